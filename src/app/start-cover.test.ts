/*
 * Drives the start cover with plain refs: an element with the cover's id goes into the page before
 * useStartCover looks for it, and a changed ref then reruns its effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick, ref } from 'vue';
import { START_COVER_ID, useStartCover } from './start-cover';

function pageCover(): HTMLElement {
  const cover = document.createElement('div');
  cover.id = START_COVER_ID;
  document.body.append(cover);
  return cover;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // A cover left in the page would be the one the next test's lookup by id finds.
  document.body.innerHTML = '';
});

describe('the start cover', () => {
  it('stays while loading, then fades and goes', async () => {
    const cover = pageCover();
    const loading = ref(true);
    useStartCover(loading, ref(false), ref(false));
    expect(cover.isConnected).toBe(true);
    expect(cover.style.opacity).toBe('');

    loading.value = false;
    // A changed ref only queues the effect, so its styles are there after the tick, not right
    // after the assignment.
    await nextTick();
    expect(cover.style.opacity).toBe('0');
    expect(cover.isConnected).toBe(true);
    vi.advanceTimersByTime(200);
    expect(cover.isConnected).toBe(false);
  });

  it('steps aside while a screen is drawn during the start, and comes back should that screen go', async () => {
    const cover = pageCover();
    const drawnBeneath = ref(true);
    useStartCover(ref(true), ref(false), drawnBeneath);
    expect(cover.style.visibility).toBe('hidden');

    drawnBeneath.value = false;
    await nextTick();
    expect(cover.style.visibility).toBe('');
    expect(cover.isConnected).toBe(true);
  });

  it('goes at once in the phone app, whose splash screen covers the start', () => {
    const cover = pageCover();
    // No tick is needed here, as the effect's first run happens within the call.
    useStartCover(ref(true), ref(true), ref(false));
    expect(cover.isConnected).toBe(false);
  });
});
