import { brigadeOrders } from './fixtures/brigade-orders.ts';
import { buildDriverDepartures } from './fixtures/driver-departures.ts';
import { buildOrders } from './fixtures/orders.ts';
import { sidePopupSpecs } from './fixtures/side-popup-orders.ts';
import { scheduleDays, type WireScheduleDays } from './fixtures/schedule-days.ts';
import { workingWeek, type WireWorkingDay } from './fixtures/working-days.ts';
import type { MockDriverDeparture, MockOrder } from './orders/model.ts';
import type { EmployeeFixture } from './state.ts';

/** What one session may change: its own copies of the fixtures, dated from the session's time. */
export interface SessionRecords {
  /** by dashed departure id */
  orders: Map<string, MockOrder>;
  /** by the driver's departure id */
  driverDepartures: Map<string, MockDriverDeparture>;
  /** the cash desk's and the warehouse's week */
  workingDays: WireWorkingDay[];
  /** this month's and the next month's schedule */
  scheduleDays: WireScheduleDays;
}

/**
 * The fixture sets a session can be dealt: every stage of every record, nothing at all, or the standard set
 * with a vacation that is ending; the "npd-" sets are the standard one with the self-employed status
 * connected, disconnected by the employee, or refused for lack of the status; the "senior-" sets give the
 * rating's senior-rank criteria, "outside-moscow" puts the employee in another city; the "materials-" sets
 * give two active materials requests, the limits turned off, or a limit of 0.30 points; "side-popups" adds
 * orders for the order screen's side popups to the standard set, and "brigade" the orders of a brigade of three;
 * "conversations-unrated" adds two finished conversations still to be rated.
 * the "training-" sets give a passed-interview applicant other training stages (fixtures/training.ts).
 * the "applicant-" sets make the applicant one whose source is known, or whose application is in hand or refused.
 */
export const FIXTURE_VARIANTS = [
  'standard',
  'empty',
  'vacationEnding',
  'npd-connected',
  'npd-unbound',
  'npd-unregistered',
  'senior-listed',
  'senior-unmet',
  'senior-met',
  'outside-moscow',
  'materials-two-active',
  'materials-limits-off',
  'materials-limit-cents',
  'side-popups',
  'brigade',
  'conversations-unrated',
  'training-date',
  'training-side',
  'training-course',
  'training-course-short',
  'training-course-next-try',
  'training-course-later',
  'training-course-closed',
  'training-waiting',
  'training-none',
  'training-unknown',
  'applicant-source-filled',
  'applicant-in-progress',
  'applicant-refused',
] as const;

export type FixtureVariant = (typeof FIXTURE_VARIANTS)[number];

export interface MockSession {
  employeeId: string;
  /** how far the session's backend clock stands from the real one, in milliseconds */
  clockOffset: number;
  variant: FixtureVariant;
  records: SessionRecords;
}

export function dealRecords(
  now: Date,
  employees: EmployeeFixture[],
  variant: FixtureVariant,
): SessionRecords {
  const schedule = scheduleDays(now, variant);
  if (variant === 'empty')
    return { orders: new Map(), driverDepartures: new Map(), workingDays: [], scheduleDays: schedule };
  const orders = buildOrders(now, employees, variant === 'side-popups' ? sidePopupSpecs(now) : []);
  if (variant === 'brigade')
    for (const order of brigadeOrders(now, employees)) orders.set(order.record.DepartureID, order);
  return {
    orders,
    driverDepartures: buildDriverDepartures(orders),
    workingDays: workingWeek(now),
    scheduleDays: schedule,
  };
}

export function sessionTime(session: MockSession | null): Date {
  return new Date(Date.now() + (session?.clockOffset ?? 0));
}

export function openSession(employeeId: string, employees: EmployeeFixture[]): MockSession {
  return {
    employeeId,
    clockOffset: 0,
    variant: 'standard',
    records: dealRecords(new Date(), employees, 'standard'),
  };
}

export interface SessionSettings {
  now?: Date;
  variant?: FixtureVariant;
}

/** Moves the session's clock or changes its variant; either deals it fresh records dated from its new time. */
export function resetSession(
  session: MockSession,
  settings: SessionSettings,
  employees: EmployeeFixture[],
): void {
  if (settings.now) session.clockOffset = settings.now.getTime() - Date.now();
  if (settings.variant) session.variant = settings.variant;
  session.records = dealRecords(sessionTime(session), employees, session.variant);
}
