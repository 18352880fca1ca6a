import type { MaterialsItem } from './catalogue';

/**
 * Points are counted in whole hundredths, so that a price such as 0.1 adds up exactly: 0.1 × 3 is 30, not
 * 30.000000000000004, and stays within a limit of 0.30.
 */
export function toCents(points: number): number {
  return Math.round(points * 100);
}

export function totalCents(items: readonly MaterialsItem[]): number {
  return items.reduce((sum, item) => (item.counter > 0 ? sum + toCents(item.price) * item.counter : sum), 0);
}

/** Points with exactly two decimals after a point: "37.50". */
export function pointsText(cents: number): string {
  return (cents / 100).toFixed(2);
}

export interface MaterialLimits {
  useMaterialLimits: boolean;
  /** in points */
  matLimit: number;
}

/** Below this rest (200 points) a request leaves too little for an item needed for an order. */
const LOW_REST_CENTS = 20000;

export function limitExceeded(cents: number, { useMaterialLimits, matLimit }: MaterialLimits): boolean {
  return useMaterialLimits && toCents(matLimit) < cents;
}

export function leavesLowRest(cents: number, { useMaterialLimits, matLimit }: MaterialLimits): boolean {
  return useMaterialLimits && toCents(matLimit) - cents < LOW_REST_CENTS;
}
