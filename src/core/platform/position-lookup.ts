import type { DevicePosition } from './types';

/** How long a position lookup may take before it answers nothing. */
export const POSITION_LOOKUP_MS = 10_000;

/**
 * The position now, or null on a refusal, an error, no geolocation or after the wait. Unlike a bare request,
 * it always answers, so that a check that waits on it cannot hang.
 */
export function lookUpPosition(geolocation: Geolocation | undefined): Promise<DevicePosition | null> {
  if (!geolocation) return Promise.resolve(null);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), POSITION_LOOKUP_MS);
    const answer = (position: DevicePosition | null) => {
      clearTimeout(timer);
      // Chromium leaves waiting for ever a position request made while it hands one out, and the caller may
      // well ask again at once (to send the position along): the answer comes in a task of its own
      setTimeout(() => resolve(position), 0);
    };
    try {
      geolocation.getCurrentPosition(
        ({ coords }) => answer({ latitude: coords.latitude, longitude: coords.longitude }),
        () => answer(null),
        { timeout: POSITION_LOOKUP_MS },
      );
    } catch {
      answer(null);
    }
  });
}
