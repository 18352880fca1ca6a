import { describe, expect, it } from 'vitest';
import { isScreenCodeFailure, screenLoading, startScreenLoad } from './screen-loads';

describe('screen loads', () => {
  it('count until each has ended, however often its end is called', () => {
    const endCode = startScreenLoad();
    const endData = startScreenLoad();
    endCode();
    endCode();
    expect(screenLoading.value).toBe(true);
    endData();
    expect(screenLoading.value).toBe(false);
  });
});

describe('isScreenCodeFailure', () => {
  it.each([
    ['Failed to fetch dynamically imported module: https://x/staff/assets/ViewOrder-a1.js', true],
    ['error loading dynamically imported module: https://x/staff/assets/ViewOrder-a1.js', true],
    ['Importing a module script failed.', true],
    ['Unable to preload CSS for /staff/assets/ViewOrder-a1.css', true],
    ['Cannot read properties of undefined', false],
  ])('%s: %s', (message, failure) => {
    expect(isScreenCodeFailure(new TypeError(message))).toBe(failure);
  });
});
