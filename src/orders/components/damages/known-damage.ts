/** A damage photo the order already carries: its address and when it was taken, as "DD/MM/YYYY, HH:mm". */
export interface KnownDamagePhoto {
  src: string;
  caption: string;
}
