/*
 * Covers the maps link from its parts to the whole: the query text, the choice of address and
 * window, and the full run from an order to an opened link and a toast. The full run uses a fake
 * platform that records opened windows, so nothing leaves the test.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '@/core/platform/fake';
import type { DevicePosition } from '@/core/platform';
import { orderOf } from '../testing';
import { MAPS_APP_HINT, mapsAddress, openMapsRoute, routeQuery, type MapsLinkPlace } from './maps-link';

/**
 * appUrl has no scheme because mapsAddress puts the app's scheme before it, while webUrl is a
 * complete address.
 */
const SETTINGS = { appUrl: 'maps.example/', webUrl: 'https://maps.example/web/' };
const QUERY = 'rtext=1,2~3,4&rtt=mt';
/**
 * Takes unknown so that the cases can also put a value that isn't text where the point's text
 * belongs.
 */
const pointed = (pos: unknown) =>
  orderOf({ address: { addressJson: JSON.stringify({ GeoObject: { Point: { pos } } }) } });

describe('the route query', () => {
  it('goes from the device to the address, latitude first, by public transport', () => {
    expect(routeQuery({ latitude: 55.7, longitude: 37.5 }, { latitude: 55.75, longitude: 37.62 })).toBe(
      'rtext=55.7,37.5~55.75,37.62&rtt=mt',
    );
  });
});

describe('where the route opens', () => {
  // The app scheme needs both isApp and a known phone system. With os null the app falls back to
  // the web page, still in '_system', whereas the web build stays in '_self'.
  it.each<[string, MapsLinkPlace, string, string]>([
    ['the app on Android', { isApp: true, os: 'android' }, `yandexmaps://maps.example/?${QUERY}`, '_system'],
    ['the app on iOS', { isApp: true, os: 'ios' }, `yandexmaps://maps.example/?${QUERY}`, '_system'],
    ['the app elsewhere', { isApp: true, os: null }, `https://maps.example/web/?${QUERY}`, '_system'],
    [
      'the web page on Android',
      { isApp: false, os: 'android' },
      `https://maps.example/web/?${QUERY}`,
      '_self',
    ],
  ])('%s: %s', (_case, place, url, target) => {
    expect(mapsAddress(QUERY, place, SETTINGS)).toEqual({ url, target });
  });

  // The address already contains a question mark, so the query is joined with & instead of a
  // second one.
  it('adds to a query the address already has', () => {
    expect(
      mapsAddress(QUERY, { isApp: false, os: null }, { ...SETTINGS, webUrl: 'https://m.example/?l=ru' }),
    ).toEqual({ url: `https://m.example/?l=ru&${QUERY}`, target: '_self' });
  });

  it.each<[string, MapsLinkPlace]>([
    ['the app link', { isApp: true, os: 'ios' }],
    ['the web page', { isApp: false, os: null }],
  ])('opens nothing when %s is not set', (_case, place) => {
    // An unset address gives null and not a link made of the bare query; openMapsRoute then skips
    // the window.
    expect(mapsAddress(QUERY, place, { appUrl: '', webUrl: '' })).toBeNull();
  });
});

describe('the maps link', () => {
  // Runs openMapsRoute as the web build and returns only what the user would notice: the opened
  // addresses and the toasts.
  async function follow(order: ReturnType<typeof orderOf>, position: DevicePosition | null) {
    const platform = createFakePlatform({ position });
    const toasts: string[] = [];
    await openMapsRoute(order, {
      platform,
      place: { isApp: false, os: null },
      settings: SETTINGS,
      toast: (text) => toasts.push(text),
    });
    return { opened: platform.opened.map(({ url }) => url), toasts };
  }

  const DEVICE = { latitude: 55.7, longitude: 37.5 };

  // The order's point is written longitude first, '37.62 55.75', and comes out as 55.75,37.62 in
  // the link.
  it('opens the route from the device to the point, then gives the hint', async () => {
    await expect(follow(pointed('37.62 55.75'), DEVICE)).resolves.toEqual({
      opened: ['https://maps.example/web/?rtext=55.7,37.5~55.75,37.62&rtt=mt'],
      toasts: [MAPS_APP_HINT],
    });
  });

  // The point ends up inside a query, so a part such as '55.75&rtt=x' must not get through as
  // text. The double space leaves an empty part, which Number would turn into 0, a finite
  // coordinate.
  it.each([
    ['a point that is not two numbers', pointed('37.62')],
    ['text in place of a number', pointed('37.62 55.75&rtt=x')],
    ['a point that is not text', pointed([37.62, 55.75])],
    ['an empty part', pointed('37.62  55.75')],
    ['no address at all', orderOf()],
  ])('gives only the hint for %s', async (_case, order) => {
    await expect(follow(order, DEVICE)).resolves.toEqual({ opened: [], toasts: [MAPS_APP_HINT] });
  });

  // The position object exists, so the run goes on to the toast, but the finite-number check stops
  // the link.
  it('gives only the hint for a device position that is not a number', async () => {
    await expect(follow(pointed('37.62 55.75'), { latitude: NaN, longitude: 37.5 })).resolves.toEqual({
      opened: [],
      toasts: [MAPS_APP_HINT],
    });
  });

  // A null position returns before the toast, unlike the cases above that still give the hint.
  it('does nothing at all without the device position', async () => {
    await expect(follow(pointed('37.62 55.75'), null)).resolves.toEqual({ opened: [], toasts: [] });
  });
});
