import type { ProcedureHandler } from '../context.ts';
import type { MockSession } from '../sessions.ts';
import { findEmployee } from '../state.ts';
import { fail, ok, okResult, type MockReply } from '../wire.ts';
import { inWork } from '../orders/views.ts';
import { byLead, withOrder } from './order-access.ts';
import { signedIn, type SignedInContext } from './signed-in.ts';
import type { SiteHandler } from '../routes.ts';
import { perSession } from '../per-session.ts';
import { formParts, formValue } from '../multipart.ts';

const REFUSED = okResult(false);
const ALREADY_ACCEPTED = fail(105, 'Заявка уже принята');

/** The backend refuses a call whose body holds other fields than the procedure takes. */
function unexpectedFields(body: Record<string, unknown>, fields: string[]): MockReply | null {
  const sent = Object.keys(body).sort().join();
  const taken = ['EmployeeID', ...fields].sort().join();
  return sent === taken ? null : fail(400, `Ожидались поля ${taken}, пришли ${sent}`);
}

type Handler = (body: Record<string, unknown>, ctx: SignedInContext) => MockReply;

/** `handler` for a body of exactly these fields (besides the employee id that every call carries). */
function taking(fields: string[], handler: ProcedureHandler): ProcedureHandler {
  return (body, ctx) => unexpectedFields(body, fields) ?? handler(body, ctx);
}

const callBacks = perSession<MockSession, Set<string>>();

/** One request per reason and order: a repeat of the same one is refused, as the backend does. */
const postCallBack: Handler = (body, { session }) => {
  if (!session) return REFUSED;
  const taken = callBacks(session, () => new Set<string>());
  const request = `${String(body.Reason)}|${String(body.DepartureID ?? '')}`;
  if (taken.has(request)) return ALREADY_ACCEPTED;
  taken.add(request);
  return okResult(true);
};

export const orderSideProcedures: Record<string, ProcedureHandler> = {
  PostCallBack: signedIn((ctx, body) => {
    const fields = 'DepartureID' in body ? ['Reason', 'DepartureID'] : ['Reason'];
    return unexpectedFields(body, fields) ?? postCallBack(body, ctx);
  }),

  // the refused order leaves the employee's list
  RefuseOrder: taking(
    ['DepartureID'],
    withOrder((order, { records }) => {
      if (!order.record.RefuseOrderAvailable) return REFUSED;
      records.orders.delete(order.record.DepartureID);
      return okResult(true);
    }),
  ),

  SetIncompleteBasket: taking(
    ['DepartureID', 'CanWork', 'Comment'],
    byLead((order, _ctx, body) => {
      if (!inWork(order) || !order.record.WithDelivery) return REFUSED;
      order.record.IncompleteBasket = body.CanWork !== true;
      return okResult(true);
    }, REFUSED),
  ),

  IsCompleteAddress: taking(
    ['DepartureID', 'Complete', 'Comment'],
    byLead((order) => {
      if (order.record.Management.Status !== 'Done') return REFUSED;
      order.record.AddressConfirmed = true;
      return okResult(true);
    }, REFUSED),
  ),

  GetKeysInfo: taking(
    [],
    signedIn(({ state, employeeId }) => {
      const employee = findEmployee(state, employeeId);
      return ok({ Keys: employee && 'Keys' in employee ? employee.Keys : [] });
    }),
  ),
};

/** A file attached to an order, sent as a form of the order's id and the file; site replies go unconverted. */
export const addDocumentOrder: SiteHandler = ({ request, session }) => {
  if (!session) return fail(1, 'Не авторизован');
  if (
    formParts(request.body)
      .map((part) => part.name)
      .sort()
      .join() !== 'departureId,file'
  )
    return fail(400, 'Ожидались поля departureId, file');
  const order = session.records.orders.get(formValue(request.body, 'departureId') ?? '');
  return order ? ok({ result: true }) : fail(12, 'Заказ не найден');
};
