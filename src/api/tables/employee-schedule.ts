import { bare, procedure, type Params } from '../rows';
import type { ResultReply } from '../types/employee-core';
import type {
  DayKey,
  ScheduleChangeReply,
  ScheduleDays,
  ScheduleRecommendation,
  ScheduleWorkDaysChange,
  WorkPlaceHours,
} from '../types/schedule';

/** Work days, rest days, vacations and the office's opening hours. */
export const employeeScheduleMethods = {
  getScheduleDays: bare<ScheduleDays>('GetScheduleDays'),
  getRecommendedScheduleDays: procedure<{ city: string }, ScheduleRecommendation>(
    'GetRecommendedScheduleDays',
  ),
  setScheduleWorkDays: procedure<{ days: DayKey[] }, ScheduleChangeReply>('SetScheduleWorkDays'),
  setScheduleRestDays: procedure<{ days: DayKey[] }, ScheduleChangeReply>('SetScheduleRestDays'),
  changeScheduleWorkDays: procedure<ScheduleWorkDaysChange>('ChangeScheduleWorkDays'),
  setVacation: procedure<{ dateFrom: DayKey; amountWeeks: number }, ScheduleChangeReply>('SetVacation'),
  confirmLeavingVacation: procedure<{ date: DayKey }, ResultReply>('ConfirmLeavingVacation'),
  addDesireToBeSenior: bare('AddDesireToBeSenior'),
  getScheduleWorkCashbox: procedure<Params, WorkPlaceHours>('GetScheduleWorkCashbox'),
  getScheduleWorkStorage: procedure<Params, WorkPlaceHours>('GetScheduleWorkStorage'),
};
