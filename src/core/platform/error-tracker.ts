/*
 * Keeps one module-wide promise of the error tracker's client, which starting sets and the
 * reporting functions chain onto. Reports made while the client is still loading wait for it and
 * run after `init`; those made before the start, or after a failed load, do nothing.
 */
import type { App } from 'vue';

type Sentry = typeof import('./error-tracker-client');

let tracker: Promise<Sentry | null> | null = null;

export interface TrackerOptions {
  app: App;
  dsn: string;
  environment: string;
}

/** Loads the tracker's client on demand; a page that cannot load it simply reports nothing. */
export function startTracker({ app, dsn, environment }: TrackerOptions): void {
  // An empty DSN leaves `tracker` null, so a later call can still start it. A failed load leaves a
  // promise of null, which blocks another attempt.
  if (!dsn || tracker) return;
  tracker = import('./error-tracker-client')
    .then((sentry) => {
      sentry.init({ app, dsn, environment, attachProps: false });
      return sentry;
    })
    .catch(() => null);
}

export function setTrackerUser(user: { id: string; userId?: string }): void {
  void tracker?.then((sentry) => sentry?.setUser(user));
}

export function captureWithTags(error: unknown, tags: Record<string, string>): void {
  void tracker?.then((sentry) =>
    sentry?.withScope((scope) => {
      // The scope lasts for this callback only, so the tags mark this error and not later ones.
      scope.setTags(tags);
      sentry.captureException(error);
    }),
  );
}
