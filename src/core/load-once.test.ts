/*
 * Checks the sharing and the retry of loadOnce by counting the calls of a mocked loader.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load-once';

describe('a load run once', () => {
  it('gives every call the first load, while it runs and after it succeeded', async () => {
    const load = vi.fn(async () => 'код');
    const shared = loadOnce(load);
    const [first, second] = [shared(), shared()];
    // Compares the promises themselves: both calls were made before the load settled.
    expect(first).toBe(second);
    expect(await shared()).toBe('код');
    expect(load).toHaveBeenCalledOnce();
  });

  it('forgets a failed load, so that the next call tries again', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue('код');
    const shared = loadOnce(load);
    await expect(shared()).rejects.toThrow('offline');
    // The failed promise is already forgotten here, because loadOnce attached its own catch before
    // this test began waiting.
    expect(await shared()).toBe('код');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
