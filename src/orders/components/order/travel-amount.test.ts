/*
 * Checks the message for a typed travel amount and the whole number sent for an accepted one.
 */
import { describe, expect, it } from 'vitest';
import { farePayment, travelAmountError } from './travel-amount';

const RANGE = 'Укажите сумму в диапазоне от 30 до 500';

describe('the travel amount', () => {
  // Both limits are allowed, and the typed amount is compared before its fraction is cut, so 29.99
  // is refused as below 30.
  it.each([
    ['', 'Обязательное поле'],
    ['  ', 'Обязательное поле'],
    ['29', RANGE],
    ['29.99', RANGE],
    ['501', RANGE],
    ['-40', RANGE],
    ['30', ''],
    ['500', ''],
    ['45.7', ''],
  ])('"%s" gives "%s"', (text, error) => {
    expect(travelAmountError(text)).toBe(error);
  });

  // The fraction is dropped, not rounded: 45.7 goes out as 45.
  it.each([
    ['45.7', 45],
    ['500', 500],
    ['30.2', 30],
  ])('"%s" is sent as %s', (text, sent) => {
    expect(farePayment(text)).toBe(sent);
  });
});
