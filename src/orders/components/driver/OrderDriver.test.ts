/*
 * Mounts the trip screen on a real store and router and reads what an employee would see there:
 * start time, contacts, popups, the link to the cleaning order and the alert after copying a
 * number. Each test goes through mountDeparture, which fills the store, navigates to the trip and
 * then mounts, so that the record and the route are both in place at the first render. The page is
 * attached to the document, where popupText looks for the open popup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import * as clipboard from '@/core/clipboard';
import { syncRouteToStore } from '@/core/store/route-sync';
import { storeForTest } from '@/testing/store';
import type { OrderRecord } from '../../store/orders';
import OrderDriver from './OrderDriver.vue';

// The wrappers are attached to document.body, so one left mounted would leave its popup for the
// next test's popupText to find.
enableAutoUnmount(afterEach);

const TRIP_ID = '0d71e000-0000-4000-8000-000000000001';
const SENIOR_ID = 'e0000000-0000-4000-8000-000000000001';

/**
 * The senior is also in the employee list, and the two price items add up to the checkout amount:
 * 1700 + 150 = 1850.
 */
const FULL: OrderRecord = {
  date: '2026-11-25T10:00:00Z',
  timeZone: '+03:00',
  orderNumber: '24-00104',
  addressTitle: 'Москва, Профсоюзная улица, 64к2',
  departureId: '5b0f7c1e-8d2a-4c3e-9f41-1a2b3c4d5e0a',
  senior: { employeeId: SENIOR_ID, employeeTitle: 'Иванова Мария', phone: '+7 (900) 000-00-01' },
  client: { clientTitle: 'Елена Викторовна', phone: '+7 (916) 555-12-34' },
  note: 'Парковка во дворе',
  employeeList: [{ employeeId: SENIOR_ID, employeeTitle: 'Иванова Мария' }],
  amountCheckout: 1850,
  amountList: [
    { service: 'Доставка инвентаря', amount: 1700 },
    { service: 'Ожидание', amount: 150 },
  ],
  inventory: ['Пылесос', 'Стремянка'],
};

/**
 * The default employee id differs from SENIOR_ID, so a test sees the screen as someone other than
 * the senior unless it passes that id.
 */
async function mountDeparture(record: OrderRecord, employeeId = 'someone-else') {
  const { store } = storeForTest();
  store.commit('setEmployeeInfo', { employeeId });
  store.commit('ORDER_LOADED', { key: TRIP_ID, details: record });
  const screen = { render: () => null };
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/staff/order-driver/:id', name: 'OrderDriver', component: OrderDriver },
      { path: '/staff/order/:id', name: 'OrderMain', component: screen },
      { path: '/:rest(.*)*', component: screen },
    ],
  });
  // Set up before the push, so that the sync is in place when the first navigation runs.
  syncRouteToStore(store, router);
  // The address carries the id without dashes while the store holds the order under the dashed
  // one, so the record shows up only if the two forms are matched on the way.
  await router.push(`/staff/order-driver/${TRIP_ID.replaceAll('-', '')}`);
  const wrapper = mount(OrderDriver, { global: { plugins: [store, router] }, attachTo: document.body });
  await flushPromises();
  return { wrapper, store, router };
}

/**
 * Searches the whole document, since a popup rendered outside the component's own element would be
 * missing from the wrapper's text. With no popup open it gives an empty string.
 */
const popupText = () => document.querySelector('.ui-popup')?.textContent ?? '';

describe('OrderDriver', () => {
  it('shows the start in the trip’s zone, the contacts, the note and the brigade', async () => {
    const { wrapper } = await mountDeparture(FULL);
    const text = wrapper.text();
    // 10:00 UTC in the trip's +03:00 zone is 13:00.
    expect(text).toContain('25 ноября, 13:00');
    expect(text).toContain('№24-00104');
    expect(text).toContain('Комментарий:');
    expect(text).toContain('Исполнители');
    // Two links dial each number, and their address holds the digits without the spaces, brackets
    // and dashes of the written form.
    expect(wrapper.findAll('a[href="tel:+79000000001"]')).toHaveLength(2);
    expect(wrapper.findAll('a[href="tel:+79165551234"]')).toHaveLength(2);
  });

  it('switches the popup between the inventory and the totals', async () => {
    const { wrapper } = await mountDeparture(FULL);
    await wrapper.find('.order-driver__inventory').trigger('click');
    expect(popupText()).toContain('Список инвентаря');
    expect(popupText()).toContain('Стремянка');
    // The inventory popup is still open at this click; the last check of the test proves that its
    // content was replaced and not added to.
    await wrapper.find('.order-driver__price').trigger('click');
    expect(popupText()).toContain('Доставка инвентаря');
    expect(popupText()).toMatch(/Итого\s*1 850 ₽/);
    expect(popupText()).not.toContain('Стремянка');
  });

  it('draws a trip without senior, client, price items, inventory, note or brigade with those parts empty', async () => {
    const { wrapper } = await mountDeparture({ date: '2026-11-25T10:00:00Z', orderNumber: '1' });
    // With no time zone on the record the start stays in UTC, so the same instant reads 10:00 here
    // and 13:00 in the full trip.
    expect(wrapper.text()).toContain('25 ноября, 10:00');
    expect(wrapper.text()).not.toContain('Комментарий:');
    expect(wrapper.text()).not.toContain('Исполнители');
    // The two links for the senior and the two for the client remain, each with nothing after
    // "tel:" because there is no number.
    expect(wrapper.findAll('a[href="tel:"]')).toHaveLength(4);
    await wrapper.find('.order-driver__price').trigger('click');
    expect(popupText()).toMatch(/Итого\s*0 ₽/);
  });

  it.each([
    ['the senior sees the way to the cleaning order', FULL, SENIOR_ID, true],
    ['a driver who is not the senior does not', FULL, 'driver-id', false],
    [
      'nor does the senior of a trip that names no order',
      { ...FULL, departureId: undefined },
      SENIOR_ID,
      false,
    ],
  ])('%s', async (_case, record, employeeId, shown) => {
    const { wrapper } = await mountDeparture(record, employeeId);
    // Proves that the screen was drawn, so that a missing link below can't come from an empty
    // page.
    expect(wrapper.find('.order-driver').exists()).toBe(true);
    const link = wrapper.find('.order-driver-switch');
    expect(link.exists()).toBe(shown);
    if (shown) {
      expect(link.text()).toBe('Посмотреть заказ уборки');
      // The link leads to the order named by departureId, again with the dashes taken out, and not
      // to the trip itself.
      expect(link.attributes('href')).toBe('/staff/order/5b0f7c1e8d2a4c3e9f411a2b3c4d5e0a');
    }
  });

  it.each([
    ['a copy', () => {}, 'Номер телефона скопирован', 'success'],
    [
      'a refused copy',
      () => {
        throw new Error('refused');
      },
      'Не удалось скопировать значение',
      'error',
    ],
  ])('tells the outcome of %s', async (_case, copy, text, type) => {
    const spy = vi.spyOn(clipboard, 'copyToClipboard').mockImplementation(copy);
    const { wrapper, store } = await mountDeparture(FULL);
    await wrapper.find('[aria-label="Скопировать номер: Клиент"]').trigger('click');
    // The number is copied as it is written, unlike the dialling link, which drops the separators.
    expect(spy).toHaveBeenCalledWith('+7 (916) 555-12-34');
    // Comparing with a one-element array also proves that no second alert was raised.
    expect(store.state.employee.alert.components).toEqual([expect.objectContaining({ text, type })]);
  });
});
