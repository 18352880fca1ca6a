/*
 * Mounts the client section for orders in different states and checks when it offers the route and
 * which events its buttons send to the host. The orders come from orderOf, and the buttons are
 * found by their text through buttonNamed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import OrderClientInfo from './OrderClientInfo.vue';
import { DONE, IN_WORK, orderOf } from './testing';

enableAutoUnmount(afterEach);

const ADDRESS = { title: 'Россия, Москва, Тверская улица, 7', center: [55.757627, 37.611347] };

function mountInfo(order: ReturnType<typeof orderOf>) {
  return mount(OrderClientInfo, { props: { order: { ...order, clientData: {} }, isDriverSenior: false } });
}

const buttonNamed = (wrapper: ReturnType<typeof mountInfo>, text: string | RegExp) =>
  wrapper.findAll('button').find((button) => button.text().match(text));

describe('the client section', () => {
  // The route needs both a new order and an address with a center: the second and third rows fail
  // on the state, the last on the missing point.
  it.each([
    ['a new order with a map point', orderOf({ address: ADDRESS }), true],
    ['an order in work', orderOf({ address: ADDRESS }, IN_WORK), false],
    ['a finished order', orderOf({ address: ADDRESS }, DONE), false],
    ['an address without a map point', orderOf({ address: { title: ADDRESS.title } }), false],
  ])('offers the route for %s: %s', (_case, order, offered) => {
    expect(buttonNamed(mountInfo(order), 'Построить маршрут') !== undefined).toBe(offered);
  });

  it('shows the short address and opens the details or the route', async () => {
    const wrapper = mountInfo(orderOf({ address: ADDRESS }));
    const address = buttonNamed(wrapper, /^Адрес/)!;
    // The country and city are dropped from the title, and text() joins the label to the value
    // without a space.
    expect(address.text()).toBe('АдресТверская улица, 7');
    await address.trigger('click');
    await buttonNamed(wrapper, 'Построить маршрут')!.trigger('click');
    // One emission with no arguments: the host gets only the signal.
    expect(wrapper.emitted('showAddress')).toEqual([[]]);
    expect(wrapper.emitted('showRoute')).toEqual([[]]);
  });
});
