/*
 * Tests the route functions against a hand-built maps global. One helper builds path models from a
 * duration and step texts; the other builds the constructors and exposes the listeners, panel and
 * added controls for inspection. The fake global fires no events itself: the code under test
 * registers a listener, and the test then calls the recorded one.
 */
import { describe, expect, it, vi } from 'vitest';
import { drawRouteMap, quickestSteps, userPosition, watchTransitSteps, type RouteApi } from './maps-route';

/**
 * The seconds are wrapped in an object under `value`, the shape the code reads. Undefined seconds
 * give a path that counts as infinitely long.
 */
const path = (seconds: number | undefined, texts: string[]) => ({
  properties: { get: (name: string) => (name === 'duration' ? { value: seconds } : undefined) },
  // The segment's `get` ignores the name it is given, so these tests do not pin which property
  // holds the step text.
  getSegments: () => texts.map((text) => ({ properties: { get: () => text } })),
});

describe('the quickest steps', () => {
  // The first case pools the paths of both routes, 1800, 1500 and 2400, so 1500 wins although it
  // belongs to the second route. In the next, the path without a duration comes first and still
  // loses, as 900 is below Infinity. With no routes there is no best path, hence no steps.
  it.each([
    [
      'the shortest path over every route',
      [[path(1800, ['Автобус 1'])], [path(1500, ['Пешком до метро', 'Метро']), path(2400, ['Трамвай'])]],
      ['Пешком до метро', 'Метро'],
    ],
    ['a path without a duration loses', [[path(undefined, ['?']), path(900, ['Пешком'])]], ['Пешком']],
    ['nothing found', [], []],
  ])('%s', (_case, routes, steps) => {
    expect(quickestSteps(routes.map((paths) => ({ getPaths: () => paths })))).toEqual(steps);
  });
});

/** The route part of the maps global, recording what the app set up. */
function routeApi(position?: number[]) {
  // Holds one listener for each event name. Route and button events share the record, so the
  // button's names get a `button ` prefix to keep them apart.
  const listeners: Record<string, () => void> = {};
  const panel = { state: { set: vi.fn() }, options: { set: vi.fn() }, switchPoints: vi.fn() };
  const added: unknown[] = [];
  const routes = [{ getPaths: () => [path(600, ['Пешком'])] }];
  const api = {
    geolocation: { get: async () => ({ geoObjects: { position } }) },
    multiRouter: {
      MultiRoute: vi.fn(function () {
        // The mock wraps a regular function because the code calls it with `new`, which an arrow
        // function does not allow; the object returned here becomes the result of `new`.
        return {
          model: {
            events: { add: (event: string, l: () => void) => (listeners[event] = l) },
            getRoutes: () => routes,
          },
        };
      }),
    },
    Map: vi.fn(function () {
      return {
        controls: { get: () => ({ routePanel: panel }), add: (c: unknown) => added.push(c) },
        destroy: vi.fn(),
      };
    }),
    control: {
      Button: vi.fn(function () {
        return { events: { add: (event: string, l: () => void) => (listeners[`button ${event}`] = l) } };
      }),
    },
  };
  // `api` and `raw` are the same object: the first has the type the route functions accept, the
  // second keeps the mock types for checking calls.
  return { api: api as unknown as RouteApi, raw: api, listeners, panel, added };
}

describe('the route facility', () => {
  it('takes the position from the service, and fails without one', async () => {
    await expect(userPosition(routeApi([55.7, 37.5]).api)).resolves.toEqual([55.7, 37.5]);
    // With no argument the answer's `position` is undefined, which must reject rather than reach
    // the caller as a position.
    await expect(userPosition(routeApi().api)).rejects.toThrow();
  });

  it('asks for a public-transport route and reports its steps on every answer', () => {
    const { api, raw, listeners } = routeApi();
    const onSteps = vi.fn();
    watchTransitSteps(api, [55.7, 37.5], '55.75, 37.62', onSteps);
    expect(raw.multiRouter.MultiRoute).toHaveBeenCalledWith(
      { referencePoints: [[55.7, 37.5], '55.75, 37.62'], params: { routingMode: 'masstransit' } },
      {},
    );
    // Steps are read from the route model when this event fires, so nothing is reported before it.
    listeners.requestsuccess?.();
    expect(onSteps).toHaveBeenCalledWith(['Пешком']);
  });

  it('draws the map with the route panel alone and a button that swaps the points', () => {
    const { api, raw, listeners, panel, added } = routeApi();
    drawRouteMap(api, 'mymap', [55.7, 37.5], '55.75, 37.62');
    expect(raw.Map).toHaveBeenCalledWith(
      'mymap',
      { center: [55.753994, 37.622093], zoom: 9, controls: ['routePanelControl'] },
      expect.anything(),
    );
    expect(panel.state.set).toHaveBeenCalledWith({
      type: 'masstransit',
      fromEnabled: false,
      from: [55.7, 37.5],
      toEnabled: true,
      to: '55.75, 37.62',
    });
    // The panel's own switch is off because the separate button checked below swaps the points
    // through `switchPoints`.
    expect(panel.options.set).toHaveBeenCalledWith({
      allowSwitch: false,
      reverseGeocoding: true,
      types: { masstransit: true, pedestrian: true },
    });
    expect(raw.control.Button).toHaveBeenCalledWith({
      data: { content: 'Поменять местами', title: 'Поменять точки местами' },
      options: { selectOnClick: false, maxWidth: 160 },
    });
    expect(added).toHaveLength(1);
    // The optional call does nothing if no listener was registered; the expectation after it is
    // what would then fail.
    listeners['button click']?.();
    expect(panel.switchPoints).toHaveBeenCalledTimes(1);
  });
});
