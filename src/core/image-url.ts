import { pathSegment } from '@/api';
import { buildSettings } from './settings';

import type { PictureRef } from '@/api/types/pictures';

export type { PictureRef };

const PRIVATE_BUCKET = 'onec-private';

/** "<id>.<ext>" as one segment; null when it would read as "." or "..". */
function fileSegment(id: string, ext: string): string | null {
  const file = `${pathSegment(id)}.${pathSegment(ext)}`;
  return file === '.' || file === '..' ? null : file;
}

/**
 * The address of a stored picture. The accounting system's private bucket is served through the backend,
 * every other bucket straight from the object storage at `base`. Bucket, id and extension come from the
 * backend and are encoded one segment each, so that none of them can lead the address elsewhere; a reference
 * that would climb ("." or "..") is no picture.
 */
export function buildImageUrl(picture: PictureRef | null | undefined, base: string): string | null {
  if (!picture?.bucket) return null;
  try {
    const file = fileSegment(String(picture.id ?? ''), String(picture.ext ?? ''));
    if (file === null) return null;
    if (picture.bucket === PRIVATE_BUCKET)
      return `${buildSettings.apiUrl}/aj/image/${PRIVATE_BUCKET}/${file}`;
    return `${base}/${pathSegment(picture.bucket)}/${file}`;
  } catch {
    return null;
  }
}
