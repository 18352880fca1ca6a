/*
 * Pins which return paths are accepted, in what form they come back, and which give null.
 */
import { describe, expect, it } from 'vitest';
import { agreementReturnPath } from './agreement-return';

describe('the return path after the agreement', () => {
  // Dot segments count as resolved, also when written `%2e`: '/staff/orders/../news' gives
  // '/staff/news', while '/staff/%2e%2e/%2e%2e/private' ends outside. '/stafff' shows that a
  // shared prefix is not enough.
  it.each([
    ['/staff/orders', '/staff/orders'],
    ['/staff/news?tab=push', '/staff/news?tab=push'],
    ['/staff', '/staff'],
    ['/staff/orders/../news', '/staff/news'],
    [`${window.location.origin}/staff/orders`, '/staff/orders'],
    ['/staff/../../private', null],
    ['/staff/%2e%2e/%2e%2e/private', null],
    ['/staff/.%2E/private', null],
    ['/staff\\..\\..\\evil', null],
    ['/staff\\orders', null],
    ['/stafff', null],
    ['/staffevil/orders', null],
    ['https://evil.example/staff', null],
    ['//evil.example/staff', null],
    ['/\\evil.example/staff', null],
    ['javascript:alert(1)', null],
    ['/private', null],
    ['', null],
    [undefined, null],
    [['/staff/orders'], null],
  ])('%j → %j', (path, expected) => {
    expect(agreementReturnPath(path)).toBe(expected);
  });
});
