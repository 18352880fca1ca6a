/*
 * Checks what the list of services shows before and during the work, and how its services open and
 * close. mountList fills in two sample services unless a test passes its own, and details returns
 * the text of the open services only, so an empty array means that all are closed.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import type { DepartureService, ObjectClass } from '@/api/types/departures';
import OrderServicesList from './OrderServicesList.vue';

const klass = (objectClassTitle: string, quantity: number, amount: number) =>
  ({ objectClassTitle, quantity, amount }) as ObjectClass;

const SERVICES = [
  {
    serviceTitle: 'Генеральная уборка',
    amount: 9300,
    specAmount: 700,
    objectClasses: [klass('Площадь', 1, 8400), klass('Окно', 3, 900)],
  },
  { serviceTitle: 'Оплата проезда', amount: 300, objectClasses: [klass('Проезд', 1, 300)] },
] as DepartureService[];

function mountList(props: { isOpen: boolean; isStarted?: boolean; services?: DepartureService[] }) {
  return mount(OrderServicesList, { props: { services: SERVICES, ...props } });
}

const details = (wrapper: ReturnType<typeof mountList>) =>
  wrapper.findAll('.order-services-list__details').map((item) => item.text());

describe('OrderServicesList', () => {
  it('draws nothing without services', () => {
    // This comment node is what Vue leaves in place of a root whose v-if is false.
    expect(mountList({ isOpen: true, services: [] }).html()).toBe('<!--v-if-->');
  });

  it('in work shows every service open, the classes without their prices and the transport with its own', () => {
    const wrapper = mountList({ isOpen: true, isStarted: true });
    // The 700₽ comes from specAmount of the first service. The second has no specAmount and shows
    // its own amount, 300.
    expect(details(wrapper)).toStrictEqual(['Площадь х 1Окно х 3Выезд транспорта700₽', '300 руб.']);
  });

  it('before the start prices every class', () => {
    const wrapper = mountList({ isOpen: true });
    // text() runs the quantity and the price together: "х 18400₽" is quantity 1 followed by 8400₽,
    // and "х 3900₽" is quantity 3 followed by 900₽.
    expect(details(wrapper)[0]).toBe('Площадь х 18400₽Окно х 3900₽Выезд транспорта700₽');
  });

  it('opens a service on a press and closes them all again on a new opening state', async () => {
    const wrapper = mountList({ isOpen: false });
    expect(details(wrapper)).toStrictEqual([]);
    await wrapper.findAll('.order-services-list__title')[1].trigger('click');
    expect(details(wrapper)).toStrictEqual(['300 руб.']);
    await wrapper.setProps({ isOpen: true });
    // Only the second service was open before the change. Both are open now, so the new isOpen
    // sets every service to the same state; flipping each one would have left just the first open.
    expect(details(wrapper)).toHaveLength(2);
    await wrapper.findAll('.order-services-list__title')[0].trigger('click');
    await wrapper.setProps({ isOpen: false });
    expect(details(wrapper)).toStrictEqual([]);
  });

  it('rebuilds the list from new services', async () => {
    const wrapper = mountList({ isOpen: true });
    // slice makes a new array that holds only the second service, and the title of the first must
    // disappear with it.
    await wrapper.setProps({ services: SERVICES.slice(1) });
    expect(wrapper.findAll('.order-services-list__title').map((item) => item.text())).toStrictEqual([
      'Оплата проезда',
    ]);
  });
});
