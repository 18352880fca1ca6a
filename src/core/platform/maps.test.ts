/*
 * Exercises createBrowserMaps against a fake maps global and a fake script loader, so that no
 * request leaves the test. A loader made by loaderBringing puts the fake on window, where the
 * service looks for it, waits for its `ready` and then passes suggestions and geocoding on to it.
 * House lookup takes another path, through a stubbed fetch that answers with a prepared body. The
 * global on window is shared state, so it is cleared before and after each test; a leftover would
 * make the next service skip its loader.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserMaps, type MapsSettings } from './maps';

const SETTINGS: MapsSettings = {
  apiUrl: 'https://maps.test/2.1/',
  apiKey: 'maps-key',
  suggestApiKey: 'suggest-key',
  geocoderUrl: 'https://geocoder.test/1.x/',
};
/**
 * Compared as text, so the parameters must stand in the order in which the service lists them:
 * language, maps key, suggest key.
 */
const SCRIPT = 'https://maps.test/2.1/?lang=ru_RU&apikey=maps-key&suggest_apikey=suggest-key';

/**
 * Both fields are optional so that a case can leave one out: a place without `precision` still
 * gives an answer, while one without `coordinates` has a null geometry and gives none.
 */
interface FoundPlace {
  precision?: string;
  coordinates?: number[];
}

/** The maps script's global as the page would hold it once the script has run. */
function mapsGlobal({ found = [] as FoundPlace[], suggestions = [] as string[] } = {}) {
  return {
    ready: vi.fn((onReady: () => void) => onReady()),
    suggest: vi.fn(async () => suggestions.map((value) => ({ displayName: value, value }))),
    geocode: vi.fn(async () => ({
      geoObjects: {
        // An index past the end gives undefined, so an empty `found` stands for a search without
        // results.
        get: (index: number) => {
          const place = found[index];
          if (!place) return undefined;
          return {
            properties: {
              // Answers to this one path alone, so a service that read the precision from
              // elsewhere would fail the geocoding cases.
              get: (path: string) =>
                path === 'metaDataProperty.GeocoderMetaData.precision' ? place.precision : undefined,
            },
            geometry: place.coordinates ? { getCoordinates: () => place.coordinates } : null,
          };
        },
      },
    })),
  };
}

type Global = ReturnType<typeof mapsGlobal>;

/**
 * Assigning undefined keeps the `ymaps` property but not its value, and the service looks at the
 * value, so this counts as a page without the API.
 */
function pageHolds(maps: Global | undefined): void {
  Object.assign(window, { ymaps: maps });
}

/** A script loader whose script brings `maps`, or fails when `maps` is absent. */
function loaderBringing(maps?: Global) {
  return vi.fn(async (src: string) => {
    if (!maps) throw new Error(`${src} could not be loaded`);
    pageHolds(maps);
  });
}

beforeEach(() => pageHolds(undefined));
afterEach(() => {
  pageHolds(undefined);
  vi.unstubAllGlobals();
});

describe('browser maps loading', () => {
  it('adds the script with the language and both keys once, for every caller', async () => {
    const maps = mapsGlobal({ suggestions: ['Россия, Москва'] });
    const load = loaderBringing(maps);
    const service = createBrowserMaps(SETTINGS, load);
    // The first call stores the pending start, and both suggestions join it before it settles;
    // three callers therefore share one load and one `ready`.
    service.prepare();
    await Promise.all([service.suggest('Мос', 5), service.suggest('Моск', 5)]);
    // The second argument is the loader's check that the global has appeared, a fresh function on
    // each start, so only its type can be compared.
    expect(load.mock.calls).toEqual([[SCRIPT, expect.any(Function)]]);
    expect(maps.ready).toHaveBeenCalledTimes(1);
  });

  it('uses the maps API that the page already holds', async () => {
    const maps = mapsGlobal();
    pageHolds(maps);
    const load = loaderBringing(maps);
    await createBrowserMaps(SETTINGS, load).suggest('Мос', 5);
    expect(load).not.toHaveBeenCalled();
    expect(maps.ready).toHaveBeenCalled();
  });

  it('fails the requests, not the page, when the script cannot be loaded, and tries again later', async () => {
    const load = loaderBringing(undefined);
    const service = createBrowserMaps(SETTINGS, load);
    // `prepare` swallows the failure for its own caller, while the suggestion waits on the same
    // failed start and does reject.
    service.prepare();
    await expect(service.suggest('Мос', 5)).rejects.toThrow();

    const maps = mapsGlobal({ suggestions: ['Россия, Москва'] });
    load.mockImplementation(async () => pageHolds(maps));
    await expect(service.suggest('Мос', 5)).resolves.toEqual([{ value: 'Россия, Москва' }]);
    // One load for `prepare` and the first suggestion together, one for the retry: a failed start
    // is forgotten, so the next request begins anew.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails the requests when no script address is set', async () => {
    // This loader would bring a working API, so the rejection has to come before a load is tried.
    const load = loaderBringing(mapsGlobal());
    await expect(createBrowserMaps({ ...SETTINGS, apiUrl: '' }, load).geocode('Москва')).rejects.toThrow();
    expect(load).not.toHaveBeenCalled();
  });

  it('fails the requests when the API reports that it cannot start', async () => {
    const maps = mapsGlobal();
    // The service passes its promise's `reject` as the second callback, so the reason given here
    // reaches the caller of `suggest` with its message unchanged.
    maps.ready.mockImplementation((_: () => void, onError?: (reason: unknown) => void) =>
      onError?.(new Error('bad key')),
    );
    await expect(createBrowserMaps(SETTINGS, loaderBringing(maps)).suggest('Мос', 5)).rejects.toThrow(
      'bad key',
    );
  });
});

