/*
 * Mounts the address details and checks when the route button is offered and which events its two
 * buttons emit. The button needs both the showRoute prop and an address with a center.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import OrderAddress from './OrderAddress.vue';

enableAutoUnmount(afterEach);

const ADDRESS = { title: 'Россия, Москва, Тверская улица, 7', center: [55.757627, 37.611347] };
/**
 * Gives undefined when no button has this label, which the table below uses as the sign of
 * absence.
 */
const routeButton = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('button').find((button) => button.text() === 'Построить маршрут');

describe('the route button of the address details', () => {
  it.each([
    ['offered before the start with a map point', true, ADDRESS, true],
    ['absent once the order has started', false, ADDRESS, false],
    ['absent without a map point', true, { title: ADDRESS.title }, false],
  ])('is %s', (_case, showRoute, address, offered) => {
    const wrapper = mount(OrderAddress, { props: { address, showRoute } });
    expect(routeButton(wrapper) !== undefined).toBe(offered);
  });

  it('asks for the route, and the arrow asks to close', async () => {
    const wrapper = mount(OrderAddress, { props: { address: ADDRESS, showRoute: true } });
    await routeButton(wrapper)!.trigger('click');
    await wrapper.find('.employee-header__back').trigger('click');
    // One inner empty array means the event was emitted once and without arguments.
    expect(wrapper.emitted('showRoute')).toEqual([[]]);
    expect(wrapper.emitted('close')).toEqual([[]]);
  });
});
