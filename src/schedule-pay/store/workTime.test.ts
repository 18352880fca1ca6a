/*
 * Checks how the cash desk's and the warehouse's hours are loaded, kept and marked as failed in
 * the store. Both actions come from one loader, so the tests mix them to show that each place has
 * its own hours and its own failure mark. A test sets the backend's replies, dispatches, and reads
 * state.employee.workTime; a later backend() call turns the next load into a failure or a success.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordWire, type SentRequest } from '@/api/testing/wire-recorder';
import { storeForTest } from '@/testing/store';

afterEach(() => vi.unstubAllGlobals());

/**
 * Holds exactly one working day, so a length of 1 tells loaded hours from the empty start.
 */
const HOURS = {
  ok: true,
  data: {
    WorkingDays: [
      { DateSchedule: '2027-01-02', DayOff: false, BeginOfWorkTime: '10:00', EndOfWorkTime: '19:00' },
    ],
    Comment: 'до 18:30',
    Address: { Title: 'Складочная, 1' },
  },
};

function backend(replies: Record<string, unknown>) {
  // A method that has no reply gets an HTML page, so backend({}) makes both loads fail.
  return recordWire(
    (request: SentRequest) => replies[request.url.replace('/proxy_request/Employee.', '')] ?? '<html>',
  );
}

describe('the hours of the cash desk and the warehouse', () => {
  it('are empty before any load', () => {
    const { store } = storeForTest();
    expect(store.state.employee.workTime).toEqual({
      scheduleWorkCashbox: { workingDays: [], comment: '' },
      scheduleWorkStorage: { workingDays: [], comment: '' },
      failed: { scheduleWorkCashbox: false, scheduleWorkStorage: false },
    });
  });

  it('load each place with nothing but the employee id', async () => {
    const wire = backend({ GetScheduleWorkCashbox: HOURS, GetScheduleWorkStorage: HOURS });
    const { store } = storeForTest();
    store.commit('setEmployeeId', 'e1');
    await Promise.all([store.dispatch('getScheduleWorkCashbox'), store.dispatch('getScheduleWorkStorage')]);
    expect(wire.sent.map((r) => r.body)).toEqual([{ EmployeeID: null }, { EmployeeID: null }]);
    expect(store.state.employee.workTime.scheduleWorkStorage).toMatchObject({
      address: { title: 'Складочная, 1' },
      comment: 'до 18:30',
      workingDays: [{ beginOfWorkTime: '10:00' }],
    });
  });

  it('keep what they had after a failure, resolve, and report it', async () => {
    backend({ GetScheduleWorkCashbox: HOURS });
    const { store, reportError } = storeForTest();
    await store.dispatch('getScheduleWorkCashbox');
    backend({});
    await expect(store.dispatch('getScheduleWorkCashbox')).resolves.toBeUndefined();
    // This place has not been loaded before, so its failure leaves the initial empty list, while
    // the cash desk keeps its one day.
    await store.dispatch('getScheduleWorkStorage');
    expect(store.state.employee.workTime.scheduleWorkCashbox.workingDays).toHaveLength(1);
    expect(store.state.employee.workTime.scheduleWorkStorage.workingDays).toEqual([]);
    // The loads are awaited one after the other, which fixes the order of the reports. The first,
    // successful load adds none.
    expect(reportError.mock.calls.map(([report]) => report?.name)).toEqual([
      'getScheduleWorkCashbox',
      'getScheduleWorkStorage',
    ]);
  });

  it('mark a failed load until the next one succeeds', async () => {
    backend({});
    const { store } = storeForTest();
    await store.dispatch('getScheduleWorkCashbox');
    expect(store.state.employee.workTime.failed).toEqual({
      scheduleWorkCashbox: true,
      scheduleWorkStorage: false,
    });
    // Success clears the mark, because the mutation that stores the hours also resets that place's
    // flag.
    backend({ GetScheduleWorkCashbox: HOURS });
    await store.dispatch('getScheduleWorkCashbox');
    expect(store.state.employee.workTime.failed.scheduleWorkCashbox).toBe(false);
  });
});
