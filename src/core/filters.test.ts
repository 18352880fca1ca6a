/*
 * Checks the formatting helpers by comparing their results with literal Russian output. Most cases
 * are tables of input and expected text. The plural table runs every number through both count and
 * declOfNum, so the two cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { declOfNum, filters, type PluralForms } from './filters';

const STARS: PluralForms = ['звезда', 'звезды', 'звезд'];

describe('date', () => {
  it('shows a UTC time in Moscow time', () => {
    expect(filters.date('2023-03-01T22:30:00Z', 'DD.MM')).toBe('02.03');
    // A string without a zone mark is still read as UTC: 22:30 plus 180 minutes is 01:30 on the
    // next day.
    expect(filters.date('2023-03-01T22:30:00', 'DD.MM HH:mm')).toBe('02.03 01:30');
    expect(filters.date(new Date(Date.UTC(2023, 0, 31, 21, 0)), 'D MMMM')).toBe('1 февраля');
  });
});

describe('capitalize', () => {
  it.each([
    ['март', 'Март'],
    ['', ''],
    [5, '5'],
    [undefined, ''],
  ])('%j gives %j', (value, expected) => {
    expect(filters.capitalize(value)).toBe(expected);
  });
});

describe('thousands', () => {
  it.each([
    [[10000], '10 000'],
    [[10000, false, true], '10 000 ₽'],
    [[7654321], '7 654 321'],
    [[999], '999'],
    [[1000.5, true], '1 001'],
    [[1000.5678], '1 000.5 678'],
    [['12345 руб.'], '12 345 руб.'],
    [['нет данных'], 'нет данных'],
  ] as const)('%j gives %j', (args, expected) => {
    // The rows differ in length and argument types, so the generic signature is widened to let one
    // call spread them all.
    expect((filters.thousands as (...a: readonly unknown[]) => unknown)(...args)).toBe(expected);
  });
});

describe('count and declOfNum', () => {
  // 112 takes the third form because its last two digits, 12, fall within 5 to 19, while 21 goes
  // by its last digit, 1.
  it.each([
    [1, '1 звезда'],
    [3, '3 звезды'],
    [5, '5 звезд'],
    [11, '11 звезд'],
    [21, '21 звезда'],
    [112, '112 звезд'],
    [0, '0 звезд'],
  ])('%i gives %s', (n, expected) => {
    expect(filters.count(n, STARS)).toBe(expected);
    expect(declOfNum(n, STARS)).toBe(expected.split(' ')[1]);
  });
});
