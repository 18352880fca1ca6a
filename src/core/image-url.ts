import { buildSettings } from './settings';

/** A stored picture: no bucket means no picture. */
export interface PictureRef {
  bucket?: string | null;
  id?: string;
  ext?: string;
}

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
