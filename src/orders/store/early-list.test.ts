import { describe, expect, it } from 'vitest';
import type { DepartureList } from '@/api/types/departures';
import { askFirstPageEarly, dropFirstPageEarly, listPageParams, takeFirstPageEarly } from './early-list';

const PAGE = { departureList: [], begin: true, end: true } as unknown as DepartureList;
const FIRST = listPageParams('active');

function sendEarly(): Promise<DepartureList> {
  const reply = Promise.resolve(PAGE);
  askFirstPageEarly('getOrders', 'e1', () => reply);
  return reply;
}

describe('the first page asked for with the session check', () => {
  it('goes out with the employee of the stored record', () => {
    const sent: unknown[] = [];
    askFirstPageEarly('getOrders', 'e1', (params) => {
      sent.push(params);
      return Promise.resolve(PAGE);
    });
    expect(sent).toEqual([{ ...FIRST, employeeId: 'e1' }]);
    dropFirstPageEarly();
  });

  it('is the reply of the first load it was sent for, once', () => {
    const reply = sendEarly();
    expect(takeFirstPageEarly('getOrders', 'e1', FIRST)).toBe(reply);
    expect(takeFirstPageEarly('getOrders', 'e1', FIRST)).toBeNull();
  });

  it.each([
    ['another list', 'getDriverOrders', 'e1', FIRST],
    ['another employee', 'getOrders', 'e2', FIRST],
    ['no employee', 'getOrders', null, FIRST],
    ['the completed orders', 'getOrders', 'e1', listPageParams('completed')],
    ['a later page', 'getOrders', 'e1', listPageParams('active', 'd1')],
  ] as const)('is not used by %s, and is used up by it', (_case, load, employeeId, params) => {
    sendEarly();
    expect(takeFirstPageEarly(load, employeeId, params)).toBeNull();
    expect(takeFirstPageEarly('getOrders', 'e1', FIRST)).toBeNull();
  });

  it('is not used once dropped', () => {
    sendEarly();
    dropFirstPageEarly();
    expect(takeFirstPageEarly('getOrders', 'e1', FIRST)).toBeNull();
  });
});
