/*
 * Mounts a bare component around useWaitRetest with a fake backend whose clock the tests move by
 * hand. What is checked is how often the time is read, whether the store's date then counts the
 * wait as over, and whether a timer is left pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { storeForTest } from '@/testing/store';
import { ok, orderBackend } from '../../../store/testing';
import { orderOf } from '../testing';
import { isWaitOver } from './client-wait';
import { useWaitRetest } from './wait-retest';

const ORDER = orderOf({ date: '2026-11-25T09:00:00Z' });

function mountRetest(backendNow: string, shown = true) {
  // The reply function reads this variable at each request, so setBackendNow affects the next read
  // and not the date already in the store.
  let now = backendNow;
  const backend = orderBackend({ 'Common.GetTimeInfo': () => ok({ Date: now, TimeZone: '+03:00' }) });
  const { store } = storeForTest();
  const panelShown = ref(shown);
  mount(
    defineComponent({
      setup() {
        useWaitRetest(store, ref(ORDER), panelShown);
        return () => null;
      },
    }),
  );
  return {
    panelShown,
    setBackendNow: (next: string) => (now = next),
    over: () => isWaitOver(ORDER, store.state.employee.currentDate),
    timeReads: () => backend.sent.filter((request) => request.url.endsWith('GetTimeInfo')).length,
  };
}

// Only the two timer functions are faked. Date stays real, which does no harm because the wait is
// worked out from the backend's time.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('the end of the wait, tested again', () => {
  it('reads the clock when the panel appears and once more when the half hour is over', async () => {
    const wait = mountRetest('2026-11-25T09:10:00Z');
    await flushPromises();
    expect([wait.timeReads(), wait.over()]).toEqual([1, false]);
    wait.setBackendNow('2026-11-25T09:30:01Z');
    // From 09:10 to half an hour after the 09:00 start is 20 minutes; the extra second carries the
    // fake clock past the timer.
    vi.advanceTimersByTime(20 * 60_000 + 1000);
    await flushPromises();
    expect([wait.timeReads(), wait.over()]).toEqual([2, true]);
    // The timer's callback only dispatches the read and doesn't start another test of the wait, so
    // no new timer follows.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sets no timer when the wait is already over', async () => {
    const wait = mountRetest('2026-11-25T09:45:00Z');
    await flushPromises();
    expect([wait.timeReads(), wait.over(), vi.getTimerCount()]).toEqual([1, true, 0]);
  });

  // The watcher runs at once on mounting, but with false it only clears a timer that doesn't exist
  // yet. Showing the panel later starts the read and then the timer.
  it('reads nothing while the panel is not shown, and drops its timer when the panel goes', async () => {
    const wait = mountRetest('2026-11-25T09:10:00Z', false);
    await flushPromises();
    expect(wait.timeReads()).toBe(0);
    wait.panelShown.value = true;
    await flushPromises();
    expect(vi.getTimerCount()).toBe(1);
    wait.panelShown.value = false;
    await flushPromises();
    expect(vi.getTimerCount()).toBe(0);
  });
});
