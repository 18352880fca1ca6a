import type { ProcedureHandler } from '../context.ts';
import type { MockOrder, WireService } from '../orders/model.ts';
import { isNew } from '../orders/views.ts';
import { okResult } from '../wire.ts';
import { withOrder } from './order-access.ts';

/** A service as the editor sends it: codes, not the backend's record ids. */
interface ChangedService {
  Service?: unknown;
  Classes?: { Class?: unknown; Quantity?: unknown; Features?: { Feature: string; Value: unknown }[] }[];
}

function changedServices(body: Record<string, unknown>): ChangedService[] {
  return Array.isArray(body.Services) ? (body.Services as ChangedService[]) : [];
}

/** The order's services can be edited, and every service sent is one the order has. */
function understood(order: MockOrder, changed: ChangedService[]): boolean {
  const codes = new Set(order.record.Services.map((item) => item.Service));
  return (
    Boolean(order.record.Edit) && isNew(order) && changed.every((item) => codes.has(String(item.Service)))
  );
}

function applyChange(services: WireService[], changed: ChangedService[]): void {
  for (const change of changed) {
    const target = services.find((item) => item.Service === change.Service);
    for (const sent of change.Classes ?? []) {
      const klass = target?.ObjectClass.find((item) => item.Class === sent.Class);
      if (!klass) continue;
      klass.Quantity = Number(sent.Quantity) || klass.Quantity;
      klass.Features = sent.Features ?? klass.Features;
    }
  }
}

export const orderServiceProcedures: Record<string, ProcedureHandler> = {
  CheckOrderServicesParse: withOrder((order, _ctx, body) =>
    okResult(understood(order, changedServices(body))),
  ),

  /** Agreed with the client it takes effect at once; otherwise the client is asked and the change waits. */
  ChangeOrderServices: withOrder((order, _ctx, body) => {
    const changed = changedServices(body);
    if (!understood(order, changed)) return okResult(false);
    const confirmed = body.Confirmed === true;
    if (confirmed) applyChange(order.record.Services, changed);
    order.record.EmployeeChangeServicesAction = {
      Status: confirmed ? 'Confirmed' : 'Waiting',
      Description: confirmed
        ? 'Услуги заказа изменены'
        : `Ждём ответа клиента: ${String(body.Comment ?? '')}`,
    };
    return okResult(true);
  }),
};
