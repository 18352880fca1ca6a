/*
 * Checks the badge for known, empty and unknown statuses, and that `isAdded` agrees with it.
 * "toString" must count as unknown too, though a plain object used for the lookup would find an
 * inherited member under that name.
 */
import { describe, expect, it } from 'vitest';
import { isAdded, statusBadge } from './document-status';

describe('the check status', () => {
  it.each([
    ['inProgress', 'В обработке', 'yellow', true],
    ['refused', 'Переснять', 'red', true],
    ['confirmed', 'Принято', 'green', true],
    ['', 'Добавить документ', 'red', false],
    [null, 'Добавить документ', 'red', false],
    ['archived', 'Добавить документ', 'red', false],
    ['toString', 'Добавить документ', 'red', false],
  ])('%s reads "%s" on %s, added: %s', (status, text, color, added) => {
    expect(statusBadge(status)).toEqual({ text, color });
    expect(isAdded(status)).toBe(added);
  });
});
