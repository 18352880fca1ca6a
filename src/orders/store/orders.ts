import type { Module } from 'vuex';
import type { DepartureDetails, DepartureListItem, DriverDepartureDetails } from '@/api/types/departures';
import type { RootState } from '@/core/store/root-state';
import { orderActions } from './order-actions';
import { ordersGetters } from './orders-getters';
import { ordersLoadingActions } from './orders-loading';
import { ordersMutations } from './orders-mutations';

export type OrderListStatus = 'active' | 'completed';

export interface OrderListBucket {
  loading: boolean;
  loaded: boolean;
  error: boolean;
  /** the backend has no further page of this list */
  end: boolean;
}

/**
 * A list entry, a full order record or a driver's departure, merged by id. The module adds the list the entry
 * came from and, once the day grouping has run, its start as "HH:mm" in the order's zone.
 */
export type OrderRecord = Partial<Omit<DepartureListItem, 'readOnly'>> &
  DepartureDetails &
  Partial<DriverDepartureDetails> & {
    orderStatus?: OrderListStatus;
    time?: string;
  };

/** A damage photo that reached the backend during an unfinished check, with the order it was sent for. */
export interface UploadedPhoto {
  departureId: string;
  base64: string;
}

/** As the backend sends it; the cancellation popup decides what it shows of it. */
export type OrderCancellationReason = Record<string, unknown>;

export interface OrdersState {
  /** keyed by the dashed departure id (or a driver's departure id) */
  entities: Record<string, OrderRecord>;
  active: OrderListBucket;
  completed: OrderListBucket;
  status: OrderListStatus;
  /** time of day after which tomorrow's orders are shown, "HH:mm" */
  timeAvailability: string | null;
  loading: Record<string, boolean>;
  loaded: Record<string, boolean>;
  error: Record<string, boolean>;
  actionLoading: boolean;
  /** the words after "Пожалуйста подождите, идет " in the wait toast */
  actionLoadingReason: string;
  uploadedPhotos: UploadedPhoto[];
  isDamageCheckLoading: boolean;
  isWarningMove: boolean;
  reasonsForOrderCancellation: OrderCancellationReason[];
}

function idleBucket(): OrderListBucket {
  return { loading: false, loaded: false, error: false, end: false };
}

export function ordersState(): OrdersState {
  return {
    entities: {},
    active: idleBucket(),
    completed: idleBucket(),
    status: 'active',
    timeAvailability: null,
    loading: {},
    loaded: {},
    error: {},
    actionLoading: false,
    actionLoadingReason: '',
    uploadedPhotos: [],
    isDamageCheckLoading: false,
    isWarningMove: false,
    reasonsForOrderCancellation: [],
  };
}

export const ordersModule = {
  state: ordersState,
  getters: ordersGetters,
  mutations: ordersMutations,
  actions: { ...ordersLoadingActions, ...orderActions },
} satisfies Module<OrdersState, RootState>;

declare module '@/core/store/root-state' {
  interface EmployeeTreeState {
    orders: OrdersState;
  }
}
