/*
 * Exercises the device actions through a real test store, with the platform replaced by a fake and
 * backend traffic captured by the wire recorder. The cases cover sending the position, loading a
 * photo address once per id, and copying cookies to and from local storage. Platform and recorder
 * have to be in place before the dispatch, since the actions reach for them while running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/api';
import { recordWire } from '@/api/testing/wire-recorder';
import { setDevicePlatform } from '../../../platform';
import { browserPlatform } from '../../../platform/browser';
import { createFakePlatform } from '../../../platform/fake';
import { storeForTest } from '@/testing/store';

afterEach(() => {
  // The stubbed globals and the chosen platform live outside the store, so a fresh store per test
  // would not reset them.
  vi.unstubAllGlobals();
  setDevicePlatform(browserPlatform);
});

describe('savePosition', () => {
  it('sends the position with the employee id once the device answers', async () => {
    const wire = recordWire({ ok: true });
    setDevicePlatform(createFakePlatform({ position: { latitude: 55.75, longitude: 37.61 } }));
    const { store } = storeForTest();
    // The action reads the id from the root state, not from its payload, so it has to be set
    // before the position arrives.
    store.state.employee.employeeId = 'e1';
    await store.dispatch('savePosition');
    expect(wire.last()).toMatchObject({
      url: '/proxy_request/Common.SavePosition',
      body: { EmployeeID: 'e1', Position: { Latitude: 55.75, Longitude: 37.61 } },
    });
  });

  it('does nothing without geolocation, and reports nothing when the request cannot be made', async () => {
    const wire = recordWire();
    const fake = createFakePlatform({ geolocation: false });
    setDevicePlatform(fake);
    const { store, reportError } = storeForTest();
    await store.dispatch('savePosition');
    // Zero position requests shows that the action stopped at the geolocation check, before asking
    // the device.
    expect(fake.positionRequests).toBe(0);

    fake.geolocation = true;
    // The throw is synchronous, so it lands in the action's own catch rather than in the one on
    // the request promise.
    fake.requestPosition = () => {
      throw new Error('denied by policy');
    };
    store.commit('signIn');
    await store.dispatch('savePosition');
    expect(store.state.auth.loggedIn).toBe(true);
    // The failure goes to DEFINE_ERROR, which only looks for sign-out codes. A plain Error carries
    // none, so the session stays and nothing is reported.
    expect(reportError).not.toHaveBeenCalled();
    expect(wire.sent).toHaveLength(0);
  });
});

describe('getImagePath', () => {
  beforeEach(() => recordWire({ ok: true, data: { filePath: '/photos/p1.jpg', size: 3 } }));

  it('loads a photo address once', async () => {
    const { store } = storeForTest();
    await store.dispatch('getImagePath', { id: 'p1', ext: 'jpg' });
    await store.dispatch('getImagePath', { id: 'p1', ext: 'jpg' });
    expect(store.state.common.employeePhoto.p1).toEqual({
      loading: false,
      loaded: true,
      error: false,
      url: '/photos/p1.jpg',
    });
    // The second dispatch finds the entry for p1 and returns before reaching the backend.
    expect(vi.mocked(globalThis.fetch)).toHaveBeenCalledTimes(1);
  });

  it('marks a failed photo and reports it', async () => {
    // Replaces the successful answer installed by beforeEach with a refusal.
    recordWire({ ok: false, error: { code: 5, text: 'нет' } });
    const { store, reportError } = storeForTest();
    await store.dispatch('getImagePath', { id: 'p2', ext: 'png' });
    expect(store.state.common.employeePhoto.p2).toMatchObject({ loading: false, loaded: false, error: true });
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'getEmployeeImage',
        error: expect.any(ApiError) as ApiError,
        params: { params: { photoId: 'p2', ext: 'png' } },
      }),
    );
    // The failed entry still counts as an entry, so asking again does not retry and the call count
    // stays at one.
    await store.dispatch('getImagePath', { id: 'p2', ext: 'png' });
    expect(vi.mocked(globalThis.fetch)).toHaveBeenCalledTimes(1);
  });
});

describe('stored cookie copies', () => {
  it('writes given cookies and removes every backend cookie', async () => {
    localStorage.clear();
    // This key is not among the backend cookies, so it has to survive the cleaning below.
    localStorage.setItem('auth-phone', 'p');
    const { store } = storeForTest();
    await store.dispatch('SET_COOKIES', [
      { name: 'A', value: 'a' },
      { name: 'status', value: 's' },
    ]);
    expect([localStorage.getItem('A'), localStorage.getItem('status')]).toEqual(['a', 's']);
    await store.dispatch('CLEAN_COOKIES');
    expect([
      localStorage.getItem('A'),
      localStorage.getItem('status'),
      localStorage.getItem('auth-phone'),
    ]).toEqual([null, null, 'p']);
  });
});
