/*
 * Checks how the toast stack places, times, colours and removes the toasts held in the store.
 * Toasts are committed before the component is mounted, and fake timers then move the clock, so
 * closing times are exact to the millisecond. What is drawn and what remains in the store are both
 * compared, as a closed toast has to leave both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import type { AlertMessage } from '../store/modules/alert';
import { storeForTest } from '@/testing/store';
import { mountOverlay } from './testing';
import Alert from './Alert.vue';

enableAutoUnmount(afterEach);

beforeEach(() => {
  // Has to come before mounting, so that the toasts' own timers are set on the fake clock.
  vi.useFakeTimers();
  // every toast is 60 px high
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(60);
});

afterEach(() => {
  vi.useRealTimers();
});

function mountStack(toasts: AlertMessage[]) {
  const { store } = storeForTest();
  for (const toast of toasts) store.commit('SHOW_ALERT', toast);
  const wrapper = mountOverlay(Alert, store);
  return { wrapper, store };
}

function texts(wrapper: ReturnType<typeof mountStack>['wrapper']): string[] {
  return wrapper.findAll('.ui-alert').map((alert) => alert.text());
}

/**
 * Lets pending renders finish before the clock moves. Successive calls add up: 3000, 1000 and 2000
 * bring the clock to 6000 ms.
 */
async function pass(ms: number): Promise<void> {
  await flushPromises();
  await vi.advanceTimersByTimeAsync(ms);
}

const three: AlertMessage[] = [
  { view: 'message', text: 'Первое', timer: 3000, type: 'success' },
  { view: 'message', text: 'Второе', timer: 6000, type: 'error' },
  { view: 'message', text: 'Третье', timer: 4000 },
];

describe('Alert: the toast stack', () => {
  it('draws three toasts committed at once one under another', async () => {
    const { wrapper } = mountStack(three);
    await pass(200);
    expect(texts(wrapper)).toEqual(['Первое', 'Второе', 'Третье']);
    const tops = wrapper.findAll('.ui-alert').map((alert) => (alert.element as HTMLElement).style.top);
    // The first toast starts at 10 px; each next one is lower by the 60 px height plus a 10 px
    // gap: 10, 10 + 70 = 80, 80 + 70 = 150.
    expect(tops).toEqual(['10px', '80px', '150px']);
  });

  it('closes each toast on its own timer and removes only that one', async () => {
    const { wrapper, store } = mountStack(three);
    await pass(3000);
    // The timers are 3000, 6000 and 4000 ms, so the closing order differs from the drawing order:
    // the first toast goes at 3000, the third at 4000 and the second at 6000.
    expect(texts(wrapper)).toEqual(['Второе', 'Третье']);
    await pass(1000);
    expect(texts(wrapper)).toEqual(['Второе']);
    await pass(2000);
    expect(texts(wrapper)).toEqual([]);
    expect(store.state.employee.alert.components).toEqual([]);
  });

  it('removes a toast that the user closes', async () => {
    const { wrapper, store } = mountStack(three);
    await wrapper.findAll('.ui-alert__close')[1].trigger('click');
    expect(texts(wrapper)).toEqual(['Первое', 'Третье']);
    expect(store.state.employee.alert.components.map((toast) => toast.text)).toEqual(['Первое', 'Третье']);
  });

  it('keeps a toast without a timer for the kit default of 3 seconds', async () => {
    const { wrapper } = mountStack([{ view: 'message', text: 'Без времени' }]);
    // One millisecond short of the 3000 ms default, so the next step of 1 ms is the one that
    // closes it.
    await pass(2999);
    expect(texts(wrapper)).toEqual(['Без времени']);
    await pass(1);
    expect(texts(wrapper)).toEqual([]);
  });

  it.each([
    ['success', 'ui-alert--green'],
    ['error', 'ui-alert--red'],
    ['message', 'ui-alert--orange'],
    [undefined, 'ui-alert--orange'],
  ] as const)('colours a toast of type %s with %s', (type, colour) => {
    const { wrapper } = mountStack([{ view: 'message', text: 'Текст', timer: 3000, type }]);
    expect(wrapper.find('.ui-alert').classes()).toContain(colour);
  });
});
