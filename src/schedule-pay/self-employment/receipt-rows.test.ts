/*
 * Checks that a receipt of unknown shape becomes text lines in field order, that `false` is kept
 * while null and arrays are dropped, and that null or a non-object gives none.
 */
import { describe, expect, it } from 'vitest';
import { receiptRows } from './receipt-rows';

describe('a receipt card', () => {
  it('has a line per plain field and leaves out nested records and empty fields', () => {
    expect(
      receiptRows({ name: 'Уборка', totalAmount: 4200, cancelled: false, services: [{ a: 1 }], link: null }),
    ).toEqual([
      { label: 'name', value: 'Уборка' },
      { label: 'totalAmount', value: '4200' },
      { label: 'cancelled', value: 'false' },
    ]);
  });

  it.each([null, 'чек', 5])('has no lines for %j', (receipt) => {
    expect(receiptRows(receipt)).toEqual([]);
  });
});
