/*
 * Checks which `backward` values are followed and which fall back to the conversation list. A path
 * must stay under /staff once resolved: "/staff/../private" starts correctly but leads out. An
 * array is refused even when its one element is valid.
 */
import { describe, expect, it } from 'vitest';
import { backwardPath } from './conversation-back';

describe("the new-request form's way back", () => {
  it.each([
    ['/staff/orders', '/staff/orders'],
    ['/staff/order/abc?tab=1', '/staff/order/abc?tab=1'],
    ['//evil.test', '/staff/conversations'],
    ['https://evil.test/staff', '/staff/conversations'],
    ['/staff/../private', '/staff/conversations'],
    ['/staff\\x', '/staff/conversations'],
    [undefined, '/staff/conversations'],
    [['/staff/orders'], '/staff/conversations'],
  ])('%j leads to %s', (backward, target) => {
    expect(backwardPath(backward)).toBe(target);
  });
});
