/*
 * Answers yes-or-no questions about an order and reads its address, fronts and sum, for the menu,
 * the reminders and the steps after the work is done. The functions keep no state and change
 * nothing: each takes the order, some also the viewer, and computes its answer anew. Larger rules
 * are built from small ones such as `isBoss` and `isDone`, so a change to a small one reaches many
 * screens. Absent fields are read as "no", zero or empty text instead of failing.
 */
import type { GeoPoint } from '@/core/geo-distance';
import type { OrderRecord } from '../../store/orders';

/** Who looks at the order: the signed-in employee's id. */
export interface Viewer {
  employeeId: string | null;
}

/**
 * Services are recognised by exact title, so these two texts must match the order data letter for
 * letter.
 */
const TRAVEL_SERVICE = 'Оплата проезда';
const GENERAL_CLEANING = 'Генеральная уборка';
const ADDRESS_PREFIXES = ['Россия, ', 'Москва, ', 'Санкт-Петербург, ', 'Нижний Новгород, '];

export function isBoss(order: OrderRecord, { employeeId }: Viewer): boolean {
  return Boolean(order.senior) && order.senior?.employeeId === employeeId;
}

export function orderInWork(order: OrderRecord): boolean {
  // An order in work keeps the status 'New'; the start time alone tells it from one not yet
  // started.
  return order.management?.status === 'New' && Boolean(order.management.startTime);
}

export function isNewNotStarted(order: OrderRecord): boolean {
  return order.management?.status === 'New' && !order.management.startTime;
}

export function isDone(order: OrderRecord): boolean {
  return order.management?.status === 'Done';
}

export function isDriverSenior(order: OrderRecord, { employeeId }: Viewer): boolean {
  // Without the first check an order with a null driver would match a viewer whose id is null.
  return Boolean(order.driverID) && order.driverID === employeeId;
}

export function employeeCount(order: OrderRecord): number {
  return order.employees?.length ?? 0;
}

/** An address title without the country and the big cities in front, each dropped once. */
export function shortAddressTitle(title: string | undefined): string {
  // `replace` with a string removes the first match anywhere in the text, not just at the start:
  // "Россия, Москва, Тверская, 1" becomes "Тверская, 1", and a "Москва, " further in would go too
  // if it were the first.
  return ADDRESS_PREFIXES.reduce((text, prefix) => text.replace(prefix, ''), title ?? '');
}

export function addressTitle(order: OrderRecord): string {
  return shortAddressTitle(order.address?.title);
}

/** The geocoder writes the point as "longitude latitude"; maps take [latitude, longitude]. */
export function linkForMap(order: OrderRecord): [string, string] | undefined {
  try {
    const parsed = JSON.parse(order.address?.addressJson ?? '') as {
      GeoObject?: { Point?: { pos?: unknown } };
    };
    const pos = parsed.GeoObject?.Point?.pos;
    if (typeof pos !== 'string') return undefined;
    const [longitude, latitude] = pos.split(' ');
    // A text with no space splits into one part, which leaves the latitude undefined, and half a
    // point is no point.
    return latitude === undefined ? undefined : [latitude, longitude];
  } catch {
    return undefined;
  }
}

/**
 * `Number` turns blank text into 0, which would pass as a real coordinate. As NaN it fails the
 * finite check: "37.55 " splits into a longitude and a blank latitude, and `addressPoint` gives
 * null.
 */
const coordinate = (text: string) => (text.trim() === '' ? NaN : Number(text));

/**
 * The address point as numbers, or null unless both are finite: the geocoder's text goes no further than
 * this, into neither a distance nor an address the app opens.
 */
export function addressPoint(order: OrderRecord): GeoPoint | null {
  const point = linkForMap(order);
  if (!point) return null;
  const [latitude, longitude] = point.map(coordinate);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

function finishedByBoss(order: OrderRecord, viewer: Viewer): boolean {
  return isDone(order) && isBoss(order, viewer);
}

export function canShowMap(order: OrderRecord, viewer: Viewer): boolean {
  // More than one employee here and exactly one in `canShowReview` keep the two apart; an order
  // with no employee list counts 0 and gets neither.
  return finishedByBoss(order, viewer) && !order.senior?.cardCompleted && employeeCount(order) > 1;
}

export function canShowReview(order: OrderRecord, viewer: Viewer): boolean {
  return finishedByBoss(order, viewer) && Boolean(order.senior?.cardCompleted) && employeeCount(order) === 1;
}

export function canShowDamageReport(order: OrderRecord, viewer: Viewer): boolean {
  return isBoss(order, viewer) && Boolean(order.claimPossible);
}

export function fronts(order: OrderRecord, viewer: Viewer): string {
  const own = (order.workCard ?? [])
    .filter((front) => front.employees.some((member) => member.employeeId === viewer.employeeId))
    .map((front) => front.frontTitle);
  // The senior's mark comes first, then the viewer's own fronts in work card order. With neither,
  // the text is empty, which `isShowFronts` takes as nothing to show.
  return [...(isBoss(order, viewer) ? ['Ответственный на выезде'] : []), ...own].join(' • ');
}

export function isShowFronts(order: OrderRecord, viewer: Viewer): boolean {
  // Orders in work count too, as their status is still 'New'.
  return order.management?.status === 'New' && fronts(order, viewer) !== '' && employeeCount(order) > 1;
}

export function dontNeedDelivery(order: OrderRecord): boolean {
  // The comparison with false is strict so that an order whose delivery is not told brings no
  // reminder.
  return (
    order.management?.status === 'New' &&
    order.withDelivery === false &&
    order.clientData?.schedule !== '0x_week' &&
    (order.services ?? []).some((service) => service.serviceTitle === GENERAL_CLEANING)
  );
}

export function isShowDayOffBtn(order: OrderRecord): boolean {
  return Boolean(order.isWorkDay) && isNewNotStarted(order);
}

export function hasPaidTravel(order: OrderRecord): boolean {
  // A travel service with amount 0 or none is not yet paid, so the menu goes on offering to enter
  // the sum.
  return (order.services ?? []).some(
    (service) => service.serviceTitle === TRAVEL_SERVICE && Boolean(service.amount),
  );
}

export function amountToPaid(order: OrderRecord): number {
  // A missing sum counts as 0, which means nothing is owed: no payment link, no cash step.
  return order.management?.amountToPaid ?? 0;
}

/** The demonstration account takes no cash and gives no marks. */
export function canTakeCash(order: OrderRecord, isMocker: boolean): boolean {
  // An incomplete order takes no cash even with a sum left, while `showsRating` still gives it a
  // mark.
  return isDone(order) && amountToPaid(order) > 0 && !order.management?.incompleteOrder && !isMocker;
}

export function showsRating(order: OrderRecord, isMocker: boolean): boolean {
  return isDone(order) && !isMocker;
}
