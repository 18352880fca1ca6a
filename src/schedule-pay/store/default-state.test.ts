/*
 * Pins what the state factories return before anything has loaded, and which of the two pay
 * modules is namespaced. All five factories go through the shared `describeStateFactories`; the
 * suites after it pin single starting values, chiefly fields that must be absent, empty or null
 * until a load.
 */
import { describe, expect, it } from 'vitest';
import { describeStateFactories } from '@/testing/state-factories';
import { balanceModule, balanceState } from './balance';
import { documentsState } from './documents';
import { paymentsModule, paymentsState } from './payments';
import { scheduleState } from './schedule';
import { workTimeState } from './workTime';

describeStateFactories({ scheduleState, workTimeState, documentsState, balanceState, paymentsState });

describe('name spaces', () => {
  // Both modules have a `getBalance` action. The prefix keeps `payments/getBalance` apart from the
  // global one, so one dispatch does not run both.
  it('prefixes the payments names and leaves the balance names global', () => {
    expect(paymentsModule.namespaced).toBe(true);
    expect(balanceModule).not.toHaveProperty('namespaced');
  });
});

describe('workTimeState', () => {
  it('gives both places an empty day list and no address before their first load', () => {
    const { scheduleWorkCashbox, scheduleWorkStorage } = workTimeState();
    for (const place of [scheduleWorkCashbox, scheduleWorkStorage]) {
      expect(place.workingDays).toStrictEqual([]);
      expect(place).not.toHaveProperty('address');
    }
  });
});

describe('scheduleState', () => {
  it('holds no recommendation field before the recommendation loads', () => {
    const { recommendation } = scheduleState();
    // The count keeps `every` from passing on an empty object, and fails when a field is added or
    // dropped.
    expect(Object.keys(recommendation)).toHaveLength(11);
    expect(Object.values(recommendation).every((field) => field === null)).toBe(true);
  });
});

describe('paymentsState', () => {
  it('counts the last card binding as successful and shows no card', () => {
    const { balance, card } = paymentsState();
    // With `errorDetails` null, a failed-binding toast built from this state falls back to the
    // general text.
    expect(balance.changeCardStatus).toStrictEqual({ success: true, errorDetails: null });
    expect(card).toStrictEqual({ added: false, details: { cardId: null, number: null, validity: null } });
  });
});

describe('balanceState', () => {
  it('has no debt limit until the first load', () => {
    expect(balanceState()).not.toHaveProperty('maxDebtSum');
  });
});
