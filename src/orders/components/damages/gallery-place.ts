import type { LocationQueryValue } from 'vue-router';

/** The photo a link asks for: only a whole number that names a photo of the order. */
export function photoPlaceOf(
  query: LocationQueryValue | LocationQueryValue[] | undefined,
  count: number,
): number | null {
  if (typeof query !== 'string' || !/^\d+$/.test(query)) return null;
  const place = Number(query);
  return place < count ? place : null;
}
