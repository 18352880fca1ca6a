/*
 * Runs `removeMember` against a stubbed backend and a test store, checking both the returned flags
 * and the single toast left in the store. Row columns are the replacement wish, the reply,
 * `replied`, `removed` and the toast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storeForTest } from '@/testing/store';
import { OFFLINE, ok, ORDER_ID, orderBackend, refused } from '../../store/testing';
import { removeMember } from './remove-member';

const MEMBER = { employeeId: 'e2', employeeTitle: 'Петрова Анна' };
const FAILED = 'Произошла ошибка, попробуйте позже';

afterEach(() => vi.unstubAllGlobals());

describe('taking a member off the order', () => {
  // The two flags are independent of the toast's tone: a member taken off without a replacement
  // counts as removed though the toast reports a failure. A 500 and an unreachable backend both
  // throw, so neither counts as a reply.
  it.each([
    ['taken off', false, ok({ Result: true }), true, true, 'Мурлен Петрова Анна удален из списка заказа'],
    ['not taken off', false, ok({ Result: false }), true, false, FAILED],
    [
      'replaced',
      true,
      ok({ Result: true, EmployeeSelected: true }),
      true,
      true,
      'Мы подобрали нового мурлена.',
    ],
    [
      'taken off without a replacement',
      true,
      ok({ Result: true, EmployeeSelected: false }),
      true,
      true,
      'Нам не удалось подобрать нового исполнителя',
    ],
    ['refused', false, refused(500), false, false, FAILED],
    ['not reached', true, OFFLINE, false, false, FAILED],
  ])('%s', async (_case, needReplace, reply, replied, removed, toast) => {
    orderBackend({ 'Employee.RemoveEmployeeFromDeparture': reply });
    const { store } = storeForTest();
    expect(await removeMember(store, ORDER_ID, MEMBER, needReplace)).toStrictEqual({ replied, removed });
    expect(store.state.employee.alert.components.map((alert) => alert.text)).toStrictEqual([toast]);
  });
});
