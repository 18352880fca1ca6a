import { vi } from 'vitest';

/** Every file read from here on fails, as a picked file does when it is gone from the device. */
export function makeFilesUnreadable(): void {
  vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (this: FileReader) {
    queueMicrotask(() => this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>));
  });
}
