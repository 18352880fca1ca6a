import type { ClaimFile } from '@/api/types/orders';
import { base64Body } from '@/core/read-data-url';
import type { UploaderPhoto } from '../photos/pick-photos';

/** The backend's damage type for damage the brigade caused; every claim from the app carries it. */
export const CAUSED_DAMAGE_TYPE_ID = '05f4b42c-577d-11e8-80ea-00155d594900';

/** A claim's photo travels as what follows the first comma of its data URL, with the photo's state. */
export function claimFiles(photos: readonly UploaderPhoto[]): ClaimFile[] {
  return photos.map((photo) => ({
    status: photo.status,
    fileB64: base64Body(photo.base64),
  }));
}
