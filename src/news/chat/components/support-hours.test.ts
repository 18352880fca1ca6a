import { describe, expect, it } from 'vitest';
import { supportAvailable } from './support-hours';

describe('support’s hours, by Moscow time', () => {
  it.each([
    ['08:00:00', '2027-01-05T05:00:00Z', false],
    ['08:00:01', '2027-01-05T05:00:01Z', true],
    ['20:59:59', '2027-01-05T17:59:59Z', true],
    ['21:00:00', '2027-01-05T18:00:00Z', false],
    ['03:00', '2027-01-05T00:00:00Z', false],
  ])('at %s: %s', (_, instant, available) => {
    expect(supportAvailable(new Date(instant))).toBe(available);
  });
});
