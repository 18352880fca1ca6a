/** A picked file's content as a data URL ("data:image/png;base64,..."); rejects when it cannot be read. */
export function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('file could not be read'));
    reader.readAsDataURL(file);
  });
}

/** The base64 text of a data address, without its "data:…," head. */
export function base64Body(dataUrl: string): string {
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}
