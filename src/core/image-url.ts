import { buildSettings } from './settings';

import type { PictureRef } from '@/api/types/pictures';

export type { PictureRef };

const PRIVATE_BUCKET = 'onec-private';

/**
 * The address of a stored picture. The accounting system's private bucket is served through the backend,
 * every other bucket straight from the object storage at `base`.
 */
export function buildImageUrl(picture: PictureRef | null | undefined, base: string): string | null {
  if (!picture?.bucket) return null;
  const file = `${picture.id ?? ''}.${picture.ext ?? ''}`;
  if (picture.bucket === PRIVATE_BUCKET) return `${buildSettings.apiUrl}/aj/image/${PRIVATE_BUCKET}/${file}`;
  return `${base}/${picture.bucket}/${file}`;
}
