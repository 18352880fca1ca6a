/*
 * Checks that a message counts as own on an equal name, and that an unknown employee name matches
 * nothing, even an unsigned message.
 */
import { describe, expect, it } from 'vitest';
import { isOwnMessage } from './own-message';

describe('a message of the employee', () => {
  it.each([
    ['Иванова Мария Петровна', 'Иванова Мария Петровна', true],
    ['Смирнова Елена Викторовна', 'Иванова Мария Петровна', false],
    ['', undefined, false],
  ])('signed %j, the employee %j: own %s', (fullName, fullTitle, own) => {
    expect(isOwnMessage({ fullName }, fullTitle)).toBe(own);
  });
});
