import { filters } from '@/core/filters';

/** Agents used above this share of an order's sum, in percent, are marked red. */
const NORMAL_PERCENT = 6;

export function isOverNorm(percent: number): boolean {
  return percent > NORMAL_PERCENT;
}

/** "За 3 заказа": how many orders the overall percent covers. */
export function ordersLine(amount: number): string {
  return `За ${filters.count(amount, ['заказ', 'заказа', 'заказов'])}`;
}
