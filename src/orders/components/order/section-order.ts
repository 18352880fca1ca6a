import type { OrderRecord } from '../../store/orders';
import { employeeCount, isNewNotStarted, orderInWork } from './order-rules';

export type SectionKey = 'client' | 'service' | 'payment' | 'employee' | 'support';
type DrawnSection = Exclude<SectionKey, 'support'>;
/** What the screen draws in turn: the sections, and the damage photos, which have no key of their own. */
export type PlacedSection = DrawnSection | 'damages';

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

/**
 * The sections top to bottom; "support" only closes each list and places nothing. The damage photos follow
 * the first section when that is the client or the order, and come before it otherwise.
 */
export function placedSections(order: OrderRecord): PlacedSection[] {
  const sections = sectionOrder(order).filter((key): key is DrawnSection => key !== 'support');
  const [first, ...rest] = sections;
  return first === 'client' || first === 'service' ? [first, 'damages', ...rest] : ['damages', ...sections];
}
