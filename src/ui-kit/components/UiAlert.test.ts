/*
 * Checks an alert's closing timer, its place among other alerts and its colour class. Alerts are
 * mounted into the same document, and a later one works out its top from those already there, so
 * mount order matters and each test must leave none behind. The clock is faked and moved through
 * one helper, which lets tests look one millisecond before and exactly at a deadline.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import UiAlert from './UiAlert.vue';
import { sizeElementsByData } from '../testing/page';

// A leftover alert would still take up room in the document and push down the alerts of the next
// test.
enableAutoUnmount(afterEach);

beforeEach(() => {
  vi.useFakeTimers();
  sizeElementsByData();
});

afterEach(() => {
  vi.useRealTimers();
});

type AlertProps = InstanceType<typeof UiAlert>['$props'];

// Shown from creation with its timer running, as the app's toast stack draws every toast.
function showAlert(height: number, props: AlertProps = {}) {
  // The height travels as a data attribute, and the tops expected in the stacking tests add up
  // from it. A timeout of 0 keeps alerts from closing by themselves unless a test asks for it.
  return mount(UiAlert, {
    props: { isShown: true, initTimer: true, timeout: 0, ...props },
    attrs: { 'data-height': height },
    slots: { default: 'Сохранено' },
    global: { stubs: { transition: false } },
    attachTo: document.body,
  });
}

function topOf(wrapper: ReturnType<typeof showAlert>): string | undefined {
  return (wrapper.element as HTMLElement).style.top;
}

/**
 * Pending promises are flushed first, so that timers started by a fresh mount or prop change exist
 * before the clock moves.
 */
async function settle(ms: number): Promise<void> {
  await flushPromises();
  await vi.advanceTimersByTimeAsync(ms);
}

describe('UiAlert timer', () => {
  // The string row shows that a numeric string is accepted as milliseconds. For 3000 the clock
  // stops at 2999 with nothing emitted, then one more millisecond brings exactly one `close`
  // without arguments.
  it.each<[number | string, number]>([
    [3000, 3000],
    ['5000', 5000],
  ])('with timeout %o closes itself after %i ms', async (timeout, ms) => {
    const wrapper = showAlert(60, { timeout });
    await settle(ms - 1);
    expect(wrapper.emitted('close')).toBeUndefined();
    await settle(1);
    expect(wrapper.emitted('close')).toEqual([[]]);
  });

  it.each([0, -1])('with timeout %i stays until its cross is pressed', async (timeout) => {
    const wrapper = showAlert(60, { timeout });
    await settle(60000);
    expect(wrapper.emitted('close')).toBeUndefined();
    await wrapper.find('.ui-alert__close').trigger('click');
    expect(wrapper.emitted('close')).toEqual([[]]);
  });

  it('starts its timer only when shown, unless initTimer is set', async () => {
    const wrapper = showAlert(60, { initTimer: false, timeout: 1000 });
    await settle(5000);
    expect(wrapper.emitted('close')).toBeUndefined();
    // The alert was mounted already shown, which does not start the timer without initTimer; only
    // the change from hidden to shown does.
    await wrapper.setProps({ isShown: false });
    await wrapper.setProps({ isShown: true });
    await settle(1000);
    expect(wrapper.emitted('close')).toHaveLength(1);
  });

  it('does not close itself once hidden by its parent', async () => {
    const wrapper = showAlert(60, { timeout: 1000 });
    await wrapper.setProps({ isShown: false });
    await settle(5000);
    expect(wrapper.emitted('close')).toBeUndefined();
  });
});

describe('UiAlert stacking', () => {
  // The first alert ends at 10 + 60 = 70, and a gap of 10 puts the second at 80. Until the 200 ms
  // are over, the second still has its starting top of 10.
  it('moves below an earlier alert 200 ms after it shows', async () => {
    const first = showAlert(60);
    await settle(1000);
    const second = showAlert(80);
    await settle(199);
    expect(topOf(second)).toBe('10px');
    await settle(1);
    expect(topOf(first)).toBe('10px');
    expect(topOf(second)).toBe('80px');
  });

  it('moves at once without autoTopAnimate', async () => {
    showAlert(60);
    const second = showAlert(80, { autoTopAnimate: false });
    await flushPromises();
    expect(topOf(second)).toBe('80px');
  });

  it('keeps its place when an earlier alert closes', async () => {
    const first = showAlert(60);
    const second = showAlert(80);
    await settle(200);
    await first.find('.ui-alert__close').trigger('click');
    first.unmount();
    await settle(1000);
    expect(topOf(second)).toBe('80px');
  });

  // The second alert stays at 80 and ends at 160, so the third goes to 170, although the space
  // from 10 to 70 is free and its height of 40 would fit there.
  it('places a later alert below every one still on screen, not into the gap', async () => {
    const first = showAlert(60);
    const second = showAlert(80);
    await settle(200);
    first.unmount();
    const third = showAlert(40);
    await settle(200);
    expect(topOf(second)).toBe('80px');
    expect(topOf(third)).toBe('170px');
  });

  it('returns to the top when it closes', async () => {
    showAlert(60);
    const second = showAlert(80);
    await settle(200);
    await second.find('.ui-alert__close').trigger('click');
    expect(topOf(second)).toBe('10px');
  });

  // The top serves as both the offset from the edge and the gap between alerts: 20 + 60 + 20 =
  // 100.
  it('counts its own top as the gap', async () => {
    showAlert(60, { top: 20 });
    const second = showAlert(80, { top: 20 });
    await settle(200);
    expect(topOf(second)).toBe('100px');
  });
});

describe('UiAlert colour', () => {
  // Each colour has a name by meaning and some also by hue; an empty string falls back to the
  // orange of `message`.
  it.each([
    ['success', 'ui-alert--green'],
    ['green', 'ui-alert--green'],
    ['error', 'ui-alert--red'],
    ['red', 'ui-alert--red'],
    ['message', 'ui-alert--orange'],
    ['', 'ui-alert--orange'],
  ])('%o draws %s', (color, modifier) => {
    expect(showAlert(60, { color }).classes()).toContain(modifier);
  });
});
