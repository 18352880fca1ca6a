import type { OrderRecord } from '../../store/orders';

export type OrderStage = 'new' | 'inWork' | 'completed';

const STAGES: Record<string, OrderStage> = {
  Новый: 'new',
  'В работе': 'inWork',
  Выполнен: 'completed',
};

/** The stage a list entry's status text names; any other text names none. */
export function orderStage(status: string | undefined): OrderStage | null {
  return (status && STAGES[status]) || null;
}

export type ReminderKind = 'keys' | 'means' | 'comment' | 'other';

/** What a list card shows beyond its always-present rows. */
export interface OrderCardRows {
  /** the damage check is still due on an order in work */
  damageBadge: boolean;
  statusText: boolean;
  stars: boolean;
  metro: boolean;
  address: boolean;
  reminders: ReminderKind[];
}

function reminderKind(value: string): ReminderKind {
  return value === 'keys' || value === 'means' || value === 'comment' ? value : 'other';
}

export function orderCardRows(order: OrderRecord): OrderCardRows {
  const stage = orderStage(order.status);
  const isNew = stage === 'new';
  return {
    damageBadge: stage === 'inWork' && !order.damageChecked,
    statusText: stage === 'inWork',
    stars: stage === 'completed' && Boolean(order.review),
    metro: isNew && (order.metro?.length ?? 0) > 0,
    address: stage === 'completed' && Boolean(order.addressTitle),
    reminders: isNew ? (order.payAttention ?? []).map(reminderKind) : [],
  };
}
