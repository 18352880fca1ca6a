import type { Page } from '@playwright/test';

export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/**
 * A picture drawn by the browser itself: two coloured halves, so that a stretched or cropped encoding would
 * differ, and a transparent corner for the encoder to fill.
 */
export async function drawnPicture(
  page: Page,
  name: string,
  width: number,
  height: number,
): Promise<PickedFile> {
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#ff962b';
      context.fillRect(0, 0, w / 2, h);
      context.fillStyle = '#2b6cff';
      context.fillRect(w / 2, 0, w / 2, h);
      context.clearRect(0, 0, w / 8, h / 8);
      return canvas.toDataURL('image/png');
    },
    [width, height],
  );
  return { name, mimeType: 'image/png', buffer: Buffer.from(dataUrl.split(',')[1], 'base64') };
}

/** The same picture made exactly `size` bytes long; the bytes after the picture's end are ignored by decoders. */
export function paddedTo(file: PickedFile, name: string, size: number): PickedFile {
  const buffer = Buffer.alloc(size);
  file.buffer.copy(buffer);
  return { ...file, name, buffer };
}

/** What the app should hold for a picked picture: the picture at `width` x `height` on white, as JPEG at 0.8. */
export function expectedJpeg(page: Page, file: PickedFile, width: number, height: number): Promise<string> {
  return page.evaluate(
    async ([source, w, h]) => {
      const picture = new Image();
      picture.src = source as string;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = w as number;
      canvas.height = h as number;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, w as number, h as number);
      context.drawImage(picture, 0, 0, w as number, h as number);
      return canvas.toDataURL('image/jpeg', 0.8);
    },
    [`data:${file.mimeType};base64,${file.buffer.toString('base64')}`, width, height] as const,
  );
}

/** Several small pictures for a pick. */
export function smallPictures(page: Page, names: string[]): Promise<PickedFile[]> {
  return Promise.all(names.map((name) => drawnPicture(page, name, 40, 30)));
}
