/*
 * Feeds tables of addresses to three address helpers and compares their answers. The return-path
 * cases pass their base explicitly, so they do not depend on the address of the test page. Null is
 * the answer for an address that is refused or cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { hostOf, isAppPath, returnPathUnderStaff } from './app-paths';

describe('returnPathUnderStaff', () => {
  // Dot segments are resolved before the path is compared: "/staff/../../private" becomes
  // "/private", and "%2e%2e" counts as "..", so both end outside "/staff" although their text
  // starts with it.
  it.each([
    ['https://cabinet.example', '/staff/orders?x=1#top', '/staff/orders?x=1#top'],
    ['https://cabinet.example', '/staff/../../private', null],
    ['https://cabinet.example', '/staff/%2e%2e/%2e%2e/private', null],
    ['https://cabinet.example', '/staff\\..\\..\\evil', null],
    ['https://cabinet.example', 'https://cabinet.example.evil/staff', null],
    ['https://cabinet.example', 'http://cabinet.example/staff', null],
    // the phone shell's pages come from a scheme of its own
    ['app://localhost', '/staff/news', '/staff/news'],
    ['app://localhost', '/staff/%2e%2e/private', null],
    ['app://localhost', 'https://evil.example/staff', null],
  ])('against %s: %j → %j', (base, path, expected) => {
    expect(returnPathUnderStaff(path, base)).toBe(expected);
  });
});

describe('isAppPath', () => {
  it.each([
    ['/staff', true],
    ['/staff/', true],
    ['/staff/orders', true],
    ['/staffing', false],
    ['/', false],
    ['/private/staff', false],
  ])('%s → %s', (path, expected) => {
    expect(isAppPath(path)).toBe(expected);
  });
});

describe('hostOf', () => {
  it.each([
    ['https://cabinet.example/staff?x', 'https://cabinet.example'],
    ['app://localhost/staff', 'app://localhost'],
    ['http://127.0.0.1:4173/', 'http://127.0.0.1:4173'],
    ['not an address', null],
    ['', null],
  ])('%j → %j', (address, expected) => {
    expect(hostOf(address)).toBe(expected);
  });
});
