import { afterAll, afterEach, beforeAll, vi } from 'vitest';

/** West of Moscow, at Moscow, and far west: the device zones a schedule date must not depend on. */
export const DEVICE_ZONES = ['Europe/Moscow', 'UTC', 'America/New_York'];

/** Runs the enclosing suite on a device in `zone`, with fake timers put back after each case. */
export function onDeviceIn(zone: string): void {
  const deviceZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = deviceZone;
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
