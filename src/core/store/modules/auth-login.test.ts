import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '@/api';
import { recordWire, type SentRequest } from '@/api/testing/wire-recorder';
import { router } from '../../router';
import { syncRouteToStore } from '../route-sync';
import { storeForTest } from '@/testing/store';

const LOGIN_OK = { ok: true, data: { ClientID: null, EmployeeID: 'e1', A: 'session-a', status: 'employee' } };

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('auth-code-timer-staff', '60');
});
afterEach(() => {
  vi.unstubAllGlobals();
  api.fetch.setHeaders({});
});

function backend(login: unknown) {
  return recordWire((request: SentRequest) => (request.url.endsWith('Auth.Login') ? login : { ok: true }));
}

function store(isApp: boolean) {
  const { store: s } = storeForTest();
  syncRouteToStore(s, router);
  s.commit('setLocalStorageAvailable', true);
  s.state.common.isApp = isApp;
  return s;
}

describe('loginByCode', () => {
  it('signs the web page in: consent kept, countdown dropped, to /staff first', async () => {
    const wire = backend(LOGIN_OK);
    const s = store(false);
    const result = await s.dispatch('loginByCode', { phone: '+7 (900) 000-00-01', code: '1234' });
    expect(result).toBe('signedIn');
    expect(wire.sent[0]).toMatchObject({
      url: '/proxy_request/Auth.Login',
      body: { Phone: '+7 (900) 000-00-01', Code: '1234' },
    });
    expect(localStorage.getItem('pd-Agreement')).toBe('true');
    expect(localStorage.getItem('auth-code-timer-staff')).toBeNull();
    expect(localStorage.getItem('A')).toBeNull();
    expect(router.currentRoute.value.path).toBe('/staff');
    expect(s.state.auth.loggedIn).toBe(true);
  });

  it('in the phone app keeps the session values and sends them from the next request on', async () => {
    const wire = backend(LOGIN_OK);
    localStorage.setItem('x-mrl-auth', 'signed');
    const s = store(true);
    await s.dispatch('loginByCode', { phone: '+7 (900) 000-00-01', code: '1234' });
    expect([localStorage.getItem('A'), localStorage.getItem('status')]).toEqual(['session-a', 'employee']);
    const next = wire.sent.find((r) => r.url.endsWith('Auth.GetAuthData'));
    expect(next?.headers).toMatchObject({
      A: 'session-a',
      status: 'employee',
      'x-mrl-auth': 'signed',
      'is-cordova': 'true',
    });
  });

  it.each([
    ['a refused code', { ok: false, error: { code: 4, text: 'Неверный код' } }, 'wrongCode'],
    ['no connection', '<html>offline</html>', 'offline'],
    [
      'a refusal for another reason',
      { ok: false, error: { code: 7, text: 'Номер заблокирован' } },
      { refusal: 'Номер заблокирован' },
    ],
    ['a refusal without words', { ok: false }, { refusal: 'Произошла ошибка, попробуйте позже' }],
  ])('answers %s without signing in', async (_case, reply, result) => {
    backend(reply);
    const s = store(false);
    expect(await s.dispatch('loginByCode', { phone: '+7 (900) 000-00-01', code: '0000' })).toEqual(result);
    expect(s.state.auth.loggedIn).toBe(false);
    expect(localStorage.getItem('auth-code-timer-staff')).toBe('60');
    expect(localStorage.getItem('pd-Agreement')).toBeNull();
  });
});
