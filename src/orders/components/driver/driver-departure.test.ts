/*
 * Checks the two pure helpers behind the trip screen: a UTC start formatted in the trip's zone,
 * and a written phone number turned into a dialling link.
 */
import { describe, expect, it } from 'vitest';
import { departurePhoneLink, departureTime } from './driver-departure';

describe('departureTime', () => {
  // The zone can move the date as well: 22:30 UTC on 31 December is 01:30 on 1 January at +03:00.
  it.each([
    ['2027-01-01T06:00:00Z', '+03:00', 'HH:mm', '09:00'],
    ['2027-01-01T06:00:00Z', undefined, 'HH:mm', '06:00'],
    ['2027-01-01T06:00:00Z', '+05:00', 'HH:mm', '11:00'],
    ['2026-11-25T10:00:00Z', '+03:00', 'D MMMM, HH:mm', '25 ноября, 13:00'],
    ['2026-12-31T22:30:00Z', '+03:00', 'D MMMM, HH:mm', '1 января, 01:30'],
    [undefined, '+03:00', 'HH:mm', ''],
  ])('%s at %s as %s is %s', (date, zone, format, shown) => {
    expect(departureTime(date, zone, format)).toBe(shown);
  });
});

describe('departurePhoneLink', () => {
  it.each([
    ['+7 (916) 555-12-34', 'tel:+79165551234'],
    ['+79165551234', 'tel:+79165551234'],
    // only the first separators of each kind go, as the number is written in that one form
    ['8 (916) 555-12-34-5', 'tel:89165551234-5'],
  ])('%s dials %s', (phone, link) => {
    expect(departurePhoneLink(phone)).toBe(link);
  });
});
