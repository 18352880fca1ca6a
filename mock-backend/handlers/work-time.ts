/*
 * Gives the opening days of the cash desk and the storage. Both read the same working days from
 * the session's records and differ in their fixed comment and address.
 */
import type { ProcedureHandler } from '../context.ts';
import { ok } from '../wire.ts';
import { signedIn } from './signed-in.ts';

export const workTimeProcedures: Record<string, ProcedureHandler> = {
  GetScheduleWorkCashbox: signedIn(({ records }) =>
    ok({ WorkingDays: records.workingDays, Comment: 'Касса принимает наличные до 18:30' }),
  ),
  GetScheduleWorkStorage: signedIn(({ records }) =>
    ok({
      WorkingDays: records.workingDays,
      Comment: '',
      Address: { Title: 'Москва, ул. Складочная, д. 1, стр. 6' },
    }),
  ),
};
