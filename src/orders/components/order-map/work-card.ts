import type { EmployeeInfo } from '@/api/types/common';
import type { BrigadeMember } from '@/api/types/departures';
import type { PictureRef } from '@/api/types/pictures';
import type { OrderMarkRecord, Score, WorkCardEntry, WorkCardRecord, WorkFront } from '@/api/types/orders';

/** A front as the wizard edits it: the members by id. */
export interface WorkCardFront {
  frontId: string;
  frontTitle: string;
  employees: string[];
}

interface Labelled<K extends string> {
  key: K;
  label: string;
}

export const MEMBER_ISSUES = [
  { key: 'JobDenied', label: 'Отказывался выполнять работу' },
  { key: 'NotQualityWork', label: 'Не качественно выполнял работу' },
  { key: 'LateOrder', label: 'Опоздал на заказ' },
  { key: 'Rude', label: 'Грубил Бригадиру/коллегам' },
  { key: 'Untidy', label: 'Неопрятный вид' },
  { key: 'NotRespondToComments', label: 'Не реагировал на замечания' },
] as const satisfies Labelled<string>[];

export const DRIVER_ISSUES = [
  { key: 'wasLate', label: 'Опоздал' },
  { key: 'communicatedRudely', label: 'Общался некорректно' },
  { key: 'noHelpOnUnloading', label: 'Не помог с разгрузкой' },
  { key: 'packedInventoryRoughly', label: 'Неаккуратно складывал инвентарь' },
] as const satisfies Labelled<string>[];

/** Every reason is offered to the senior, to a member and to an employee alone alike. */
export const ORDER_REASONS = [
  { key: 'ALotOfWork', label: 'Не соответствует объем работ' },
  { key: 'TooLargeSpace', label: 'Не соответствует площадь квартиры' },
  { key: 'TooFar', label: 'Далеко / не удобно добираться' },
  { key: 'BadClient', label: 'Не понравился клиент' },
  { key: 'HasAnimals', label: 'На объекте есть животные' },
] as const satisfies Labelled<string>[];

export type MemberIssue = (typeof MEMBER_ISSUES)[number]['key'];
export type DriverIssue = (typeof DRIVER_ISSUES)[number]['key'];
export type OrderReason = (typeof ORDER_REASONS)[number]['key'];

const TOP_MARK = 5;

export interface MemberReview {
  key: string;
  employeeRating: number | null;
  employeeIssues: Record<MemberIssue, boolean>;
}

/** The driver's card as it last reported; the key conversion turns its issue keys into "WasLate" and the like. */
export type DriverReview = { driverRating: number | null; other: string } & Record<DriverIssue, boolean>;

export interface OrderRate {
  /** 0 until a star is chosen */
  mark: number;
  /** in the order they were ticked */
  reasons: OrderReason[];
  note: string;
}

export function frontsOfCard(workCard: WorkFront[]): WorkCardFront[] {
  return workCard.map(({ frontId, frontTitle, employees }) => ({
    frontId,
    frontTitle,
    employees: employees.map((entry) => entry.employeeId),
  }));
}

function allOff<K extends string>(issues: readonly Labelled<K>[]): Record<K, boolean> {
  return Object.fromEntries(issues.map(({ key }) => [key, false])) as Record<K, boolean>;
}

export function freshMemberReview(key: string): MemberReview {
  return { key, employeeRating: null, employeeIssues: allOff(MEMBER_ISSUES) };
}

export function freshDriverReview(): DriverReview {
  return { driverRating: null, other: '', ...allOff(DRIVER_ISSUES) };
}

/** A mark of 1 to 4 asks what went wrong; none yet asks nothing. */
export function asksWhy(mark: number | null): boolean {
  return mark !== null && mark >= 1 && mark < TOP_MARK;
}

export function everyFrontManned(workCard: WorkCardFront[]): boolean {
  return workCard.every((front) => front.employees.length > 0);
}

export function everyoneRated(reviews: MemberReview[], driver: DriverReview | null): boolean {
  return (
    reviews.every((review) => review.employeeRating !== null) && (!driver || driver.driverRating !== null)
  );
}

export function canSendMark({ mark, reasons }: OrderRate): boolean {
  return mark === TOP_MARK || (asksWhy(mark) && reasons.length > 0);
}

/** A low mark given for the client asks whether the employee still wants the client's orders. */
export function asksAboutClient({ mark, reasons }: OrderRate): boolean {
  return reasons.includes('BadClient') && mark < 4;
}

/** `declineClient`: the answer to the client question, when it was asked. */
export function orderMark(
  departureId: string,
  rate: OrderRate,
  declineClient: boolean | undefined,
): OrderMarkRecord {
  const scores: Score[] = [{ param: 'EmployeeSatisfaction', value: rate.mark }];
  if (rate.mark !== TOP_MARK) {
    scores.push(...rate.reasons.map((reason) => ({ param: reason, value: true })));
    if (declineClient !== undefined) scores.push({ param: 'DeclineClient', value: declineClient });
  }
  return { departureId, note: rate.note, scores };
}

function cardEntry(
  employeeId: string,
  workCard: WorkCardFront[],
  review: MemberReview | undefined,
): WorkCardEntry {
  const fronts = workCard
    .filter((front) => front.employees.includes(employeeId))
    .map(({ frontId }) => ({ frontId }));
  if (!review) return { employeeId, fronts };
  const rating = review.employeeRating ?? 0;
  return {
    employeeId,
    fronts,
    rating,
    scores: [
      { param: 'SatisfactionByAssistant', value: rating },
      ...MEMBER_ISSUES.map(({ key }) => ({ param: key, value: review.employeeIssues[key] })),
    ],
  };
}

/** `driver`: absent while the driver's card was never changed. */
export function workCardRecord(
  departureId: string,
  employeeIds: string[],
  workCard: WorkCardFront[],
  reviews: MemberReview[],
  driver: DriverReview | null,
): WorkCardRecord {
  const entries = employeeIds.map((id) =>
    cardEntry(
      id,
      workCard,
      reviews.find((review) => review.key === id),
    ),
  );
  if (!driver) return { departureId, workCard: entries };
  return { departureId, workCard: entries, ...driver, driverRating: driver.driverRating ?? undefined };
}

/** A member as the wizard shows them: the order's entry with the employee info's fields over it. */
export interface WizardMember {
  employeeId: string;
  fullName?: string;
  photo?: PictureRef;
  isIntern?: boolean;
}

export function wizardBrigade(employees: BrigadeMember[], infos: EmployeeInfo[]): WizardMember[] {
  return employees.map((entry) => {
    const info = infos.find((candidate) => candidate.employeeId === entry.employeeId);
    return { ...entry, ...(info as WizardMember | undefined) };
  });
}

/** A picture without a bucket is none. */
export function hasPicture(photo: PictureRef | undefined): photo is PictureRef {
  return Boolean(photo?.bucket);
}

export function cloneCard(workCard: WorkCardFront[]): WorkCardFront[] {
  return workCard.map((front) => ({ ...front, employees: [...front.employees] }));
}
