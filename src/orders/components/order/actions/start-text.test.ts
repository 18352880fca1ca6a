/*
 * Checks which sentence startText picks for a given timeToStart and device time, including the
 * Russian wording of the rounded span.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '@/core/dates';
import { orderOf } from '../testing';
import { startText } from './start-text';

// the order starts at 09:00 UTC on 25 November
const ORDER = { date: '2026-11-25T09:00:00Z' };
/**
 * Both clocks are in UTC, so their calendar days are 25 and 24 November on any machine.
 */
const SAME_DAY = dayjs.utc('2026-11-25T07:30:00Z');
const DAY_BEFORE = dayjs.utc('2026-11-24T22:30:00Z');

describe('startText', () => {
  // 5400 seconds is 1.5 hours, which the library rounds to 2. The same 5400 gives "завтра" the day
  // before, because the day is compared first.
  it.each([
    ['nobody but the senior may start', null, SAME_DAY, 'Начать заказ может только бригадир'],
    ['the start is open', 0, SAME_DAY, ''],
    ['a minute or less', 60, SAME_DAY, 'Начать заказ можно менее чем через 1 минуту'],
    ['just over a minute', 61, SAME_DAY, 'Начать заказ можно через минута'],
    ['an hour and a half', 5400, SAME_DAY, 'Начать заказ можно через 2 часа'],
    ['the order is on another day', 5400, DAY_BEFORE, 'Начать заказ можно завтра'],
  ])('%s (%s s)', (_, timeToStart, now, text) => {
    expect(startText(orderOf(ORDER, { timeToStart }), now)).toBe(text);
  });
});
