/*
 * Checks that the finish gate opens ten minutes after the start of an order by the backend's time,
 * arms only once and leaves no timer behind. gateOn runs the composable inside a small component,
 * since its unmount hook needs one, and mountGate adds a backend whose time stands at NOW. Each
 * test first lets the time request settle with flushPromises, because the timer is set only after
 * the reply, and then moves the fake timers on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, nextTick, ref, type Ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import type { Store } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import { storeForTest } from '@/testing/store';
import { ok, ORDER_ID, orderBackend, ordersStore } from '../../../store/testing';
import { useFinishGate } from './finish-gate';

const NOW = '2026-11-25T09:30:00Z';
const minutesBefore = (minutes: number) => new Date(Date.parse(NOW) - minutes * 60_000).toISOString();
const MINUTE = 60_000;

/** The gate of a block that lives on the given store, for a start time that may change. */
function gateOn(store: Store<RootState>, startTime: string | null | undefined) {
  // A ref, so that a test can change the start time after the mount, as a reload would.
  const start = ref(startTime);
  const gate: { canCancel?: Ref<boolean> } = {};
  const wrapper = mount(
    defineComponent({
      setup() {
        gate.canCancel = useFinishGate(store, start);
        return () => null;
      },
    }),
  );
  return { wrapper, start, canCancel: () => gate.canCancel?.value };
}

function mountGate(startTime: string | null) {
  const backend = orderBackend({ 'Common.GetTimeInfo': ok({ Date: NOW, TimeZone: '+03:00' }) });
  // Counts the time requests, which shows how often the gate has armed, since arming asks for the
  // time once.
  const timeReads = () => backend.sent.filter((request) => request.url.endsWith('GetTimeInfo')).length;
  return { ...gateOn(storeForTest().store, startTime), timeReads };
}

// Only the two timer functions that the gate uses are faked. The time of day does not come from
// them but from the backend's reply, so advancing the timers leaves the currentDate in the store
// as it was.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('the finish gate', () => {
  it('opens ten minutes after the start by the backend’s clock, without anything else happening', async () => {
    const gate = mountGate(minutesBefore(4));
    await flushPromises();
    // The start was 4 minutes ago, so 10 - 4 = 6 minutes remain. Stopping 1 ms short and then
    // adding it pins the exact moment of opening.
    vi.advanceTimersByTime(6 * MINUTE - 1);
    expect(gate.canCancel()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(gate.canCancel()).toBe(true);
  });

  it('is open at once for a start more than ten minutes ago', async () => {
    const gate = mountGate(minutesBefore(11));
    await flushPromises();
    expect(gate.canCancel()).toBe(true);
  });

  it('stays shut before a start, arms on a start time that a reload brings, and only once', async () => {
    const gate = mountGate(null);
    await flushPromises();
    // Without a start time the gate does not arm, so it does not ask for the time either.
    expect(gate.timeReads()).toBe(0);
    gate.start.value = minutesBefore(4);
    await flushPromises();
    // the backend's start time of the same start comes with the next reload
    gate.start.value = minutesBefore(3);
    await flushPromises();
    expect(gate.timeReads()).toBe(1);
    // Six minutes is what the first start time, 4 minutes ago, leaves to wait. The second one
    // would need seven, so an open gate here shows that it was ignored.
    vi.advanceTimersByTime(6 * MINUTE);
    expect(gate.canCancel()).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind when the block goes away', async () => {
    const gate = mountGate(minutesBefore(4));
    await flushPromises();
    expect(vi.getTimerCount()).toBe(1);
    // The timer is still pending at this point, and the unmount hook has to clear it.
    gate.wrapper.unmount();
    await nextTick();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the gate of a start made on this device', () => {
  const deviceZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = deviceZone;
  });

  const START = '2026-11-25T09:30:00';
  const FOUR_MINUTES_ON = '2026-11-25T09:34:00';

  // A start time without a zone has to be read as UTC. New York is five hours behind in November,
  // so taking it as device time there would put the opening hours away from the six minutes
  // expected below.
  it.each([
    ['Europe/Moscow', 'with the zone', 'Z'],
    ['Europe/Moscow', 'without a zone', ''],
    ['America/New_York', 'with the zone', 'Z'],
    ['America/New_York', 'without a zone', ''],
  ])(
    'on a device in %s, the backend’s clock %s, opens ten minutes after the start',
    async (zone, _form, suffix) => {
      process.env.TZ = zone;
      let clock = START;
      orderBackend({
        'Employee.StartDeparture': ok({ Result: true }),
        'Common.GetTimeInfo': () => ok({ Date: clock + suffix, TimeZone: '+03:00' }),
      });
      const { store } = ordersStore();
      await store.dispatch('beginOrder', ORDER_ID);
      clock = FOUR_MINUTES_ON;
      // The start time is taken from the store as beginOrder left it, so the test covers the start
      // action and the gate together, including the form in which the time is kept between them.
      const gate = gateOn(store, store.state.employee.orders.entities[ORDER_ID]?.management?.startTime);
      await flushPromises();
      vi.advanceTimersByTime(6 * MINUTE - 1);
      expect(gate.canCancel()).toBe(false);
      vi.advanceTimersByTime(1);
      expect(gate.canCancel()).toBe(true);
    },
  );
});
