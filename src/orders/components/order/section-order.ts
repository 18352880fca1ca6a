import type { OrderRecord } from '../../store/orders';
import { employeeCount, isNewNotStarted, orderInWork } from './order-rules';

export type SectionKey = 'client' | 'service' | 'payment' | 'employee' | 'support';
export type PlacedSection = Exclude<SectionKey, 'support'>;

type Stage = 'inWork' | 'new' | 'other';

const BRIGADE_ORDER: Record<Stage, SectionKey[]> = {
  inWork: ['service', 'employee', 'client', 'payment', 'support'],
  new: ['employee', 'client', 'service', 'payment', 'support'],
  other: ['payment', 'service', 'client', 'employee', 'support'],
};

const ALONE_ORDER: Record<Stage, SectionKey[]> = {
  inWork: ['service', 'client', 'payment', 'support'],
  new: ['client', 'service', 'payment', 'support'],
  other: ['payment', 'service', 'client', 'support'],
};

function stageOf(order: OrderRecord): Stage {
  if (orderInWork(order)) return 'inWork';
  return isNewNotStarted(order) ? 'new' : 'other';
}

export function sectionOrder(order: OrderRecord): SectionKey[] {
  return (employeeCount(order) > 1 ? BRIGADE_ORDER : ALONE_ORDER)[stageOf(order)];
}

/** The sections top to bottom; "support" only closes each list and places nothing. */
export function placedSections(order: OrderRecord): PlacedSection[] {
  return sectionOrder(order).filter((key): key is PlacedSection => key !== 'support');
}
