import type {
  AddressSuggestion,
  GeocodedPlace,
  GeoObjectRecord,
  MapPoint,
  MapsService,
  RouteMap,
} from './maps';

/** A request the fake holds until the test answers it, so that answers may come in any order. */
export interface HeldRequest<Asked, Answer> {
  asked: Asked;
  answer(value: Answer): void;
  fail(reason?: unknown): void;
}

export interface FakeMaps extends MapsService {
  prepared: number;
  suggestions: HeldRequest<{ text: string; results: number }, AddressSuggestion[]>[];
  geocodes: HeldRequest<string, GeocodedPlace | null>[];
  houses: HeldRequest<MapPoint, GeoObjectRecord | null>[];
  positions: HeldRequest<void, number[]>[];
  /** every route asked for; the test answers with `onSteps` */
  routes: { from: number[]; to: string; onSteps(steps: string[]): void }[];
  maps: { elementId: string; from: number[]; to: string; destroyed: boolean }[];
}

function hold<Asked, Answer>(list: HeldRequest<Asked, Answer>[], asked: Asked): Promise<Answer> {
  return new Promise((resolve, reject) => list.push({ asked, answer: resolve, fail: reject }));
}

/** A maps service for tests: the test plays the service's side. */
export function createFakeMaps(): FakeMaps {
  const fake: FakeMaps = {
    prepared: 0,
    suggestions: [],
    geocodes: [],
    houses: [],
    positions: [],
    routes: [],
    maps: [],
    prepare() {
      fake.prepared += 1;
    },
    suggest: (text, results) => hold(fake.suggestions, { text, results }),
    geocode: (text) => hold(fake.geocodes, text),
    houseAt: (point) => hold(fake.houses, point),
    userPosition: () => hold(fake.positions, undefined),
    async watchTransitSteps(from, to, onSteps) {
      fake.routes.push({ from, to, onSteps });
    },
    async drawRouteMap(elementId, from, to): Promise<RouteMap> {
      const drawn = { elementId, from, to, destroyed: false };
      fake.maps.push(drawn);
      return {
        destroy() {
          drawn.destroyed = true;
        },
      };
    },
  };
  return fake;
}
