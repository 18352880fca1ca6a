/*
 * Holds each player load until the test settles it, then hands out an API whose players are plain
 * records. The app's stops and destroys are written onto those records, and the test calls `play`
 * on one to run the app's `onPlaying` callback.
 */
import type { VideoPlayerApi, VideoPlayerService } from './video-player';

export interface FakePlayer {
  videoId: string;
  area: HTMLElement;
  stops: number;
  destroyed: boolean;
  /** the employee starts the video */
  play(): void;
}

export interface FakeVideoPlayers extends VideoPlayerService {
  players: FakePlayer[];
  /** lets the pending loads go: with the players, or failing */
  settle(outcome: 'ready' | 'failed'): Promise<void>;
}

/** Video players that load only when told to. */
export function createFakeVideoPlayers(): FakeVideoPlayers {
  const pending: { resolve: (api: VideoPlayerApi) => void; reject: (error: Error) => void }[] = [];
  const api: VideoPlayerApi = {
    createPlayer(area, videoId, onPlaying) {
      const player: FakePlayer = { videoId, area, stops: 0, destroyed: false, play: onPlaying };
      // `fake` is declared further down, which works because `createPlayer` can run only after a
      // load has resolved with this API.
      fake.players.push(player);
      return {
        stop: () => (player.stops += 1),
        destroy: () => (player.destroyed = true),
      };
    },
  };
  const fake: FakeVideoPlayers = {
    players: [],
    load: () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
    async settle(outcome) {
      // `splice(0)` empties the queue and returns its entries, so each load settles once and loads
      // requested later wait for the next `settle`.
      for (const load of pending.splice(0)) {
        if (outcome === 'ready') load.resolve(api);
        else load.reject(new Error('the video API could not be loaded'));
      }
      // Gives callbacks already attached directly to the loads their microtask turn before the
      // test goes on.
      await Promise.resolve();
    },
  };
  return fake;
}
