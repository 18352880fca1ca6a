/*
 * Compares the two failure actions, which differ in the codes that end the session and in whether
 * they report. Each case signs in, dispatches a failure, then checks the signed-in flag and the
 * reporter. The flag can be read right after the dispatch because the sign-out on the device runs
 * synchronously inside it.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/api';
import { storeForTest } from '@/testing/store';

const backendFailure = (code: number) => new ApiError({ code, text: 't' });

describe('defineError', () => {
  // The last row has the shape of a backend failure but is no ApiError, so its code 1 must not
  // sign anybody out.
  it.each([
    ['code 1', backendFailure(1), false],
    ['code 3', backendFailure(3), false],
    ['code -3', backendFailure(-3), false],
    ['code -1', backendFailure(-1), true],
    ['code 12', backendFailure(12), true],
    ['a plain exception', new Error('boom'), true],
    ['a look-alike record', { error: { code: 1 } }, true],
  ])('with %s leaves signed in: %s, and always reports', async (_case, error, staysSignedIn) => {
    const { store, reportError } = storeForTest();
    store.commit('signIn');
    await store.dispatch('defineError', { error, name: 'getCommon', params: { update: true } });
    expect(store.state.auth.loggedIn).toBe(staysSignedIn);
    // Reporting happens for sign-out codes too. The caller's params arrive one level deeper, under
    // a params key of their own.
    expect(reportError).toHaveBeenCalledWith({
      path: '/index:getCommon',
      name: 'getCommon',
      error,
      params: { params: { update: true } },
    });
  });

  it('reports an empty params record when the caller passed none', async () => {
    const { store, reportError } = storeForTest();
    await store.dispatch('defineError', { error: new Error('x'), name: 'getNews' });
    expect(reportError.mock.calls[0][0]).toMatchObject({ params: {} });
  });
});

describe('DEFINE_ERROR', () => {
  // Code 3 is the difference: it keeps the session here, while defineError ends it.
  it.each([
    [1, false],
    [-3, false],
    [3, true],
    [-1, true],
  ])('with code %i leaves signed in: %s and reports nothing', async (code, staysSignedIn) => {
    const { store, reportError } = storeForTest();
    store.commit('signIn');
    await store.dispatch('DEFINE_ERROR', { error: backendFailure(code), name: 'savePosition', params: {} });
    expect(store.state.auth.loggedIn).toBe(staysSignedIn);
    expect(reportError).not.toHaveBeenCalled();
  });
});
