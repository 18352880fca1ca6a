import { ref } from 'vue';
import { CODE_TIMER_KEY } from './stored-keys';

/**
 * The seconds before a new code may be asked for the same number. Its full value is stored when a code is
 * sent, so that the screen opened again starts over from it; the entry goes once the countdown is over.
 */
export function useCodeCountdown(storageReady: () => boolean) {
  const timer = ref(0);
  let interval: ReturnType<typeof setInterval> | null = null;

  function stop(): void {
    if (interval !== null) clearInterval(interval);
    interval = null;
  }

  function tick(): void {
    if (timer.value > 0) {
      timer.value -= 1;
      return;
    }
    stop();
    if (storageReady()) window.localStorage.removeItem(CODE_TIMER_KEY);
  }

  function start(): void {
    stop();
    interval = setInterval(tick, 1000);
  }

  /** A code was just sent: the countdown starts from its full value, which is stored. */
  function startFrom(seconds: number): void {
    timer.value = seconds;
    if (storageReady()) window.localStorage.setItem(CODE_TIMER_KEY, String(seconds));
    start();
  }

  /** The value stored by the last request, as a number (0 when absent or not a number). */
  function restore(): void {
    const stored = Number(storageReady() ? window.localStorage.getItem(CODE_TIMER_KEY) : 0);
    timer.value = Number.isFinite(stored) ? stored : 0;
    if (timer.value !== 0) start();
  }

  return { timer, start, startFrom, restore, stop };
}

/** "mm:ss" with two digits each. */
export function formatCountdown(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
