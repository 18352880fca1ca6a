import { dayjs } from '@/core/dates';

export type MoveHint = 'late' | 'early' | null;

/** How a chosen time stands to the planned one; both are instants, whatever zone they are written in. */
export function moveHint(chosen: string | undefined, planned: string): MoveHint {
  if (!chosen) return null;
  const difference = dayjs(chosen).valueOf() - dayjs(planned).valueOf();
  if (difference > 0) return 'late';
  return difference < 0 ? 'early' : null;
}

/** A client who cannot take the brigade earlier refuses any earlier time at once. */
export function refusedAsEarly(noEarlyMove: boolean | undefined, chosen: string, planned: string): boolean {
  return Boolean(noEarlyMove) && moveHint(chosen, planned) === 'early';
}
