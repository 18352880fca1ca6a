import { afterEach, describe, expect, it, vi } from 'vitest';
import { POSITION_LOOKUP_MS, lookUpPosition } from './position-lookup';

type Lookup = Geolocation['getCurrentPosition'];

function geolocationThat(lookup: Lookup): Geolocation {
  return { getCurrentPosition: lookup } as Geolocation;
}

const HERE = { latitude: 55.67, longitude: 37.55 };
const coordsOf = (position: typeof HERE) => ({ coords: position }) as GeolocationPosition;

afterEach(() => vi.useRealTimers());

describe('lookUpPosition', () => {
  it.each<[string, Geolocation | undefined, typeof HERE | null]>([
    ['the position', geolocationThat((onPosition) => onPosition(coordsOf(HERE))), HERE],
    [
      'nothing on a refusal',
      geolocationThat((_, onError) => onError?.({} as GeolocationPositionError)),
      null,
    ],
    [
      'nothing when the request throws',
      geolocationThat(() => {
        throw new Error('blocked');
      }),
      null,
    ],
    ['nothing without geolocation', undefined, null],
  ])('answers %s', async (_, geolocation, expected) => {
    await expect(lookUpPosition(geolocation)).resolves.toEqual(expected);
  });

  it('answers nothing once the wait is over, and a late position changes nothing', async () => {
    // The lookup starts its timer as soon as it is called, so the fake clock must be in place
    // first.
    vi.useFakeTimers();
    let late: PositionCallback = () => {};
    const answer = lookUpPosition(geolocationThat((onPosition) => (late = onPosition)));
    vi.advanceTimersByTime(POSITION_LOOKUP_MS);
    // The time-out has already resolved the promise with null, and a promise settles only once.
    late(coordsOf(HERE));
    await expect(answer).resolves.toBeNull();
  });

  it('answers in a task of its own, not while the device hands out the position', async () => {
    let settled = false;
    let deliver: PositionCallback = () => {};
    const answer = lookUpPosition(geolocationThat((onPosition) => (deliver = onPosition)));
    void answer.then(() => (settled = true));
    deliver(coordsOf(HERE));
    // One microtask turn would be enough to run the `then` above had the lookup resolved directly;
    // it resolves from a zero-delay timer, so `settled` is still false.
    await Promise.resolve();
    expect(settled).toBe(false);
    await expect(answer).resolves.toEqual(HERE);
  });
});
