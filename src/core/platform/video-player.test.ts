/*
 * Checks createIframeVideoPlayers with a fake window, a fake script loader and a fake clock. The
 * loader only resolves; `define` plays the part of the script that has run, and the test then
 * calls the window's ready callback itself. That order, load, define, ready, is what lets a
 * pending load give its API. Players made through the API are recorded for the tests to inspect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createIframeVideoPlayers, type PlayerWindow } from './video-player';

/**
 * What one fake player was built with, and how many stop calls actually reached it.
 */
interface MadePlayer {
  target: HTMLElement;
  options: { videoId: string; events: { onReady(): void; onStateChange(event: { data: number }): void } };
  stops: number;
}

/** A page's window with what the API's script would define once it has run. */
function fakeWindow() {
  const made: MadePlayer[] = [];
  // Starts without `YT`, which is how the page looks until `define` is called.
  const win: PlayerWindow = {};
  const define = () => {
    win.YT = {
      loaded: 1,
      Player: class {
        record: MadePlayer;
        constructor(target: HTMLElement, options: MadePlayer['options']) {
          this.record = { target, options, stops: 0 };
          // The list and the player share this one object, so later stops show up in `made`.
          made.push(this.record);
        }
        stopVideo() {
          this.record.stops += 1;
        }
        destroy() {}
      },
    };
  };
  return { win, made, define };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the video player’s API', () => {
  it('loads its script once, keeps an earlier ready callback, and makes players in elements of its own', async () => {
    const { win, made, define } = fakeWindow();
    const earlier = vi.fn();
    // Set before the load, so the service finds a callback of someone else's on the window and has
    // to call it besides its own.
    win.onYouTubeIframeAPIReady = earlier;
    const load = vi.fn(() => Promise.resolve());
    const service = createIframeVideoPlayers({ scriptUrl: '/player.js', win, load });
    const first = service.load();
    const second = service.load();
    define();
    win.onYouTubeIframeAPIReady?.();
    const api = await first;
    expect(await second).toBeDefined();
    expect(load).toHaveBeenCalledTimes(1);
    expect(earlier).toHaveBeenCalledTimes(1);

    const area = document.createElement('div');
    const playing = vi.fn();
    const player = api.createPlayer(area, 'dQw4w9WgXcQ', playing);
    // The iframe API replaces its target element, so the player gets a child and the caller's area
    // stays in the page.
    expect(made[0].target.parentElement).toBe(area);
    expect(made[0].target).not.toBe(area);
    expect(made[0].options.videoId).toBe('dQw4w9WgXcQ');

    // a stop before the player is ready would reach a player that cannot take it
    player.stop();
    expect(made[0].stops).toBe(0);
    made[0].options.events.onReady();
    player.stop();
    expect(made[0].stops).toBe(1);

    // Of the two states only 1 reports playing, so a single call is expected.
    made[0].options.events.onStateChange({ data: 2 });
    made[0].options.events.onStateChange({ data: 1 });
    expect(playing).toHaveBeenCalledTimes(1);
  });

  // The first fault rejects one load only, so the retry succeeds. The second changes nothing: the
  // loader works, but the API is not defined in time, and the 15 s limit has to end the wait.
  it.each([
    [
      'its script fails to load',
      (load: ReturnType<typeof vi.fn>) => load.mockRejectedValueOnce(new Error('x')),
    ],
    ['it is not ready in 15 s', () => {}],
  ])('fails when %s, and the next opening loads it again', async (_case, fault) => {
    const { win, define } = fakeWindow();
    const load = vi.fn(() => Promise.resolve());
    fault(load);
    const service = createIframeVideoPlayers({ scriptUrl: '/player.js', win, load });
    const first = service.load();
    // Attached before the clock moves; otherwise the rejection would occur with no handler on it.
    const failed = expect(first).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(15_000);
    await failed;

    const second = service.load();
    define();
    win.onYouTubeIframeAPIReady?.();
    await expect(second).resolves.toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('answers at once when the API is already there', async () => {
    const { win, define } = fakeWindow();
    // Defines the API without calling the ready callback, so the load can settle only by finding
    // `YT` already there.
    define();
    const load = vi.fn(() => Promise.resolve());
    await createIframeVideoPlayers({ scriptUrl: '/player.js', win, load }).load();
    expect(load).not.toHaveBeenCalled();
  });
});
