/*
 * Exercises the `application/getTimes` action end to end against a stubbed backend that records
 * each request. The reply is passed through as two joined lists, so the cases check both what is
 * sent and what the action resolves to. Opening the order for change fills the services the
 * request is built from; without that step the request goes out bare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, orderBackend, OFFLINE } from '@/orders/store/testing';
import { ApiError } from '@/api';
import { openForChange, orderOnScreen } from './testing';

beforeEach(() => localStorage.clear());
afterEach(() => vi.unstubAllGlobals());

describe('getTimes', () => {
  it('asks for two periods 14 days apart at the main service slots and joins the answers', async () => {
    const wire = orderBackend({
      'Client.GetOrderTimes': (request: { body: unknown }) =>
        ok({ Times: [`${(request.body as { Date: string }).Date}/free`] }),
    });
    const { store } = await orderOnScreen();
    await openForChange(store);
    const times = await store.dispatch('application/getTimes', {
      date: '2024-05-01T00:00:00Z',
      amountOfDays: 7,
    });
    // The stub echoes the requested `Date`, so this shows the second period starting on 1 May + 14
    // days = 15 May, with its times after the first period's.
    expect(times).toEqual(['2024-05-01T00:00:00Z/free', '2024-05-15T00:00:00Z/free']);
    expect(wire.sent[0].body).toMatchObject({
      Date: '2024-05-01T00:00:00Z',
      AmountOfDays: 7,
      TimeZone: '+03:00',
      City: 'moscow',
      WithoutChangeEmployee: false,
      WithEmployeeSchedule: true,
      UsePoints: true,
      Times: ['2024-05-01T09:00:00Z', '2024-05-01T14:00:00Z', '2024-05-01T17:00:00Z'],
      Schedule: '0x_week',
      Services: [{ Service: 'individual_work' }, { Service: 'podderzhka' }],
    });
  });

  it('sends neither services nor schedule while nothing is chosen', async () => {
    const wire = orderBackend({ 'Client.GetOrderTimes': ok({ Times: [] }) });
    const { store } = await orderOnScreen();
    await store.dispatch('application/getTimes', { date: '2024-05-01T00:00:00Z', amountOfDays: 7 });
    expect(wire.sent[0].body).not.toHaveProperty('Services');
    expect(wire.sent[0].body).not.toHaveProperty('Schedule');
    expect(wire.sent[0].body).toMatchObject({ Times: [] });
  });

  it('answers the failure itself', async () => {
    orderBackend({ 'Client.GetOrderTimes': OFFLINE });
    const { store } = await orderOnScreen();
    // The action resolves with the error instead of rejecting, so a caller has to inspect the
    // value; a `catch` would not see it.
    expect(
      await store.dispatch('application/getTimes', { date: '2024-05-01T00:00:00Z', amountOfDays: 7 }),
    ).toBeInstanceOf(ApiError);
  });
});
