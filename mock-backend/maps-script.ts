import type { MockReply } from './wire.ts';

/** The house that the stand-in's maps service finds for any address. */
export const STAND_IN_HOUSE = {
  name: 'Тверская улица, 7',
  description: 'Москва, Россия',
  Point: { pos: '37.611347 55.757627' },
};

/**
 * A stand-in for the maps script (JavaScript API 2.1), so that the address entry works without the outside
 * service: every text is suggested as one street, and the suggested house geocodes exactly.
 */
export const MAPS_SCRIPT = `
(() => {
  const street = 'Россия, Москва, Тверская улица';
  const house = street + ', 7';
  const point = [55.757627, 37.611347];
  const found = (text) => ({
    properties: {
      get: (path) =>
        path === 'metaDataProperty.GeocoderMetaData.precision' ? (/\\d/.test(text) ? 'exact' : 'street') : undefined,
    },
    geometry: { getCoordinates: () => point },
  });
  window.ymaps = {
    ready(onReady) { setTimeout(onReady, 0); },
    suggest(text) {
      return Promise.resolve(text.trim() ? [{ value: street + ' ' }, { value: house + ' ' }] : []);
    },
    geocode(text) {
      return Promise.resolve({ geoObjects: { get: (index) => (index === 0 ? found(text) : undefined) } });
    },
  };
})();
`;

/** The HTTP geocoder's answer for the house at a point, in its own (not the gateway's) form. */
export function geocoderReply(): MockReply {
  return { body: { response: { GeoObjectCollection: { featureMember: [{ GeoObject: STAND_IN_HOUSE }] } } } };
}
