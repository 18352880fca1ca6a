/*
 * Checks which target and feature string the browser platform hands to `window.open`, and that a
 * window it gets back is focused. Each test puts a spy in place of `window.open`, so no real
 * window opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPlatform } from './browser';

afterEach(() => vi.unstubAllGlobals());

describe('browserPlatform.openWindow', () => {
  it.each([
    ['_blank', undefined, '_blank', 'noopener,noreferrer'],
    ['_system', 'location=yes', '_blank', 'location=yes,noopener,noreferrer'],
    ['_self', undefined, '_self', undefined],
  ] as const)('opens %s (%s) as %s with %s', (target, options, opensAs, features) => {
    // A browser answers null for a window opened with `noopener`, so these cases also run the path
    // where there is nothing to focus.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(browserPlatform.openWindow('https://partner.example/', target, options)).toBeNull();
    expect(open).toHaveBeenCalledWith('https://partner.example/', opensAs, features);
  });

  it('focuses the new window when the browser hands one back', () => {
    const focus = vi.fn();
    vi.spyOn(window, 'open').mockReturnValue({ focus } as unknown as Window);
    browserPlatform.openWindow('https://partner.example/', '_blank');
    expect(focus).toHaveBeenCalledOnce();
  });
});
