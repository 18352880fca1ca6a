/*
 * Checks the picker's arithmetic on fixed Moscow times: the quarter hour it opens on, when a step
 * down or up is barred, and the UTC text it reports. The functions get now as an argument, so no
 * clock needs faking.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '@/core/dates';
import { asUtcText, firstTime, STEP_MINUTES, stepLimits } from './time-picker';

/** The backend's "now" on a Moscow clock. */
const moscow = (time: string) => dayjs.utc(`2026-11-25T${time}Z`).utcOffset('+03:00');

describe('the first time and the limits', () => {
  // An exact quarter moves on to the next one, so 18:30 opens at 18:45. At 10:07 the step back
  // from 10:15 would reach 10:00, already past, and is barred. From 18:45 on, the step up is
  // barred.
  it.each([
    ['10:07', '07:07:00', '10:15', { downDisabled: true, upDisabled: false }],
    ['10:15:40', '07:15:40', '10:30', { downDisabled: false, upDisabled: false }],
    ['18:30', '15:30:00', '18:45', { downDisabled: false, upDisabled: true }],
    ['18:50', '15:50:00', '19:00', { downDisabled: true, upDisabled: true }],
  ])('opened at %s (%s UTC): %s', (_moscow, utc, shown, limits) => {
    const now = moscow(utc);
    const first = firstTime(now);
    // Seconds and milliseconds must be zero too, or the opening seconds would leak into the chosen
    // time.
    expect(first.format('HH:mm:ss.SSS')).toBe(`${shown}:00.000`);
    expect(stepLimits(first, now)).toEqual(limits);
  });

  // 10:15 is still allowed although 40 seconds of that minute have gone; the next step back would
  // be 10:00.
  it('steps back once from 10:30 when opened at 10:15:40', () => {
    const now = moscow('07:15:40');
    const back = firstTime(now).subtract(STEP_MINUTES, 'minute');
    expect(back.format('HH:mm')).toBe('10:15');
    expect(stepLimits(back, now).downDisabled).toBe(true);
  });

  // Now is 14:00 in Moscow, far from the evening, so the upper limit depends on the shown time
  // alone.
  it('reaches 18:45 from 18:30 and stops there', () => {
    const now = moscow('11:00:00');
    const at1830 = moscow('15:30:00');
    expect(stepLimits(at1830, now).upDisabled).toBe(false);
    expect(stepLimits(at1830.add(STEP_MINUTES, 'minute'), now).upDisabled).toBe(true);
  });

  it('takes the evening limit on the backend clock, not on UTC', () => {
    // 18:45 in Moscow is 15:45 UTC: read in UTC, it would lie hours before the limit
    expect(stepLimits(moscow('15:45:00'), moscow('09:00:00')).upDisabled).toBe(true);
  });
});

describe('the reported time', () => {
  // 10:07:31 in Moscow opens at 10:15, and the text turns that back into 07:15:00 UTC.
  it('is UTC to the second with the zone letter', () => {
    expect(asUtcText(firstTime(moscow('07:07:31')))).toBe('2026-11-25T07:15:00Z');
  });
});
