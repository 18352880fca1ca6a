/*
 * Checks moveHint and refusedAsEarly against one planned time, with chosen times a quarter hour to
 * either side.
 */
import { describe, expect, it } from 'vitest';
import { moveHint, refusedAsEarly } from './move-hint';

const PLANNED = '2026-11-25T09:00:00Z';

describe('the hint by the chosen time', () => {
  // 12:00 at +03:00 is 09:00 UTC, the planned instant, so differently written texts still count as
  // equal.
  it.each([
    ['later', '2026-11-25T09:15:00Z', 'late'],
    ['earlier', '2026-11-25T08:45:00Z', 'early'],
    ['equal', '2026-11-25T09:00:00Z', null],
    ['equal, written in another zone', '2026-11-25T12:00:00+03:00', null],
    ['not chosen yet', undefined, null],
  ])('%s: %s', (_case, chosen, hint) => {
    expect(moveHint(chosen, PLANNED)).toBe(hint);
  });
});

describe('the early refusal', () => {
  // Refusal needs both the flag and an earlier time; an undefined flag counts as false.
  it.each([
    [true, '2026-11-25T08:45:00Z', true],
    [true, '2026-11-25T09:15:00Z', false],
    [false, '2026-11-25T08:45:00Z', false],
    [undefined, '2026-11-25T08:45:00Z', false],
  ])('noEarlyMove %s, chosen %s: %s', (noEarlyMove, chosen, refused) => {
    expect(refusedAsEarly(noEarlyMove, chosen, PLANNED)).toBe(refused);
  });
});
