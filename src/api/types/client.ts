import type { ChangedService } from './orders';

/** An order priced by the customers' calculator; absent keys are not sent. */
export interface CalculateOrderParams {
  city?: string;
  /** the order's schedule code, such as "1x_week" */
  schedule?: string;
  services?: ChangedService[];
  departureId?: string;
  objectId?: string;
  date?: string;
  timeZone?: string;
  promocode?: string;
  email?: string;
}

export interface CalculatedService {
  serviceId: string;
  amount: number;
  amountWithDiscount: number;
  discount: number;
  classes: { classId: string; [field: string]: unknown }[];
}

export interface CalculatedSchedule {
  totalAmount: number;
  amountWithDiscount: number;
  usedPoints?: number;
  /** present when the promo code was refused */
  promocodeError?: unknown;
  services: CalculatedService[];
}

/** Prices by schedule code. */
export type CalculateOrderReply = Record<string, CalculatedSchedule>;

export interface GiftCardActivation {
  giftCardNumber: string;
  /** the card's secret code, once the backend has asked for it */
  code?: string;
}

export interface SubscriptionEntry {
  notificationTypeId: string;
  subscribed: boolean;
  [field: string]: unknown;
}

export interface Subscription {
  subscribed: boolean;
  dependencies: SubscriptionEntry[];
}

export interface OrderTimesReply {
  /** UTC times */
  times: string[];
}
