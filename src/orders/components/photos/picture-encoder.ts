import { readAsDataUrl } from '@/core/read-data-url';
import { shrunkSize } from './picture-size';

const JPEG_QUALITY = 0.8;

function loadPicture(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('not a picture'));
    picture.src = source;
  });
}

/** Draws the picture at its sent size on white, so that transparent areas do not turn black in the JPEG. */
async function encodeAsJpeg(file: File): Promise<string> {
  const picture = await loadPicture(await readAsDataUrl(file));
  const { width, height } = shrunkSize({ width: picture.naturalWidth, height: picture.naturalHeight });
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no drawing surface');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.drawImage(picture, 0, 0, width, height);
  return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
}

/** The device's decoding and encoding; component tests put a fake in its place. */
export const pictureEncoder = { encodeAsJpeg };
