interface Size {
  width: number;
  height: number;
}

/** How far the picture may be zoomed out under the frame: down to a tenth of its size. */
const SMALLEST_SHARE = 0.1;

/**
 * The box, in the picture's own pixels, that the cropper's visible area must stay within: ten times the
 * picture, centred on it. The area cannot grow past it, so the picture never shows smaller than a tenth of
 * itself, and it can still be dragged anywhere under the frame.
 */
export function zoomOutFloor({ imageSize }: { imageSize: Size }) {
  const reachX = (imageSize.width / SMALLEST_SHARE - imageSize.width) / 2;
  const reachY = (imageSize.height / SMALLEST_SHARE - imageSize.height) / 2;
  return {
    left: -reachX,
    top: -reachY,
    right: imageSize.width + reachX,
    bottom: imageSize.height + reachY,
  };
}
