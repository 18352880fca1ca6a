import { describe, expect, it, vi } from 'vitest';
import type { Router } from 'vue-router';
import { hasEarlierEntry, stepBack } from './step-back';

function fakeRouter() {
  return { back: vi.fn(), replace: vi.fn(async () => undefined) };
}

describe('one step back', () => {
  it.each([
    [{ back: '/staff/news', current: '/staff/quiz' }, true],
    [{ back: null, current: '/staff/quiz' }, false],
    [{ back: '', current: '/staff/quiz' }, false],
    [{}, false],
    [null, false],
    ['/staff/news', false],
  ])('history state %o has an earlier entry: %s', (state, earlier) => {
    expect(hasEarlierEntry(state)).toBe(earlier);
  });

  it('goes back when the app has an earlier entry', () => {
    const router = fakeRouter();
    stepBack(router as unknown as Router, '/staff/news', { back: '/staff/orders' });
    expect(router.back).toHaveBeenCalledOnce();
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('goes to the fixed page when there is none', () => {
    const router = fakeRouter();
    stepBack(router as unknown as Router, '/staff/news', { back: null });
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith('/staff/news');
  });
});