describe('browser maps suggestions', () => {
  it('asks for the given number of results and trims the blank the service pads its values with', async () => {
    const maps = mapsGlobal({ suggestions: ['Россия, Москва, Тверская улица ', 'Россия, Тверь '] });
    const found = await createBrowserMaps(SETTINGS, loaderBringing(maps)).suggest('Тверская', 4);
    expect(maps.suggest).toHaveBeenCalledWith('Тверская', { results: 4 });
    // Only the blank at the end goes; those inside the address stay.
    expect(found).toEqual([{ value: 'Россия, Москва, Тверская улица' }, { value: 'Россия, Тверь' }]);
  });
});

describe('browser maps geocoding', () => {
  // Coordinates arrive as [latitude, longitude], so 55.760241 must come out as the latitude. A
  // place without a point and an empty result both end in null, since neither yields coordinates.
  it.each<[string, FoundPlace[], unknown]>([
    [
      'a house',
      [{ precision: 'exact', coordinates: [55.760241, 37.611347] }],
      { precision: 'exact', latitude: 55.760241, longitude: 37.611347 },
    ],
    [
      'a street',
      [{ precision: 'street', coordinates: [55.7, 37.6] }],
      { precision: 'street', latitude: 55.7, longitude: 37.6 },
    ],
    [
      'a place without precision',
      [{ coordinates: [55.7, 37.6] }],
      { precision: '', latitude: 55.7, longitude: 37.6 },
    ],
    ['a place without a point', [{ precision: 'exact' }], null],
    ['nothing', [], null],
  ])('answers the first result for %s', async (_, found, expected) => {
    const maps = mapsGlobal({ found });
    expect(await createBrowserMaps(SETTINGS, loaderBringing(maps)).geocode('Тверская 7')).toEqual(expected);
    expect(maps.geocode).toHaveBeenCalledWith('Тверская 7', { results: 1 });
  });
});

describe('browser maps house lookup', () => {
  // `pos` is text with the longitude first, the reverse of the coordinate arrays above. The extra
  // `description` shows that the record is returned whole, not cut down to the fields that are
  // checked.
  const HOUSE = { name: 'Тверская улица, 7', Point: { pos: '37.611347 55.760241' }, description: 'Москва' };

  // Must run before `houseAt`, which looks up the global fetch when it is called. The stub is
  // returned so that a test can read the requested address; afterEach removes it.
  function geocoderAnswers(body: unknown, status = 200) {
    const fetchStub = vi.fn(async (_url: string) => new Response(JSON.stringify(body), { status }));
    vi.stubGlobal('fetch', fetchStub);
    return fetchStub;
  }

  // `houseAt` goes straight to fetch and does not wait for the maps script, so this loader is
  // there only to keep a real one out.
  const service = () => createBrowserMaps(SETTINGS, loaderBringing(mapsGlobal()));
  const POINT = { longitude: 37.611347, latitude: 55.760241 };

  it('asks the geocoder for one house at "longitude latitude" with the maps key', async () => {
    const fetchStub = geocoderAnswers({
      response: { GeoObjectCollection: { featureMember: [{ GeoObject: HOUSE }] } },
    });
    expect(await service().houseAt(POINT)).toEqual(HOUSE);
    // Parsed rather than compared as text, so neither the order of the parameters nor the encoding
    // of the blank in `geocode` matters.
    const url = new URL(fetchStub.mock.calls[0][0]);
    expect(`${url.origin}${url.pathname}`).toBe('https://geocoder.test/1.x/');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      apikey: 'maps-key',
      format: 'json',
      lang: 'ru_RU',
      geocode: '37.611347 55.760241',
      kind: 'house',
      results: '1',
    });
  });

  // Each body comes with status 200, so null is the result of the shape check: a missing level
  // ends the optional chain in undefined, and a record needs both `name` and `Point.pos` as
  // strings.
  it.each([
    ['no result', { response: { GeoObjectCollection: { featureMember: [] } } }],
    [
      'a record without a name',
      { response: { GeoObjectCollection: { featureMember: [{ GeoObject: { Point: HOUSE.Point } }] } } },
    ],
    [
      'a record without a point',
      { response: { GeoObjectCollection: { featureMember: [{ GeoObject: { name: HOUSE.name } }] } } },
    ],
    ['an answer of another form', { error: 'unknown' }],
  ])('answers no house for %s', async (_, body) => {
    geocoderAnswers(body);
    expect(await service().houseAt(POINT)).toBeNull();
  });

  it('fails when the geocoder refuses', async () => {
    geocoderAnswers({ message: 'Invalid key' }, 403);
    // The status is checked before the body is read, and its number goes into the error message.
    await expect(service().houseAt(POINT)).rejects.toThrow('403');
  });

  it('fails when no geocoder address is set', async () => {
    const fetchStub = geocoderAnswers({});
    await expect(createBrowserMaps({ ...SETTINGS, geocoderUrl: '' }).houseAt(POINT)).rejects.toThrow();
    expect(fetchStub).not.toHaveBeenCalled();
  });
});
