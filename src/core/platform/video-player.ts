import { buildSettings } from '../settings';
import { loadRemoteScript } from './remote-script';

/** One player of the video service, inside an element of its own. */
export interface VideoPlayer {
  /** Stops the video; nothing happens before the player is ready. */
  stop(): void;
  destroy(): void;
}

export interface VideoPlayerApi {
  /** Adds the player in a new element inside `area`; `onPlaying` is called whenever the video starts playing. */
  createPlayer(area: HTMLElement, videoId: string, onPlaying: () => void): VideoPlayer;
}

/** The video service's players; `load` fails when its script cannot be loaded or is not ready in time. */
export interface VideoPlayerService {
  load(): Promise<VideoPlayerApi>;
}

const PLAYING = 1;
const LOAD_TIMEOUT_MS = 15_000;

interface PlayerOptions {
  height: string;
  width: string;
  videoId: string;
  events: { onReady: () => void; onStateChange: (event: { data: number }) => void };
}

/** The IFrame API's global, typed by what the app calls on it. */
interface PlayerGlobal {
  Player: new (target: HTMLElement, options: PlayerOptions) => { stopVideo(): void; destroy(): void };
}

export interface PlayerWindow {
  YT?: Partial<PlayerGlobal> & { loaded?: number };
  onYouTubeIframeAPIReady?: () => void;
}

function playerGlobal(win: PlayerWindow): PlayerGlobal | undefined {
  return typeof win.YT?.Player === 'function' ? (win.YT as PlayerGlobal) : undefined;
}

function playerApi(service: PlayerGlobal): VideoPlayerApi {
  return {
    createPlayer(area, videoId, onPlaying) {
      // the API replaces the element it is given, so it gets one of its own rather than the screen's
      const target = document.createElement('div');
      area.append(target);
      let ready = false;
      const player = new service.Player(target, {
        height: '100%',
        width: '100%',
        videoId,
        events: {
          onReady: () => (ready = true),
          onStateChange: ({ data }) => {
            if (data === PLAYING) onPlaying();
          },
        },
      });
      return {
        stop: () => {
          if (ready) player.stopVideo();
        },
        destroy: () => player.destroy(),
      };
    },
  };
}

export interface VideoPlayerSettings {
  scriptUrl: string;
  win?: PlayerWindow;
  load?: (src: string, brought: () => boolean) => Promise<void>;
  timeoutMs?: number;
}

/**
 * The IFrame Player API, loaded when the first player is asked for. The API announces itself through one
 * global callback, so one set by someone else is kept and called too. A failed or late load is forgotten,
 * so that the next opening tries again.
 */
export function createIframeVideoPlayers({
  scriptUrl,
  win = window as PlayerWindow,
  load = loadRemoteScript,
  timeoutMs = LOAD_TIMEOUT_MS,
}: VideoPlayerSettings): VideoPlayerService {
  let loading: Promise<VideoPlayerApi> | null = null;

  function waitForReady(): Promise<VideoPlayerApi> {
    return new Promise((resolve, reject) => {
      const earlier = win.onYouTubeIframeAPIReady;
      const settle = (error?: Error) => {
        clearTimeout(timer);
        if (win.onYouTubeIframeAPIReady === onReady) win.onYouTubeIframeAPIReady = earlier;
        const service = playerGlobal(win);
        if (error || !service) reject(error ?? new Error('the video API brought no player'));
        else resolve(playerApi(service));
      };
      const onReady = () => {
        earlier?.();
        settle();
      };
      const timer = setTimeout(() => settle(new Error('the video API was not ready in time')), timeoutMs);
      win.onYouTubeIframeAPIReady = onReady;
      load(scriptUrl, () => win.YT !== undefined).catch((error: Error) => settle(error));
    });
  }

  return {
    load() {
      const service = playerGlobal(win);
      if (service && win.YT?.loaded === 1) return Promise.resolve(playerApi(service));
      if (!scriptUrl) return Promise.reject(new Error('no video API address configured'));
      loading ??= waitForReady();
      loading.catch(() => (loading = null));
      return loading;
    },
  };
}

let current: VideoPlayerService | null = null;

export function videoPlayers(): VideoPlayerService {
  current ??= createIframeVideoPlayers({ scriptUrl: buildSettings.youtubeApiUrl });
  return current;
}

/** Tests put a fake in place. */
export function setVideoPlayers(service: VideoPlayerService): void {
  current = service;
}
