import { buildSettings } from '../settings';
import { drawRouteMap, userPosition, watchTransitSteps, type RouteApi, type RouteMap } from './maps-route';
import { loadRemoteScript } from './remote-script';

export type { RouteMap } from './maps-route';

/** A suggestion of the maps service; `value` is the full address text. */
export interface AddressSuggestion {
  value: string;
}

export interface MapPoint {
  longitude: number;
  latitude: number;
}

/** The first forward-geocoding result: "exact" precision means the text names a house. */
export interface GeocodedPlace extends MapPoint {
  precision: string;
}

/**
 * The geocoder's record of a house, kept as the geocoder gives it: the saved address is this record, and
 * its readers need the shown name and the point ("longitude latitude").
 */
export interface GeoObjectRecord {
  name: string;
  Point: { pos: string };
  [field: string]: unknown;
}

/** The maps service as the address entry uses it; every request fails when the service cannot be reached. */
export interface MapsService {
  /** Starts loading the service without waiting for it; never fails. */
  prepare(): void;
  suggest(text: string, results: number): Promise<AddressSuggestion[]>;
  /** The first result of geocoding the text, or null when nothing was found. */
  geocode(text: string): Promise<GeocodedPlace | null>;
  /** The house at the point, or null when there is none. */
  houseAt(point: MapPoint): Promise<GeoObjectRecord | null>;
  /** The user's position by the service's own geolocation, as [latitude, longitude]. */
  userPosition(): Promise<number[]>;
  /** Reports the step texts of the quickest public-transport path to `to`, again on every new answer. */
  watchTransitSteps(from: number[], to: string, onSteps: (steps: string[]) => void): Promise<void>;
  /** Draws the map with the route panel and the button that swaps its points in the element of that id. */
  drawRouteMap(elementId: string, from: number[], to: string): Promise<RouteMap>;
}

export interface MapsSettings {
  apiUrl: string;
  apiKey: string;
  suggestApiKey: string;
  geocoderUrl: string;
}

interface MapsGeoObject {
  properties: { get(path: string): unknown };
  geometry: { getCoordinates(): number[] } | null;
}

/** The maps script's global, typed by what the app calls on it; its promises are thenables. */
interface MapsGlobal extends RouteApi {
  ready(onReady: () => void, onError: (reason: unknown) => void): void;
  suggest(text: string, options: { results: number }): PromiseLike<{ value: string }[]>;
  geocode(
    text: string,
    options: { results: number },
  ): PromiseLike<{ geoObjects: { get(index: number): MapsGeoObject | null | undefined } }>;
}

interface GeocoderReply {
  response?: { GeoObjectCollection?: { featureMember?: { GeoObject?: unknown }[] } };
}

function mapsGlobal(): MapsGlobal | undefined {
  return (window as unknown as { ymaps?: MapsGlobal }).ymaps;
}

function withQuery(address: string, query: Record<string, string>): string {
  return `${address}${address.includes('?') ? '&' : '?'}${new URLSearchParams(query)}`;
}

function isHouseRecord(record: unknown): record is GeoObjectRecord {
  const house = record as Partial<GeoObjectRecord> | null | undefined;
  return typeof house?.name === 'string' && typeof house.Point?.pos === 'string';
}

/** The maps script in the page (also in the phone shell's web view), loaded on the first use. */
export function createBrowserMaps(settings: MapsSettings, load = loadRemoteScript): MapsService {
  let ready: Promise<MapsGlobal> | null = null;

  async function start(): Promise<MapsGlobal> {
    if (!mapsGlobal()) {
      if (!settings.apiUrl) throw new Error('no maps script configured');
      await load(
        withQuery(settings.apiUrl, {
          lang: 'ru_RU',
          apikey: settings.apiKey,
          suggest_apikey: settings.suggestApiKey,
        }),
        () => mapsGlobal() !== undefined,
      );
    }
    const maps = mapsGlobal();
    if (!maps) throw new Error('the maps script brought no API');
    await new Promise<void>((resolve, reject) => maps.ready(resolve, reject));
    return maps;
  }

  function api(): Promise<MapsGlobal> {
    ready ??= start().catch((error: unknown) => {
      // the next request tries again
      ready = null;
      throw error;
    });
    return ready;
  }

  return {
    prepare() {
      api().catch(() => {});
    },

    async suggest(text, results) {
      const items = await (await api()).suggest(text, { results });
      // the service pads its values with a blank, which would stand before the ", " of a street
      return items.map((item) => ({ value: item.value.trim() }));
    },

    async geocode(text) {
      const found = (await (await api()).geocode(text, { results: 1 })).geoObjects.get(0);
      const coordinates = found?.geometry?.getCoordinates();
      if (!found || !coordinates) return null;
      const [latitude, longitude] = coordinates;
      const precision = found.properties.get('metaDataProperty.GeocoderMetaData.precision');
      return { precision: String(precision ?? ''), latitude, longitude };
    },

    async houseAt({ longitude, latitude }) {
      if (!settings.geocoderUrl) throw new Error('no geocoder configured');
      const reply = await fetch(
        withQuery(settings.geocoderUrl, {
          apikey: settings.apiKey,
          format: 'json',
          lang: 'ru_RU',
          geocode: `${longitude} ${latitude}`,
          kind: 'house',
          results: '1',
        }),
      );
      if (!reply.ok) throw new Error(`the geocoder answered ${reply.status}`);
      const body = (await reply.json()) as GeocoderReply;
      const house = body.response?.GeoObjectCollection?.featureMember?.[0]?.GeoObject;
      return isHouseRecord(house) ? house : null;
    },

    async userPosition() {
      return userPosition(await api());
    },

    async watchTransitSteps(from, to, onSteps) {
      watchTransitSteps(await api(), from, to, onSteps);
    },

    async drawRouteMap(elementId, from, to) {
      return drawRouteMap(await api(), elementId, from, to);
    },
  };
}

let current: MapsService = createBrowserMaps({
  apiUrl: buildSettings.yandexMapsApiUrl,
  apiKey: buildSettings.yandexMapsApiKey,
  suggestApiKey: buildSettings.yandexSuggestApiKey,
  geocoderUrl: buildSettings.yandexGeocoderUrl,
});

export function mapsService(): MapsService {
  return current;
}

/** Tests put a fake in place. */
export function setMapsService(service: MapsService): void {
  current = service;
}
