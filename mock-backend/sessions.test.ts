/*
 * Checks that sessions are kept apart: each sign-in has its own records, clock and fixture
 * variant, though all share one state. Every test creates a fresh state, signs in for a token and
 * posts through `post`, which calls the backend's `answer` without a server. Changes to a session
 * go through "/__mock/session", and the tests then read orders, time and schedule back through
 * gateway procedures. Time checks allow five seconds, because the session's clock keeps running
 * after it is set.
 */
import { describe, expect, it } from 'vitest';
import { orderId } from './fixtures/orders.ts';
import { post } from './posting.ts';
import { createState, type MockState } from './state.ts';

const SENIOR = '+7 (900) 000-00-01';

/**
 * Signs in and returns the session token, which later calls pass on as the "A" cookie.
 */
function signIn(state: MockState, phone = SENIOR): string {
  return String(post(state, '/proxy_request/Auth.Login', { Phone: phone, Code: '1234' }).data?.A);
}

/**
 * Gives undefined when the backend refuses, since an error reply carries no `data`; the brigade
 * test relies on that.
 */
function order(state: MockState, token: string, number: number): Record<string, unknown> {
  return post(state, '/proxy_request/Employee.GetDeparture', { DepartureID: orderId(number) }, token)
    .data as Record<string, unknown>;
}

function startTime(state: MockState, token: string, number: number): unknown {
  return (order(state, token, number).Management as Record<string, unknown>).StartTime;
}

describe('stand-in sessions', () => {
  it('deal every sign-in its own orders: what one starts, the other still sees new', () => {
    const state = createState();
    // The same phone signs in twice, so the two tokens share an employee but not their records.
    const [first, second] = [signIn(state), signIn(state)];
    const start = post(state, '/proxy_request/Employee.StartDeparture', { DepartureID: orderId(101) }, first);
    expect(start.data).toMatchObject({ Result: true });
    expect(startTime(state, first, 101)).toEqual(expect.any(String));
    // Null here shows that the start was written to the first session's copy and not to a shared
    // fixture.
    expect(startTime(state, second, 101)).toBeNull();
  });

  it('run on the clock a session is given, and date its records from it', () => {
    const state = createState();
    const token = signIn(state);
    const set = post(state, '/__mock/session', { now: '2031-05-13T22:30:00Z' }, token);
    expect(set.data).toMatchObject({ variant: 'standard' });

    const { Date: backendNow } = post(state, '/proxy_request/Common.GetTimeInfo', {}, token).data ?? {};
    expect(new Date(String(backendNow)).getTime() - Date.parse('2031-05-13T22:30:00Z')).toBeLessThan(5000);
    // The records are dealt again when the clock moves, so order 101 now stands half an hour after
    // the set time of 22:30.
    expect(order(state, token, 101).Date).toBe('2031-05-13T23:00:00Z');
    const hours = post(state, '/proxy_request/Employee.GetScheduleWorkCashbox', {}, token).data;
    // 01:30 in Moscow: the backend's day is already the 14th
    expect((hours?.WorkingDays as { DateSchedule: string }[])[0].DateSchedule).toBe('2031-05-14');
  });

  it('leave the clock of another session and of a visitor alone', () => {
    const state = createState();
    const [moved, other] = [signIn(state), signIn(state)];
    post(state, '/__mock/session', { now: '2031-05-13T22:30:00Z' }, moved);
    // An undefined token sends no cookie, which makes the request a visitor's, with a clock offset
    // of zero.
    for (const token of [other, undefined]) {
      const { Date: backendNow } = post(state, '/proxy_request/Common.GetTimeInfo', {}, token).data ?? {};
      expect(Math.abs(new Date(String(backendNow)).getTime() - Date.now())).toBeLessThan(5000);
    }
  });

  it('deal nothing in the empty variant', () => {
    const state = createState();
    const token = signIn(state);
    post(state, '/__mock/session', { variant: 'empty' }, token);
    const list = post(
      state,
      '/proxy_request/Employee.GetDepartureList',
      { Filter: { Status: 'Active' }, Nav: { Count: 20 } },
      token,
    );
    expect(list.data?.DepartureList).toEqual([]);
    // Posted directly rather than through `order`, which would drop the error this check needs.
    expect(
      post(state, '/proxy_request/Employee.GetDeparture', { DepartureID: orderId(101) }, token).error,
    ).toMatchObject({ code: 12 });
  });

  it('add the brigade of three beside the standard orders in the brigade variant', () => {
    const state = createState();
    const token = signIn(state);
    // Order 171 is absent before the change, so finding it afterwards is down to the variant.
    expect(order(state, token, 171)).toBeUndefined();
    post(state, '/__mock/session', { variant: 'brigade' }, token);
    expect((order(state, token, 171).Employees as unknown[]).length).toBe(3);
    expect(order(state, token, 172)).toMatchObject({ WithDelivery: true, AddressConfirmed: true });
    // Order 101 must still be there: the brigade's orders are put into the same map as the
    // standard ones.
    expect(order(state, token, 101)).toMatchObject({ OrderNumber: '24-00101' });
  });

  it.each([
    ['without a session', {}, false, 1],
    ['with a time that is no date', { now: 'soon' }, true, 400],
    ['with an unknown variant', { variant: 'crowded' }, true, 400],
  ])('refuse a change %s', (_case, body, withSession, code) => {
    // The codes checked are those inside the envelope: 1 when no session is found, 400 when the
    // session exists but the setting is wrong.
    const state = createState();
    const token = withSession ? signIn(state) : undefined;
    expect(post(state, '/__mock/session', body, token).error).toMatchObject({ code });
  });
});
