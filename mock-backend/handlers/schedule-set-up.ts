import type { ProcedureHandler } from '../context.ts';
import { okResult } from '../wire.ts';
import { signedIn } from './signed-in.ts';

function weekdays(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((day): day is number => typeof day === 'number') : [];
}

export const scheduleSetUpProcedures: Record<string, ProcedureHandler> = {
  // the session's schedule takes the new pattern, so that its next load shows it
  ChangeScheduleWorkDays: signedIn(({ records }, body) => {
    records.scheduleDays.WorkDaysWeeklySchedule = weekdays(body.WorkDays);
    records.scheduleDays.Periodicity = typeof body.Periodicity === 'string' ? body.Periodicity : '';
    return okResult(true);
  }),
};
