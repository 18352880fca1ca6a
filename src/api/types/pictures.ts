/** A stored picture: no bucket means no picture. */
export interface PictureRef {
  bucket?: string | null;
  id?: string;
  ext?: string;
}
