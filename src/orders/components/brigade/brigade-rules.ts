import type { BrigadeMember } from '@/api/types/departures';
import type { RemoveEmployeeReply } from '@/api/types/orders';
import type { AlertMessage } from '@/core/store/modules/alert';
import { alertMessage } from '@/core/store/alert-message';
import type { OrderRecord } from '../../store/orders';
import { employeeCount, isBoss, orderInWork, type Viewer } from '../order/order-rules';

/** Until the full list is opened, the brigade shows the members among this many first entries. */
const FOLDED_BRIGADE = 2;

/**
 * The brigade's call number: the first blank, "(", ")", the next blank and the first dash are taken out, each
 * once, so that "+7 (900) 123-45-67" dials as "+790012345-67", its last dash left in.
 */
export function getTel(phone: string): string {
  return phone.replace(' ', '').replace('(', '').replace(')', '').replace(' ', '').replace('-', '');
}

/** A member without a phone has nothing to call. */
export function callLink(phone: string | undefined): string | undefined {
  return phone ? `tel:${getTel(phone)}` : undefined;
}

function seniorId(order: OrderRecord): string | undefined {
  return order.senior?.employeeId;
}

export interface ShownBrigade {
  senior: BrigadeMember | undefined;
  others: BrigadeMember[];
  /** the switch between the folded and the full list */
  canUnfold: boolean;
}

export function shownBrigade(order: OrderRecord, fullShown: boolean): ShownBrigade {
  const employees = order.employees ?? [];
  const senior = employees.find((member) => member.employeeId === seniorId(order));
  const listed =
    fullShown || employees.length <= FOLDED_BRIGADE ? employees : employees.slice(0, FOLDED_BRIGADE);
  return {
    senior,
    others: listed.filter((member) => member !== senior),
    canUnfold: employees.length > FOLDED_BRIGADE,
  };
}

/** While the order is new, the senior reaches every member and a member reaches the senior. */
export function canTapMember(order: OrderRecord, viewer: Viewer, memberId: string): boolean {
  const senior = seniorId(order);
  if (!senior || order.management?.status !== 'New') return false;
  return isBoss(order, viewer) ? memberId !== senior : memberId === senior;
}

/** The fronts on a member's item are the senior's planning aid while the order is new. */
export function memberFronts(order: OrderRecord, viewer: Viewer, memberId: string): string[] {
  const shown =
    isBoss(order, viewer) &&
    memberId !== seniorId(order) &&
    order.management?.status === 'New' &&
    employeeCount(order) > 1;
  if (!shown) return [];
  return (order.workCard ?? [])
    .filter((front) => front.employees.some((entry) => entry.employeeId === memberId))
    .map((front) => front.frontTitle);
}

export type MemberOption = 'call' | 'copy' | 'remove';

/** `viewerIsBoss`: the signed-in employee is the order's senior. */
export function memberOptions(order: OrderRecord, viewerIsBoss: boolean): MemberOption[] {
  return orderInWork(order) && viewerIsBoss ? ['call', 'copy', 'remove'] : ['call', 'copy'];
}

/** Members rate the senior once the order is done; the senior never rates themself. */
export function canRateSenior(order: OrderRecord, viewer: Viewer): boolean {
  return (
    Boolean(order.senior) &&
    order.management?.status === 'Done' &&
    !isBoss(order, viewer) &&
    employeeCount(order) > 1
  );
}

/** When a replacement was asked for, only whether one was found counts. */
export function removalAlert(
  needReplace: boolean,
  reply: RemoveEmployeeReply,
  memberName: string,
): AlertMessage {
  if (needReplace)
    return reply.employeeSelected
      ? alertMessage('Мы подобрали нового мурлена.', 'success')
      : alertMessage('Нам не удалось подобрать нового исполнителя', 'error');
  return reply.result
    ? alertMessage(`Мурлен ${memberName} удален из списка заказа`, 'success')
    : alertMessage('Произошла ошибка, попробуйте позже', 'error');
}
