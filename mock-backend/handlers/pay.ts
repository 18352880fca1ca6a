import type { ProcedureHandler } from '../context.ts';
import {
  BALANCE,
  employeeCards,
  MONTH_KINDS,
  monthHistory,
  monthsBack,
  moscowMonth,
} from '../fixtures/pay.ts';
import { NEWLY_BOUND_CARD } from '../fixtures/bank-stub.ts';
import { fail, ok } from '../wire.ts';
import { bindingOf, cardBindingProcedures } from './card-binding.ts';
import { signedIn } from './signed-in.ts';

/**
 * The four months back from the session's current one: a full month, a smaller one, an empty one and one
 * that fails to load; the cards and the balance follow the session's bindings at the stand-in's bank.
 */
export const payProcedures: Record<string, ProcedureHandler> = {
  GetBalanceHistoryInMonth: signedIn(({ now }, body) => {
    const month = String(body.Month ?? '').slice(0, 7);
    const history = monthHistory(MONTH_KINDS[monthsBack(moscowMonth(now), month)], month, now);
    return history ? ok(history) : fail(500, 'Не удалось получить данные за месяц');
  }),
  GetCardList: signedIn(({ employeeId, session }) =>
    ok(bindingOf(session).bound ? [NEWLY_BOUND_CARD] : employeeCards(employeeId)),
  ),
  // the bank's reason for the session's last refused binding
  GetBalance: signedIn(({ session }) => {
    const { refusal } = bindingOf(session);
    return ok(
      refusal ? { ...BALANCE, ChangeCardStatus: { Success: false, ErrorDetails: refusal } } : BALANCE,
    );
  }),
  ...cardBindingProcedures,
};
