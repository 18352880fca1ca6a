/*
 * Checks the half-hour wait for a client: when it is over, how long until it should be tested
 * again, and which texts go with it.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '@/core/dates';
import { orderOf } from '../testing';
import { isWaitOver, msUntilWaitOver, waitEnding, waitTill, waitingTitle } from './client-wait';

// times without a zone are the device's own, so that the table holds in any zone
const onDevice = (time: string) => dayjs(`2026-11-25T${time}`).toISOString();

describe('the end of the wait', () => {
  const order = orderOf({ date: '2026-11-25T09:00:00Z' });

  // The wait ends at 09:30. At 09:29 there are 60,000 ms left plus the extra second, hence 61,000.
  // At 09:30 sharp it is not over yet, because only a later time counts, so 1000 remains.
  it.each([
    ['29 minutes in', '2026-11-25T09:29:00Z', false, 61_000],
    ['exactly half an hour in', '2026-11-25T09:30:00Z', false, 1000],
    ['a second later', '2026-11-25T09:30:01Z', true, null],
  ])('%s: over %s, tested again in %s ms', (_, now, over, wait) => {
    expect(isWaitOver(order, now)).toBe(over);
    expect(waitingTitle(over)).toBe(over ? '30 минут ожидания закончились' : 'Подождите 30 минут');
    expect(msUntilWaitOver(order, dayjs(now))).toBe(wait);
  });

  it('shows its end on the clock of the order’s zone', () => {
    // 09:30 UTC at +05:00 is 14:30.
    const waited = orderOf({ waitingForClientTillTime: '2026-11-25T09:30:00Z', timezone: '+05:00' });
    expect(waitTill(waited)).toBe('до 14:30,');
  });
});

describe('waitEnding', () => {
  // The limit is 18:00 on the order's day, and only a wait ending after it counts as evening, so
  // 18:00 itself still gets the text about the next order.
  it.each([
    ['18:30', 'закончите уборку после 21:00'],
    ['18:00', 'опоздаете на следующий заказ'],
    ['17:45', 'опоздаете на следующий заказ'],
  ])('a wait until %s on the order’s day: %s', (till, ending) => {
    const order = orderOf({ date: onDevice('16:00'), waitingForClientTillTime: onDevice(till) });
    expect(waitEnding(order)).toBe(ending);
  });
});
