import { describe, expect, it } from 'vitest';
import { buildRequestHeaders } from './request-headers';

const COOKIES = ['A', 'B', 'status', 'x-mrl-Authorization'];

describe('buildRequestHeaders', () => {
  it.each([
    [
      'the web page, whatever is stored',
      false,
      { A: 'a', B: 'b' },
      { 'app-version': '2', 'app-client': 'employee' },
    ],
    [
      'the phone app with nothing stored',
      true,
      {},
      { 'is-cordova': 'true', 'app-version': '2', 'app-client': 'employee' },
    ],
    [
      'the phone app with some cookies stored',
      true,
      { A: 'a', status: 'employee', B: '' },
      { A: 'a', status: 'employee', 'is-cordova': 'true', 'app-version': '2', 'app-client': 'employee' },
    ],
    [
      'the phone app with its sign-in value stored',
      true,
      { 'x-mrl-auth': 't' },
      { 'x-mrl-auth': 't', 'is-cordova': 'true', 'app-version': '2', 'app-client': 'employee' },
    ],
  ])('%s', (_case, isApp, stored: Record<string, string>, expected) => {
    const headers = buildRequestHeaders({
      isApp,
      appVersion: 2,
      cookieNames: COOKIES,
      readStored: (name) => stored[name] ?? null,
    });
    expect(headers).toEqual(expected);
  });
});
