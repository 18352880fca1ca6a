/*
 * Sets out which replies count as done: true, a true result, a filled list or text, but nothing
 * empty, false or absent.
 */
import { describe, expect, it } from 'vitest';
import { answered } from './answered';

describe('an answer that says it was done', () => {
  it.each([
    [true, true],
    [{ result: true }, true],
    [[1], true],
    ['ok', true],
    [undefined, false],
    [null, false],
    [false, false],
    ['', false],
    [{}, false],
    [[], false],
  ])('%j: %s', (reply, done) => {
    expect(answered(reply)).toBe(done);
  });
});
