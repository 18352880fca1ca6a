import type { ProcedureHandler } from '../context.ts';
import {
  BALANCE,
  employeeCards,
  MONTH_KINDS,
  monthHistory,
  monthsBack,
  moscowMonth,
} from '../fixtures/pay.ts';
import { fail, ok } from '../wire.ts';
import { signedIn } from './signed-in.ts';

/**
 * The four months back from the session's current one: a full month, a smaller one, an empty one and one
 * that fails to load.
 */
export const payProcedures: Record<string, ProcedureHandler> = {
  GetBalanceHistoryInMonth: signedIn(({ now }, body) => {
    const month = String(body.Month ?? '').slice(0, 7);
    const history = monthHistory(MONTH_KINDS[monthsBack(moscowMonth(now), month)], month);
    return history ? ok(history) : fail(500, 'Не удалось получить данные за месяц');
  }),
  GetCardList: signedIn(({ employeeId }) => ok(employeeCards(employeeId))),
  GetBalance: signedIn(() => ok(BALANCE)),
};
