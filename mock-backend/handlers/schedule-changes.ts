import type { DayKey } from '../../src/api/types/schedule.ts';
import {
  countRestDays,
  countVacationDays,
  isWeekendKey,
  type WireScheduleDays,
} from '../fixtures/schedule-days.ts';
import { fail, okResult, type MockReply } from '../wire.ts';
import { signedIn, type SignedInHandler } from './signed-in.ts';

const MS_PER_DAY = 24 * 60 * 60 * 1000;
const DAYS_PER_WEEK = 7;
/** the backend's code for days the company has fixed */
const LOCKED = fail(107, 'День закреплён компанией');
const LOCKED_BREAK = 'Перерыв нельзя взять на день, закреплённый компанией';

function dayList(value: unknown): DayKey[] {
  return Array.isArray(value) ? value.map(String) : [];
}

/** Moscow has no daylight saving, so each of its days is the previous key plus a whole day. */
function keyAfter(key: DayKey, days: number): DayKey {
  return new Date(new Date(key).getTime() + days * MS_PER_DAY).toISOString().replace('.000Z', 'Z');
}

function touchesLocked(schedule: WireScheduleDays, days: DayKey[]): boolean {
  return days.some((day) => schedule.LockedDays?.includes(day));
}

/** Takes the days off the work days; answers how many weekdays that made inactive. */
function withoutWorkDays(schedule: WireScheduleDays, days: DayKey[]): number {
  const work = schedule.WorkDaysOfPeriod ?? [];
  schedule.WorkDaysOfPeriod = work.filter((day) => !days.includes(day));
  return work.filter((day) => days.includes(day) && !isWeekendKey(day)).length;
}

/** A change of single days: refused over a locked one, as the backend does, else kept in the session. */
function dayChange(change: (schedule: WireScheduleDays, days: DayKey[]) => void): SignedInHandler {
  return ({ records }, body): MockReply => {
    const days = dayList(body.Days);
    if (touchesLocked(records.scheduleDays, days)) return LOCKED;
    change(records.scheduleDays, days);
    return okResult(true);
  };
}

export const scheduleChangeProcedures = {
  SetScheduleRestDays: signedIn(
    dayChange((schedule, days) => countRestDays(schedule, withoutWorkDays(schedule, days))),
  ),
  SetScheduleWorkDays: signedIn(
    dayChange((schedule, days) => {
      const before = new Set(schedule.WorkDaysOfPeriod ?? []);
      const returned = days.filter((day) => !before.has(day) && !isWeekendKey(day));
      schedule.WorkDaysOfPeriod = [...new Set([...before, ...days])].sort();
      countRestDays(schedule, -new Set(returned).size);
    }),
  ),
  // a break over a locked day is refused with reasons, not with the code
  SetVacation: signedIn(({ records }, body) => {
    const length = Number(body.AmountWeeks) * DAYS_PER_WEEK;
    const days = Array.from({ length }, (_, day) => keyAfter(String(body.DateFrom), day));
    if (!body.DateFrom || !length || touchesLocked(records.scheduleDays, days))
      return okResult(false, { Errors: [LOCKED_BREAK] });
    withoutWorkDays(records.scheduleDays, days);
    countVacationDays(records.scheduleDays, length);
    return okResult(true);
  }),
  ConfirmLeavingVacation: signedIn(({ records }) => {
    const leaving = records.scheduleDays.LeavingVacationConfirmed;
    if (leaving) leaving.Confirmed = true;
    return okResult(true);
  }),
};
