export const RING_RADIUS = 19;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

export type RingColor = 'red' | 'orange' | 'yellow' | 'green';

/** The value as a share of the full scale, in whole per cent (the fraction cut off). */
export function ringScale(value: number, maxScale: number): number {
  return Math.trunc(value / (maxScale / 100));
}

/** How much of the ring the stroke covers, in per cent. */
export function filledShare(scale: number, notFull: boolean): number {
  return Math.min(scale, notFull ? 95 : 100);
}

/** The stroke's dash offset that shows `share` per cent of the ring under a dash and gap of one circumference. */
export function ringDashOffset(share: number): number {
  return RING_CIRCUMFERENCE * (1 + share / 100);
}

export function ringColor(scale: number): RingColor {
  if (scale >= 90) return 'green';
  if (scale >= 75) return 'yellow';
  if (scale >= 30) return 'orange';
  return 'red';
}
