/*
 * Checks that an early session check is consumed exactly once, whether it succeeds or fails. The
 * early answer lives in the module and is shared by the tests, so each test that sends one also
 * takes it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AuthData } from '@/api/types/common';
import { checkSession, sendSessionCheckEarly } from './session-check';

const employee = (id: string): AuthData => ({ clientId: null, employeeId: id });

describe('the session check sent as the start begins', () => {
  it('answers the first check, and every later one asks again', async () => {
    sendSessionCheckEarly(async () => employee('early'));
    const request = vi.fn(async () => employee('later'));
    await expect(checkSession(request)).resolves.toEqual(employee('early'));
    expect(request).not.toHaveBeenCalled();
    await expect(checkSession(request)).resolves.toEqual(employee('later'));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('hands its failure to the first check, as a request of its own would', async () => {
    sendSessionCheckEarly(() => Promise.reject(new Error('offline')));
    // Lets a turn of the event loop pass with the rejection still unread, since the first check
    // may come well after the failure.
    await new Promise((resolve) => setTimeout(resolve));
    await expect(checkSession(async () => employee('later'))).rejects.toThrow('offline');
  });

  it('leaves a start without it to ask when it checks', async () => {
    // Nothing is held at this point, so the check must call `request` itself.
    const request = vi.fn(async () => employee('asked'));
    await expect(checkSession(request)).resolves.toEqual(employee('asked'));
    expect(request).toHaveBeenCalledTimes(1);
  });
});
