/*
 * Checks what closing the rating popup stores, how the popup is shaped on narrow and wide screens,
 * and that its question starts over at each opening. The system date is fixed so that the stored
 * date can be compared exactly. Opening and closing share one toggling commit, so the order and
 * number of commits decide whether the popup is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { storeForTest } from '@/testing/store';
import { mountOverlay } from './testing';
import AppPopup from './AppPopup.vue';

enableAutoUnmount(afterEach);

beforeEach(() => {
  localStorage.clear();
  // Only `Date` is faked. Real timers keep running, so `flushPromises` and the component's renders
  // work as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-05-15T10:00:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
});

// nothing in the app opens the popup: the test sets its flag
function mountPopup({ storage = true, isMobile = false } = {}) {
  const { store } = storeForTest();
  store.commit('setLocalStorageAvailable', storage);
  store.commit('setIsMobile', isMobile);
  // The flag starts as false, so one toggle opens the popup; a second one here would close it
  // again.
  store.commit('toggleShowAppPopup');
  const wrapper = mountOverlay(AppPopup, store);
  return { wrapper, store };
}

type Wrapper = ReturnType<typeof mountPopup>['wrapper'];

const byCloseControl = (wrapper: Wrapper) => wrapper.find('.ui-popup__close').trigger('click');
/**
 * The second button is "Нравится", which closes the popup. The first one leads on to the question
 * about what went wrong.
 */
const byLike = (wrapper: Wrapper) => wrapper.findAll('.rate-app__button')[1].trigger('click');

/**
 * Tells a missing entry, which gives undefined, from a stored one, whose JSON holds the date as
 * text.
 */
function storedDate(): string | undefined {
  const entry = localStorage.getItem('show-rate-popup');
  return entry === null ? undefined : (JSON.parse(entry) as { date: string }).date;
}

describe('AppPopup: the close rule', () => {
  it.each([
    ['its close control', byCloseControl],
    ['"Нравится" of RateApp', byLike],
  ])('closing by %s stores the date two days on and flips the flag', async (_, close) => {
    const { wrapper, store } = mountPopup();
    await close(wrapper);
    expect(JSON.parse(localStorage.getItem('show-rate-popup') ?? 'null')).toEqual({
      show: true,
      date: expect.any(String),
    });
    // The stored text carries the local zone's offset, so it is turned into UTC before comparing:
    // 15 May 10:00 plus two days is 17 May 10:00 in whatever zone the test runs.
    expect(new Date(storedDate() ?? '').toISOString()).toBe('2024-05-17T10:00:00.000Z');
    expect(storedDate()).toMatch(/[+-]\d\d:\d\d$/);
    expect(store.state.common.showAppPopup).toBe(false);
  });

  it('stores the date only on the first close, and each close flips the flag', async () => {
    const { wrapper, store } = mountPopup();
    await byCloseControl(wrapper);
    const first = storedDate();
    // Five days later, past the stored 17 May. Were the date written again, the second close would
    // store 22 May and the comparison with `first` would fail.
    vi.setSystemTime(new Date('2024-05-20T10:00:00Z'));
    store.commit('toggleShowAppPopup');
    await flushPromises();
    expect(store.state.common.showAppPopup).toBe(true);
    await byLike(wrapper);
    expect(storedDate()).toBe(first);
    expect(store.state.common.showAppPopup).toBe(false);
  });

  it('without usable storage only flips the flag', async () => {
    const { wrapper, store } = mountPopup({ storage: false });
    await byCloseControl(wrapper);
    expect(localStorage.getItem('show-rate-popup')).toBeNull();
    expect(store.state.common.showAppPopup).toBe(false);
  });
});

describe('AppPopup: its shape', () => {
  it.each([
    [true, true],
    [false, false],
  ])('on a narrow screen (%s) slides up from the bottom (%s)', (isMobile, down) => {
    const { wrapper } = mountPopup({ isMobile });
    expect(wrapper.find('.ui-popup').classes('ui-popup--down')).toBe(down);
  });

  it('starts RateApp at its question each time it opens', async () => {
    const { wrapper, store } = mountPopup();
    // Moves RateApp to its second step, so that the check after reopening would notice a step left
    // over from the previous opening.
    await wrapper.findAll('.rate-app__button')[0].trigger('click');
    expect(wrapper.find('.rate-app__title').text()).toBe('Что вас разочаровало ?');
    await byCloseControl(wrapper);
    store.commit('toggleShowAppPopup');
    await flushPromises();
    expect(wrapper.find('.rate-app__title').text()).toBe('Вам нравится пользоватьсяприложением ?');
  });
});
