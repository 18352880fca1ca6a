import type { ApiClient } from '@/api';
import { dayjs } from '@/core/dates';
import type { RootState } from '@/core/store/root-state';
import { arrivalSlots } from '../catalogue';
import { collectServices, serializeServices } from './collected-services';

export interface ArrivalTimesRequest {
  /** UTC text of the first day asked for */
  date: string;
  amountOfDays: number;
}

const UTC_SECONDS = 'YYYY-MM-DDTHH:mm:ss[Z]';
const SECOND_PERIOD_DAYS = 14;

function slotTimes(date: string, serviceCode: string | null): string[] {
  const slots: Readonly<Record<string, string>> =
    (serviceCode && arrivalSlots[serviceCode as keyof typeof arrivalSlots]) || {};
  return Object.keys(slots).map((hour) =>
    dayjs.utc(date).hour(Number(hour)).minute(0).second(0).format(UTC_SECONDS),
  );
}

/**
 * The arrival times of two periods, the second starting 14 days after the first. No customer is signed in
 * here, so points are always offered, and the promo code is the one the price holds. A failure is answered
 * as the error itself.
 */
export async function arrivalTimes(
  api: ApiClient,
  rootState: RootState,
  { date, amountOfDays }: ArrivalTimesRequest,
): Promise<unknown> {
  const application = rootState.application;
  const services = collectServices(application);
  const request = {
    date,
    amountOfDays,
    timeZone: application.timeZone,
    city: 'moscow',
    withoutChangeEmployee: application.saveEmployee,
    withEmployeeSchedule: true,
    usePoints: true,
    promocode: application.price.promoCode ?? undefined,
    times: slotTimes(date, application.services.id),
    ...(services.length > 0
      ? { services: serializeServices(services), schedule: application.address.schedule }
      : {}),
  };
  try {
    const first = await api.client.getOrderTimes(request);
    const laterDate = dayjs.utc(date).add(SECOND_PERIOD_DAYS, 'day').format(UTC_SECONDS);
    const later = await api.client.getOrderTimes({ ...request, date: laterDate });
    return [...first.times, ...later.times];
  } catch (error) {
    return error;
  }
}
