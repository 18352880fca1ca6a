/*
 * Mounts the connect page against a fresh store and checks what it shows for each status and for
 * each reply to a connection request. `mountPage` seeds the statuses; the second block also
 * records the request, clicks the button and compares popup, toast and stored statuses. The router
 * is shared by all mounts, so cleanup after each test matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import type { NpdStatuses } from '@/api/types/employee-core';
import { recordWire } from '@/api/testing/wire-recorder';
import { storeForTest } from '@/testing/store';
import { NOT_CONNECTED, routerWithSection, toasts } from './npd-testing';
import SelfEmployment from './SelfEmployment.vue';

const router = routerWithSection();
// Pages are attached to `document.body`, so one left mounted could leave its popup for the next
// test's `document.querySelector` to find.
enableAutoUnmount(afterEach);
afterEach(() => vi.unstubAllGlobals());

function mountPage(statuses: Partial<NpdStatuses> = {}) {
  const { store } = storeForTest();
  // Each case names only the statuses that differ from `NOT_CONNECTED`.
  store.commit('setNpdStatuses', { ...NOT_CONNECTED, ...statuses });
  const wrapper = mount(SelfEmployment, { global: { plugins: [store, router] }, attachTo: document.body });
  return { wrapper, store };
}

const CONFIRM = 'Вам его нужно подвердить.';
const UNREGISTERED = 'Не удалось Подключиться, так как вы не являетесь самозанятым';
const CANCELLING = 'Запрос на отключение от "Мой налог" отправлен';
const PROMO = 'Станьте самозанятым вместе с Мурленом';
const FIRST_TIME = 'Если вы получили статус самозанятого, вы можете отправить запрос на подключение';
const RECONNECT = 'Вы отключились от платформы Мурлен. Подключиться повтоно?';
/**
 * The order matters: `filter` keeps it, so each case must list its expected texts in this same
 * order.
 */
const BLOCKS = [CONFIRM, UNREGISTERED, CANCELLING, PROMO, FIRST_TIME, RECONNECT];

describe('the connect page by status', () => {
  it.each<[string, Partial<NpdStatuses>, string[]]>([
    ['not connected', {}, [PROMO, FIRST_TIME]],
    ['not self-employed', { connectionError: 'TAXPAYER_UNREGISTERED' }, [UNREGISTERED, PROMO, FIRST_TIME]],
    ['disconnected', { connectionError: 'TAXPAYER_UNBOUND' }, [PROMO, RECONNECT]],
    [
      'waiting, also after a disconnection',
      { connectionInProgress: true, connectionError: 'TAXPAYER_UNBOUND' },
      [CONFIRM, PROMO],
    ],
    ['cancelling, though connected', { connected: true, disconnectionInProgress: true }, [CANCELLING, PROMO]],
    ['connected', { connected: true }, []],
  ])('%s', (_, statuses, shown) => {
    const { wrapper } = mountPage(statuses);
    expect(BLOCKS.filter((text) => wrapper.text().includes(text))).toEqual(shown);
    // The navigation and the blocks exclude each other: an empty list of texts is the connected
    // page.
    expect(wrapper.find('.npd-navigation').exists()).toBe(shown.length === 0);
    // The button comes with the first-time or the reconnect block, so it is absent while a request
    // waits or a cancellation runs.
    expect(wrapper.findAll('button').some((button) => button.text() === 'Подключиться')).toBe(
      shown.includes(FIRST_TIME) || shown.includes(RECONNECT),
    );
  });

  it('draws the reconnect block white and the first-time one grey', () => {
    expect(
      mountPage({ connectionError: 'TAXPAYER_UNBOUND' }).wrapper.findAll('.npd-block--white'),
    ).toHaveLength(1);
    expect(mountPage().wrapper.findAll('.npd-block--white')).toHaveLength(0);
  });
});

describe('sending the connection request', () => {
  const CONNECT_FAILED = 'Произошла ошибка при попытке подключения к "Мой налог"';
  const refused = (code: number) => ({ ok: false, error: { code, text: 'Отказ' } });

  // A null text means no popup but an error toast; a reply that is `ok` with a false `Result`
  // counts as such a failure too.
  it.each<[string, unknown, string | null]>([
    ['accepted', { ok: true, data: { Result: true } }, 'Подтвердите заявку.'],
    ['not registered (152)', refused(152), 'Вы не зарегистрированы на сайте'],
    ['already in work (154)', refused(154), 'Заявка на подключение к уже в работе'],
    ['too many requests (114)', refused(114), 'Слишком много запросов, попробуйте позже.'],
    ['a server error (500)', refused(500), null],
    ['a request the backend did not take', { ok: true, data: { Result: false } }, null],
  ])('%s', async (_, reply, popupText) => {
    // The reply is set up before the click, which sends the request.
    const wire = recordWire(reply);
    const { wrapper, store } = mountPage({ connectionError: 'TAXPAYER_UNBOUND' });
    const connect = wrapper.findAll('button').find((button) => button.text() === 'Подключиться');
    await connect?.trigger('click');
    // Lets the reply and the rendering that follows it settle before anything is checked.
    await flushPromises();

    expect(wire.last().url).toMatch(/\/proxy_request\/Employee\.NPD\.Connect$/);
    // The popup is sought in the whole document, so it is found even when rendered outside the
    // wrapper's own element.
    const popup = document.querySelector('.npd-popup');
    expect(popup?.textContent ?? null).toEqual(
      popupText === null ? null : expect.stringContaining(popupText),
    );
    // Popup and toast are alternatives: a case with a popup must leave the toast list empty.
    expect(toasts(store)).toEqual(popupText === null ? [[CONNECT_FAILED, 'error', 3000]] : []);
    const accepted = popupText === 'Подтвердите заявку.';
    // Accepting flips only `connectionInProgress`; the earlier `connectionError` stays, which is
    // the "waiting, also after a disconnection" status above.
    expect(store.state.employee.npdStatuses).toEqual({
      ...NOT_CONNECTED,
      connectionError: 'TAXPAYER_UNBOUND',
      connectionInProgress: accepted,
    });
    expect(wrapper.text().includes(CONFIRM)).toBe(accepted);
    // After a failure the button must be usable for another try. After acceptance the block that
    // holds it is gone, so there is nothing to check.
    if (!accepted) expect(connect?.attributes('disabled')).toBeUndefined();
  });
});
