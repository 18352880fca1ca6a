import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordWire } from '@/api/testing/wire-recorder';
import type { AuthData } from '@/api/types/common';
import type { EmployeeData } from '@/api/types/employee-core';
import { router } from '@/core/router';
import { dropRecordEarly } from '@/core/store/modules/early-record';
import { checkSession } from '@/core/store/modules/session-check';
import { EMPLOYEE_COPY, readCopy, REQUESTS_AHEAD_COPY } from '@/core/stored-copies';
import { dropFirstPageEarly } from '@/orders';
import { storeForTest } from '@/testing/store';
import { keepFirstRequests, likelyLanding, sendFirstRequests } from './first-answers-early';
import { REQUESTS_AHEAD_GLOBAL, type RequestsAheadCopy } from './requests-ahead';

const CLEANER: EmployeeData = {
  employeeId: 'e1',
  isApplicant: false,
  isDriver: false,
  lastAgreementAccepted: true,
  dismissed: false,
};

describe('where a start will most likely land for the stored record', () => {
  it.each([
    ['a cleaner from the root', CLEANER, '/staff', false, '/staff/orders'],
    ['a driver from the root', { ...CLEANER, isDriver: true }, '/staff/', false, '/staff/departures'],
    [
      'a driver with cleaning skills',
      { ...CLEANER, isDriver: true, skills: ['cleaning'] },
      '/staff',
      false,
      '/staff/orders',
    ],
    ['a cleaner opening a deep path', CLEANER, '/staff/news', false, '/staff/news'],
    ['a cleaner in the phone app', CLEANER, '/staff/news', true, '/staff/orders'],
    ['an applicant', { ...CLEANER, isApplicant: true }, '/staff', false, '/staff/application'],
    ['a dismissed employee', { ...CLEANER, dismissed: true }, '/staff', false, '/staff/profile'],
  ] as const)('%s', (_case, record, path, isApp, landing) => {
    expect(likelyLanding(record, path, isApp)).toBe(landing);
  });
});

describe("the first requests kept for the next start's page", () => {
  const PATH = '/staff';

  afterEach(() => {
    vi.unstubAllGlobals();
    localStorage.clear();
    dropRecordEarly();
    dropFirstPageEarly();
    void checkSession(() => Promise.resolve({} as AuthData));
  });

  async function keptAfterStart(record: EmployeeData | null): Promise<RequestsAheadCopy | null> {
    const { store } = storeForTest();
    store.commit('setLocalStorageAvailable', true);
    if (record) localStorage.setItem(EMPLOYEE_COPY, JSON.stringify(record));
    keepFirstRequests(store, PATH);
    store.commit('setSettingsLoaded', true);
    await vi.waitFor(() => expect(localStorage.getItem(REQUESTS_AHEAD_COPY)).not.toBeNull());
    return readCopy<RequestsAheadCopy>(REQUESTS_AHEAD_COPY, true);
  }

  it("are, once a start has landed, described without going out, and are exactly the next start's", async () => {
    const wire = recordWire({ ok: true, data: {} });
    const kept = await keptAfterStart(CLEANER);
    expect(wire.sent).toEqual([]);
    expect(kept?.path).toBe(PATH);
    expect(kept?.requests.map(({ url }) => url)).toEqual([
      '/proxy_request/Auth.GetAuthData',
      '/proxy_request/Employee.GetCommon',
      '/proxy_request/Employee.NPD.GetStatus',
      '/proxy_request/Employee.GetDepartureList',
    ]);

    // the next start on this path, its page having sent them ahead, sends none of them again
    const answer = () => Promise.resolve(new Response(JSON.stringify({ ok: true, data: {} })));
    (window as unknown as Record<string, unknown>)[REQUESTS_AHEAD_GLOBAL] = kept?.requests.map((request) => ({
      request,
      response: answer(),
    }));
    const { store } = storeForTest();
    store.commit('setLocalStorageAvailable', true);
    sendFirstRequests(store, router, PATH);
    expect(wire.sent).toEqual([]);
  });

  it('are only the session check where the device holds no record', async () => {
    recordWire({ ok: true, data: {} });
    const kept = await keptAfterStart(null);
    expect(kept?.requests.map(({ url }) => url)).toEqual(['/proxy_request/Auth.GetAuthData']);
  });
});
