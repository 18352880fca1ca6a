/*
 * Checks when the wizard asks the backend for the work card: on mounting, when the set of brigade
 * members changes, and at a new opening after a failed load. mountMap answers the requests from a
 * fake backend and counts those for the card, so the tests watch the number of loads and not the
 * wizard's inner state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { storeForTest } from '@/testing/store';
import { OFFLINE, ok, orderBackend } from '../../store/testing';
import { ME, OTHER, orderOf } from '../order/testing';
import OrderMap from './OrderMap.vue';

enableAutoUnmount(afterEach);
// Undoes global stubs after each test, so that one test's backend replies don't reach the next.
afterEach(() => vi.unstubAllGlobals());

const ID = '0a1b2c3d-0000-4000-8000-000000000107';
const THIRD = 'e0000000-0000-4000-8000-000000000003';
const CARD = ok({ WorkCard: [{ FrontID: 'f', FrontTitle: 'Кухня', Employees: [{ EmployeeID: ME }] }] });
const brigadeOf = (...ids: string[]) => ({ employees: ids.map((employeeId) => ({ employeeId })) });

async function mountMap(workCard: unknown = CARD) {
  const wire = orderBackend({
    'Employee.GetWorkCard': workCard,
    'Common.GetEmployeesInfo': ok({ EmployeesInfo: [] }),
  });
  const { store } = storeForTest();
  store.commit('setEmployeeInfo', { employeeId: ME });
  store.commit('ORDER_LOADED', { key: ID, details: orderOf(brigadeOf(ME, OTHER), { status: 'Done' }) });
  const wrapper = mount(OrderMap, {
    props: { isShow: false, orderId: ID },
    global: { plugins: [store] },
    attachTo: document.body,
  });
  await flushPromises();
  const cardLoads = () => wire.sent.filter((request) => request.url.endsWith('GetWorkCard')).length;
  return { wrapper, store, cardLoads };
}

describe('the wizard loading', () => {
  it('loads again when the brigade changes, not when its order does', async () => {
    const { store, cardLoads } = await mountMap();
    // The wizard is mounted closed, so this first load doesn't wait for an opening.
    expect(cardLoads()).toBe(1);
    // The same two ids the other way round: a plain comparison of the lists would see a change
    // here and load for nothing.
    store.commit('ORDER_LOADED', { key: ID, details: brigadeOf(OTHER, ME) });
    await flushPromises();
    expect(cardLoads()).toBe(1);
    // THIRD takes the place of OTHER. The brigade still has two members, so comparing its size
    // would miss the change.
    store.commit('ORDER_LOADED', { key: ID, details: brigadeOf(ME, THIRD) });
    await flushPromises();
    expect(cardLoads()).toBe(2);
  });

  it('shows a failed load under the starting header, closes from it and loads again at the next opening', async () => {
    const { wrapper, cardLoads } = await mountMap(OFFLINE);
    await wrapper.setProps({ isShow: true });
    await flushPromises();
    expect(document.body.textContent).toContain('Произошла ошибка при загрузке данных');
    expect(document.body.querySelector('.custom-title__text')?.textContent).toBe('Карта заказа');
    document.body.querySelector<HTMLButtonElement>('.custom-title__back')?.click();
    expect(wrapper.emitted('close')).toHaveLength(1);
    // Counted after the failure and the first opening, so the final check measures the reopening
    // alone.
    const loadsBefore = cardLoads();
    // The prop has to pass through false, since setting true over true is no change and would open
    // nothing.
    await wrapper.setProps({ isShow: false });
    await wrapper.setProps({ isShow: true });
    await flushPromises();
    expect(cardLoads()).toBe(loadsBefore + 1);
  });
});
