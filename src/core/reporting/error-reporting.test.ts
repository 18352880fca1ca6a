import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/api';

const captureWithTags = vi.fn();
const setTrackerUser = vi.fn();
vi.mock('../platform/error-tracker', () => ({
  captureWithTags: (...args: unknown[]) => captureWithTags(...args),
  setTrackerUser: (...args: unknown[]) => setTrackerUser(...args),
  startTracker: vi.fn(),
}));

const { createReportError, setErrorUser } = await import('./error-reporting');

function onHost(origin: string): void {
  vi.spyOn(window, 'location', 'get').mockReturnValue({ origin } as Location);
}

beforeEach(() => {
  captureWithTags.mockReset();
  setTrackerUser.mockReset();
});
afterEach(() => {
  document.cookie = 'u_uuid=; expires=Thu, 01 Jan 1970 00:00:00 UTC; path=/';
});

describe('reportError', () => {
  it.each([1, -3])('signs out fully for code %i and reports nothing', (code) => {
    onHost('https://cabinet.example');
    const signOut = vi.fn(() => Promise.reject(new Error('offline')));
    createReportError(signOut)({ error: new ApiError({ code, text: 't' }), name: 'getCommon' });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(captureWithTags).not.toHaveBeenCalled();
  });

  it('sends every other failure with its tags', () => {
    onHost('https://cabinet.example');
    const signOut = vi.fn(() => Promise.resolve());
    const error = new ApiError({ code: 3, text: 't' });
    createReportError(signOut)({ error, name: 'getNews', params: { offset: 0 } });
    createReportError(signOut)({});
    expect(signOut).not.toHaveBeenCalled();
    expect(captureWithTags.mock.calls).toEqual([
      [error, { params: '{"offset":0}', path: '/index:getNews', env: 'app' }],
      [{}, { params: '{}', path: '/index:Error', env: 'app' }],
    ]);
  });

  it('on a local development host only logs, and still signs out for code 1', () => {
    onHost('http://localhost:5173');
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const signOut = vi.fn(() => Promise.resolve());
    createReportError(signOut)({ error: new Error('x'), name: 'getCommon' });
    createReportError(signOut)({ error: new ApiError({ code: 1, text: 't' }) });
    expect(captureWithTags).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it.each([1, -3])('logs nothing for the expected signed-out answer %i on a local host', (code) => {
    onHost('http://localhost:5173');
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    createReportError(() => Promise.resolve())({ error: new ApiError({ code, text: 't' }) });
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('setErrorUser', () => {
  it('names the employee, with the decoded "u_uuid" cookie when there is one', () => {
    onHost('https://cabinet.example');
    setErrorUser('e1');
    document.cookie = 'u_uuid=a%20b; path=/';
    setErrorUser('e1');
    expect(setTrackerUser.mock.calls).toEqual([[{ id: 'e1' }], [{ id: 'e1', userId: 'a b' }]]);
  });
});
