import type { ProcedureHandler } from '../context.ts';
import { ok } from '../wire.ts';
import { signedIn } from './signed-in.ts';

function day(offset: number, dayOff = false) {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return {
    DateSchedule: date.toISOString().slice(0, 10),
    DayOff: dayOff,
    BeginOfWorkTime: dayOff ? '' : '10:00',
    EndOfWorkTime: dayOff ? '' : '19:00',
    BeginOfLunchTime: dayOff ? '' : '14:00',
    EndOfLunchTime: dayOff ? '' : '15:00',
  };
}

const WEEK = [0, 1, 2, 3, 4, 5, 6].map((offset) => day(offset, offset === 6));

export const workTimeProcedures: Record<string, ProcedureHandler> = {
  GetScheduleWorkCashbox: signedIn(() =>
    ok({ WorkingDays: WEEK, Comment: 'Касса принимает наличные до 18:30' }),
  ),
  GetScheduleWorkStorage: signedIn(() =>
    ok({ WorkingDays: WEEK, Comment: '', Address: { Title: 'Москва, ул. Складочная, д. 1, стр. 6' } }),
  ),
};
