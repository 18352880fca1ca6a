const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const MOSCOW_OFFSET_MS = 3 * HOUR_MS;

/** Support answers strictly after 08:00 and strictly before 21:00 of the Moscow day (UTC+3). */
export function supportAvailable(now: Date): boolean {
  const sinceMidnight = (((now.getTime() + MOSCOW_OFFSET_MS) % DAY_MS) + DAY_MS) % DAY_MS;
  return sinceMidnight > 8 * HOUR_MS && sinceMidnight < 21 * HOUR_MS;
}
