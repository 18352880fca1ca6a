/*
 * Drives the route screen with a fake maps service that records position requests, routes and
 * maps, and leaves their answers to the test. Each test can therefore stop between the stages:
 * waiting for the position, waiting for the steps, and the finished list with its map.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createFakeMaps, type FakeMaps } from '@/core/platform/fake-maps';
import { mapsService, setMapsService } from '@/core/platform/maps';
import OrderRoute from './OrderRoute.vue';

enableAutoUnmount(afterEach);

/**
 * The service is module-wide state, so the one found at load is kept and put back after each test.
 */
const original = mapsService();
let maps: FakeMaps;

beforeEach(() => {
  maps = createFakeMaps();
  setMapsService(maps);
});
afterEach(() => setMapsService(original));

/**
 * Mounted into the real document body, where the map's element id can be found; the automatic
 * unmount keeps a second #mymap from staying behind for the next test.
 */
function mountRoute() {
  return mount(OrderRoute, { props: { center: ['55.75', '37.62'] }, attachTo: document.body });
}

describe('the in-app route', () => {
  it('waits for the position, then lists the quickest steps and shows the map', async () => {
    const wrapper = mountRoute();
    expect(wrapper.find('.loader').exists()).toBe(true);
    expect(wrapper.find('#mymap').isVisible()).toBe(false);

    // Answering the first recorded request starts both the route and the map. The device's
    // position goes on as a pair of numbers, while the destination is the two center texts joined
    // by a comma.
    maps.positions[0]?.answer([55.7, 37.5]);
    await flushPromises();
    expect(maps.routes.map(({ from, to }) => [from, to])).toEqual([[[55.7, 37.5], '55.75, 37.62']]);
    expect(maps.maps.map(({ elementId, to }) => [elementId, to])).toEqual([['mymap', '55.75, 37.62']]);
    // The steps arrive through a callback of their own after the route was asked for, and the
    // loader is expected to be gone once they are in.
    maps.routes[0]?.onSteps(['Пешком до метро', 'Метро до Охотного Ряда']);
    await flushPromises();

    expect(wrapper.find('.loader').exists()).toBe(false);
    expect(wrapper.find('.order-route__title').text()).toBe('Как добраться');
    expect(wrapper.findAll('.order-route__step').map((step) => step.text())).toEqual([
      '1. Пешком до метро',
      '2. Метро до Охотного Ряда',
    ]);
    expect(wrapper.find('#mymap').isVisible()).toBe(true);
  });

  it('shows the error when the position cannot be found, and loads again on the retry', async () => {
    const wrapper = mountRoute();
    maps.positions[0]?.fail(new Error('denied'));
    await flushPromises();
    expect(wrapper.text()).toContain('Произошла ошибка при загрузке данных');
    // Without a position there is nothing to route from, so no map may have been created.
    expect(maps.maps).toHaveLength(0);

    await wrapper.find('.error__button').trigger('click');
    expect(wrapper.find('.loader').exists()).toBe(true);
    // The retry makes a new position request, hence index 1; the failed one stays at index 0.
    maps.positions[1]?.answer([55.7, 37.5]);
    await flushPromises();
    expect(wrapper.text()).not.toContain('Произошла ошибка при загрузке данных');
    expect(wrapper.find('.order-route__title').exists()).toBe(true);
    expect(maps.maps).toHaveLength(1);
  });

  it('closes by its back arrow and takes its map down when it goes', async () => {
    const wrapper = mountRoute();
    maps.positions[0]?.answer([55.7, 37.5]);
    await flushPromises();
    await wrapper.find('.employee-header__back').trigger('click');
    expect(wrapper.emitted('close')).toEqual([[]]);
    wrapper.unmount();
    expect(maps.maps[0]?.destroyed).toBe(true);
  });
});
