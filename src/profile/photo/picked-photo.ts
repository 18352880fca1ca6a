/** The picked file as the photo page holds it: its local object address and its size in kilobytes. */
export interface PickedPhoto {
  imgURL: string;
  fileSize: number;
}
