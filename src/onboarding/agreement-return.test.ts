import { describe, expect, it } from 'vitest';
import { agreementReturnPath } from './agreement-return';

describe('the return path after the agreement', () => {
  it.each([
    ['/staff/orders', '/staff/orders'],
    ['/staff/news?tab=push', '/staff/news?tab=push'],
    ['https://evil.example/staff', null],
    ['//evil.example/staff', null],
    ['javascript:alert(1)', null],
    ['/private', null],
    [undefined, null],
    [['/staff/orders'], null],
  ])('%j → %j', (path, expected) => {
    expect(agreementReturnPath(path)).toBe(expected);
  });
});
