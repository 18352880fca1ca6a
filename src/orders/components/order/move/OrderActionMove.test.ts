/*
 * Mounts the move popup against a fake backend clock and checks the time shown, the hint, the
 * button and the emitted events. The date prop is the planned time in UTC, while the picker shows
 * Moscow time and opens on the next quarter hour after the backend's now. With the clock at 10:07
 * it opens at 10:15, and most cases choose their planned time around that.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { storeForTest } from '@/testing/store';
import { ok, orderBackend } from '../../../store/testing';
import OrderActionMove from './OrderActionMove.vue';

enableAutoUnmount(afterEach);

// the backend's clock: 10:07 in Moscow
const TIME_INFO = ok({ Date: '2026-11-25T07:07:00Z', TimeZone: '+03:00' });

/**
 * The flush lets the time reply arrive before the wrapper is returned, so callers see the picker
 * already open unless the reply is held back.
 */
async function mountMove(date: string, timeInfo: unknown = TIME_INFO) {
  const backend = orderBackend({ 'Common.GetTimeInfo': timeInfo });
  const { store } = storeForTest();
  const wrapper = mount(OrderActionMove, { props: { date }, global: { plugins: [store] } });
  await flushPromises();
  return { wrapper, backend };
}

const time = (wrapper: Awaited<ReturnType<typeof mountMove>>['wrapper']) =>
  wrapper.find('.time-picker-new__time').text();
const press = async (wrapper: Awaited<ReturnType<typeof mountMove>>['wrapper'], label: string) => {
  await wrapper.find(`[aria-label="${label}"]`).trigger('click');
};
const moveButton = (wrapper: Awaited<ReturnType<typeof mountMove>>['wrapper']) =>
  wrapper.findAll('button').find((button) => button.text() === 'Перенести заказ')!;

describe('the move popup', () => {
  it('shows no picker until the backend has told its time', async () => {
    // The promise executor runs at once and replaces this empty function, which is there so that
    // the variable has a value from the start.
    let release: (reply: unknown) => void = () => {};
    const held = new Promise((resolve) => (release = resolve));
    // The reply is a pending promise, so the flush inside mountMove ends with the time still
    // unknown.
    const { wrapper } = await mountMove('2026-11-25T07:15:00Z', () => held);
    expect(wrapper.find('.time-picker-new').exists()).toBe(false);
    release(TIME_INFO);
    await flushPromises();
    expect(time(wrapper)).toBe('10:15');
  });

  // Planned 07:15 UTC is 10:15 in Moscow, the very time the picker opens on, so there is nothing
  // to move yet.
  it('keeps the button off and shows no hint on the planned time', async () => {
    const { wrapper } = await mountMove('2026-11-25T07:15:00Z');
    expect(time(wrapper)).toBe('10:15');
    expect(wrapper.find('.order-action-move__hint').exists()).toBe(false);
    expect(moveButton(wrapper).attributes('disabled')).toBeDefined();
  });

  // The names describe the chosen time, not the planned one. The picker stands at 10:15: against a
  // plan of 10:00 that is late, against 11:00 it is early.
  it.each([
    ['later', '2026-11-25T07:00:00Z', 'Вы опаздываете на заказ', '#F44A49'],
    ['earlier', '2026-11-25T08:00:00Z', 'Вы начинаете заказ раньше', '#58B874'],
  ])('tells a %s time in its colour', async (_case, date, text, colour) => {
    const { wrapper } = await mountMove(date);
    const hint = wrapper.find('.order-action-move__hint');
    expect(hint.text()).toBe(text);
    expect((hint.element as HTMLElement).style.color).toBe(colour);
    expect(moveButton(wrapper).attributes('disabled')).toBeUndefined();
  });

  it('sends the chosen time in UTC and then closes', async () => {
    const { wrapper } = await mountMove('2026-11-25T07:15:00Z');
    // One step is 15 minutes, from 10:15 to 10:30 in Moscow, which is sent as 07:30 UTC.
    await press(wrapper, 'Позже');
    expect(time(wrapper)).toBe('10:30');
    await moveButton(wrapper).trigger('click');
    expect(wrapper.emitted()).toMatchObject({ move: [['2026-11-25T07:30:00Z']], close: [[]] });
    // The record's keys stand in the order the events first came, so this checks that move
    // precedes close. The filter drops other recorded events, such as native clicks.
    expect(Object.keys(wrapper.emitted()).filter((name) => name === 'move' || name === 'close')).toEqual([
      'move',
      'close',
    ]);
  });

  // 10:15 is the earliest choice at 10:07, as 10:00 has passed. After one step later, a step back
  // is possible again but only returns to 10:15.
  it('takes no step back past the next quarter hour: the disabled button reports nothing', async () => {
    const { wrapper } = await mountMove('2026-11-25T07:15:00Z');
    await press(wrapper, 'Раньше');
    expect(time(wrapper)).toBe('10:15');
    await press(wrapper, 'Позже');
    await press(wrapper, 'Раньше');
    expect(time(wrapper)).toBe('10:15');
  });

  // The reply is a page of text and not a time. The device clock is real here, so the test can
  // only ask for some quarter hour and not a fixed one.
  it('starts from the device clock when the backend does not answer', async () => {
    const { wrapper, backend } = await mountMove('2026-11-25T07:15:00Z', '<html>offline</html>');
    expect(backend.sent.map((request) => request.url)).toEqual(['/proxy_request/Common.GetTimeInfo']);
    expect(time(wrapper)).toMatch(/^\d\d:(00|15|30|45)$/);
  });
});
