import { randomUUID } from 'node:crypto';
import type { ProcedureHandler } from '../context.ts';
import type { MockOrder, WireService } from '../orders/model.ts';
import { classPrice, repriceOrder } from '../orders/service-prices.ts';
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

/** Options the editor may add to an order, with the title the backend gives them. */
const ADDABLE_SERVICES: Record<string, string> = {
  wet_cleaning_of_surfaces: 'Уборка выше 1.8 метров',
  window_cleaning: 'Мытье окон',
};

function editable(order: MockOrder): boolean {
  return Boolean(order.record.Edit) && isNew(order);
}

/** The order's services can be edited, and every service sent is one the order has. */
function understood(order: MockOrder, changed: ChangedService[]): boolean {
  const codes = new Set(order.record.Services.map((item) => item.Service));
  return editable(order) && changed.every((item) => codes.has(String(item.Service)));
}

/** A change may also add an option the order lacked; one the editor no longer sends is dropped. */
function acceptable(order: MockOrder, changed: ChangedService[]): boolean {
  const codes = new Set(order.record.Services.map((item) => item.Service));
  return (
    editable(order) &&
    changed.length > 0 &&
    changed.every((item) => codes.has(String(item.Service)) || String(item.Service) in ADDABLE_SERVICES)
  );
}

function addedService(change: ChangedService): WireService {
  const classes = (change.Classes ?? []).map((sent) => ({
    Class: String(sent.Class),
    ObjectClassTitle: ADDABLE_SERVICES[String(change.Service)],
    Amount: classPrice(sent),
    ObjectClassID: randomUUID(),
    Quantity: Number(sent.Quantity) || 1,
    Features: sent.Features ?? [],
  }));
  return {
    ServiceTitle: ADDABLE_SERVICES[String(change.Service)],
    Amount: 0,
    NeedEmployee: true,
    ServiceID: randomUUID(),
    Service: String(change.Service),
    SpecAmount: 0,
    ObjectClasses: classes,
    ObjectClass: classes,
  };
}

function applyChange(services: WireService[], changed: ChangedService[]): WireService[] {
  return changed.map((change) => {
    const target = services.find((item) => item.Service === change.Service);
    if (!target) return addedService(change);
    for (const sent of change.Classes ?? []) {
      const klass = target.ObjectClass.find((item) => item.Class === sent.Class);
      if (!klass) continue;
      klass.Amount = classPrice(sent, klass);
      klass.Quantity = Number(sent.Quantity) || klass.Quantity;
      klass.Features = sent.Features ?? klass.Features;
    }
    return target;
  });
}

export const orderServiceProcedures: Record<string, ProcedureHandler> = {
  CheckOrderServicesParse: withOrder((order, _ctx, body) =>
    okResult(understood(order, changedServices(body))),
  ),

  /** Agreed with the client it takes effect at once; otherwise the client is asked and the change waits. */
  ChangeOrderServices: withOrder((order, _ctx, body) => {
    const changed = changedServices(body);
    if (!acceptable(order, changed)) return okResult(false);
    const confirmed = body.Confirmed === true;
    if (confirmed) {
      order.record.Services = applyChange(order.record.Services, changed);
      repriceOrder(order);
    }
    order.record.EmployeeChangeServicesAction = {
      Status: confirmed ? 'Confirmed' : 'Waiting',
      Description: confirmed
        ? 'Услуги заказа изменены'
        : `Ждём ответа клиента: ${String(body.Comment ?? '')}`,
    };
    return okResult(true);
  }),
};
