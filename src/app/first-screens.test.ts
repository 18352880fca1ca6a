import { describe, expect, it } from 'vitest';
import { likelyFirstScreen } from './first-screens';

describe('the screen a start most likely shows', () => {
  it.each([
    ['/staff', false, 'sign-in'],
    ['/staff/profile', false, 'sign-in'],
    ['/staff', true, '/staff/orders'],
    ['/staff/', true, '/staff/orders'],
    ['/staff/profile', true, '/staff/profile'],
    ['/staff/orders/history', true, '/staff/orders/history'],
  ])('%s with an employee record on the device: %s → %s', (path, holdsCopy, screen) => {
    expect(likelyFirstScreen(path, holdsCopy)).toBe(screen);
  });
});
