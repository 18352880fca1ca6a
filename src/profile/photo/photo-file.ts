/** The largest picture the backend takes, in kilobytes (about 200 MB). */
export const MAX_PHOTO_KB = 204800;

/** A picked file's size as the page shows and checks it: kilobytes, rounded to the nearest whole one. */
export function fileSizeKb(bytes: number): number {
  return Math.round(bytes / 1024);
}

export function photoTooLarge(sizeKb: number): boolean {
  return sizeKb >= MAX_PHOTO_KB;
}

/** "Сохранить" waits for the cropper to be drawn, refuses too large a file and a second press mid-upload. */
export function saveDisabled(state: { sizeKb: number; drawn: boolean; loading: boolean }): boolean {
  return photoTooLarge(state.sizeKb) || !state.drawn || state.loading;
}
