/*
 * Checks that the refusal question tells the start in the order's own zone, with one instant that
 * changes its date between zones: 22:30 UTC is 03:30 on 1 December at +05:00, but 20:30 on 30
 * November at -02:00.
 */
import { describe, expect, it } from 'vitest';
import { setupDates } from '@/core/dates';
import { refuseQuestion } from './refuse-question';

setupDates();

describe('the refusal question', () => {
  it.each([
    ['+03:00', 'Вы уверены что хотите отказаться от заказа на 1 декабря в 01:30'],
    ['+05:00', 'Вы уверены что хотите отказаться от заказа на 1 декабря в 03:30'],
    ['-02:00', 'Вы уверены что хотите отказаться от заказа на 30 ноября в 20:30'],
  ])('tells the start in the order zone %s', (timezone, question) => {
    expect(refuseQuestion({ date: '2026-11-30T22:30:00Z', timezone })).toBe(question);
  });
});
