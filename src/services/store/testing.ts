import { vi } from 'vitest';
import type { Store } from 'vuex';
import type { DepartureService, ObjectClass } from '@/api/types/departures';
import { router } from '@/core/router';
import { ordersTypes } from '@/core/store/mutation-types';
import type { RootState } from '@/core/store/root-state';
import { ORDER_ID, ordersStore } from '@/orders/store/testing';

export { ORDER_ID };
export const ORDER_DATE = '2024-05-01T07:00:00Z';
export const SCHEDULE = '1x_week';

router.addRoute({ name: 'ServicesTestOrder', path: '/staff/order/:id', component: { render: () => null } });

export function orderClass(code: string, quantity = 1, features: Record<string, unknown> = {}): ObjectClass {
  return {
    class: code,
    quantity,
    features: Object.entries(features).map(([feature, value]) => ({ feature, value })),
  };
}

export function orderService(code: string, ...classes: ObjectClass[]): DepartureService {
  return { service: code, serviceTitle: code, serviceId: `record-${code}`, objectClass: classes };
}

/** "Поддерживающая уборка" of 40 m² with two ovens to clean. */
export const MAINTENANCE_WITH_OVENS: DepartureService[] = [
  orderService('podderzhka', orderClass('space', 1, { square: 40 })),
  orderService('individual_work', orderClass('wash_oven', 2)),
];

/** The same order as the backend's check, change and price procedures receive it. */
export const MAINTENANCE_WITH_OVENS_WIRE = [
  {
    ServiceID: 'individual_work',
    Service: 'individual_work',
    Classes: [{ ClassID: 'wash_oven', Class: 'wash_oven', Features: [], Quantity: 2 }],
  },
  {
    ServiceID: 'podderzhka',
    Service: 'podderzhka',
    Classes: [
      { ClassID: 'space', Class: 'space', Features: [{ Feature: 'square', Value: 40 }], Quantity: 1 },
    ],
  },
];

/** "Легкая уборка" with "Генеральная уборка": the laundry belongs to the second, which the editor does not list. */
export const WORKS_OF_A_SECOND_SERVICE: DepartureService[] = [
  orderService('light', orderClass('space', 1, { square: 50 })),
  orderService('general', orderClass('space', 1, { square: 50 })),
  orderService(
    'individual_work',
    orderClass('wash_oven', 1),
    orderClass('linen_wash', 1, { load_washer: 2 }),
  ),
];

/** The order screen of the order, with the order record loaded as the orders module keeps it. */
export async function orderOnScreen(
  services: DepartureService[] = MAINTENANCE_WITH_OVENS,
  clientData: { schedule?: string } | null = { schedule: SCHEDULE },
) {
  await router.push(`/staff/order/${ORDER_ID.replaceAll('-', '')}`);
  const test = ordersStore();
  test.store.commit(ordersTypes.ORDER_LOADED, {
    key: ORDER_ID,
    details: { date: ORDER_DATE, services, ...(clientData ? { clientData } : {}) },
  });
  return test;
}

/** What the order screen does on "Редактировать услуги" before asking the backend. */
export function openForChange(store: Store<RootState>, services?: DepartureService[]) {
  const order = store.state.employee.orders.entities[ORDER_ID];
  return store.dispatch('application/setServicesForChangeOrder', {
    orderId: ORDER_ID,
    date: order.date,
    services: services ?? order.services,
  });
}

/** A price calculator reply for the order's schedule, in the backend's own spelling. */
export function priceReply(amountWithDiscount: number, schedule = SCHEDULE) {
  return {
    ok: true,
    data: {
      [schedule]: {
        Services: [
          {
            ServiceID: 'podderzhka',
            Classes: [{ ClassID: 'space' }],
            Amount: amountWithDiscount + 500,
            AmountWithDiscount: amountWithDiscount,
            Discount: 500,
          },
        ],
        TotalAmount: amountWithDiscount + 500,
        UsedPoints: 0,
        AmountWithDiscount: amountWithDiscount,
      },
    },
  };
}

export interface HeldRequest {
  /** the procedure, such as "Client.Calculate" */
  name: string;
  body: unknown;
  answer: (reply: unknown) => void;
}

/** Replaces the HTTP client with one whose replies wait until the test gives them, in any order. */
export function heldWire(): HeldRequest[] {
  const held: HeldRequest[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (url: string, init: RequestInit = {}) =>
        new Promise<Response>((resolve) => {
          held.push({
            name: url.replace('/proxy_request/', ''),
            body: JSON.parse(String(init.body)),
            answer: (reply) =>
              resolve(new Response(typeof reply === 'string' ? reply : JSON.stringify(reply))),
          });
        }),
    ),
  );
  return held;
}
