import type { MarkReason } from '@/core/store/modules/employee-state';

/** Each reason's share of its own list, in per cent and unrounded; a list that sums to 0 fills nothing. */
export function reasonWidths(reasons: readonly MarkReason[]): number[] {
  const total = reasons.reduce((sum, reason) => sum + reason.markQuantity, 0);
  return reasons.map((reason) => (total === 0 ? 0 : (reason.markQuantity / total) * 100));
}
