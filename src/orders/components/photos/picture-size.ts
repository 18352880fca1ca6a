export interface PictureSize {
  width: number;
  height: number;
}

/** The longer side a sent photo may have. */
const MAX_PICTURE_SIDE = 2048;

/**
 * The size a picture is sent at: over the limit it shrinks along its longer side, the other side in proportion
 * and cut to whole pixels, but never below one pixel, since an empty drawing would still go out as a photo.
 */
export function shrunkSize({ width, height }: PictureSize): PictureSize {
  if (width <= MAX_PICTURE_SIDE && height <= MAX_PICTURE_SIDE) return { width, height };
  if (width > height)
    return { width: MAX_PICTURE_SIDE, height: Math.max(1, Math.floor((height * MAX_PICTURE_SIDE) / width)) };
  if (height > width)
    return { width: Math.max(1, Math.floor((width * MAX_PICTURE_SIDE) / height)), height: MAX_PICTURE_SIDE };
  return { width: MAX_PICTURE_SIDE, height: MAX_PICTURE_SIDE };
}
