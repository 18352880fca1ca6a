/*
 * Checks that a schedule change is written to the session that sent it. Each case sends either
 * weekdays or a shift pattern, then reads the schedule back through two sessions of one employee:
 * the sender's must show the change and the other must still show the default five weekdays.
 */
import { describe, expect, it } from 'vitest';
import { postProcedure as post } from '../posting.ts';
import { createState } from '../state.ts';

const CLEANER = '+7 (900) 000-00-02';

describe('a change of the standing pattern on the stand-in', () => {
  it.each([
    ['a week', { WorkDays: [0, 2, 5], Periodicity: '', StartDate: '', WorkTime: '' }, [0, 2, 5], ''],
    [
      'a shift',
      { WorkDays: [], Periodicity: '2/2', StartDate: '2024-06-02T21:00:00Z', WorkTime: '' },
      [],
      '2/2',
    ],
  ])('keeps %s for the session that sent it, and only for that one', (_case, change, weekly, periodicity) => {
    const state = createState();
    const token = (phone: string) =>
      String(post(state, 'Auth.Login', { Phone: phone, Code: '1234' }).data?.A);
    // Both tokens come from the same phone, so a pattern stored per employee instead of per
    // session would fail here.
    const [own, other] = [token(CLEANER), token(CLEANER)];
    expect(post(state, 'Employee.ChangeScheduleWorkDays', change, own).data).toEqual({ Result: true });
    const schedule = (session: string) => post(state, 'Employee.GetScheduleDays', {}, session).data;
    expect(schedule(own)).toMatchObject({ WorkDaysWeeklySchedule: weekly, Periodicity: periodicity });
    expect(schedule(other)).toMatchObject({ WorkDaysWeeklySchedule: [0, 1, 2, 3, 4], Periodicity: '' });
  });
});
