/*
 * Turns the four store actions into requests for a single order or for a page of the current list,
 * and their outcome into mutations. The two record actions go through loadRecord and the two list
 * actions through loadListPage, each handing over its own request. Both paths run alike: a guard
 * against a repeated load, the loading mutation, the request, then either the loaded mutation with
 * a copy written to the device, or the fallback to that copy. The error flag is set when no copy
 * could stand in. A reply or failure that arrives after the device session has ended changes
 * nothing in the store.
 */
import type { ActionContext, ActionTree } from 'vuex';
import { errorCode } from '@/api';
import type { DepartureList } from '@/api/types/departures';
import type { DepartureListParams } from '@/api/types/orders';
import { currentDeviceSession } from '@/core/device-session';
import { router } from '@/core/router';
import { alertMessage, CACHE_FALLBACK_ALERT } from '@/core/store/alert-message';
import { alertTypes, ordersTypes } from '@/core/store/mutation-types';
import type { RootState } from '@/core/store/root-state';
import { demoReplyOr } from '../demo';
import { filters } from '@/core/filters';
import { listPageParams, takeFirstPageEarly, type ListLoad } from './early-list';
import { LIST_COPY_PREFIX, ORDER_COPY_PREFIX, readCopy, writeCopy } from './order-copies';
import type { OrderRecord, OrdersState } from './orders';

type Context = ActionContext<OrdersState, RootState>;

const ORDERS_PATH = '/staff/orders';

/** Backend refusals of one order that send the employee back to the list. */
const UNREACHABLE_ORDER: Record<number, string> = {
  12: 'Заказ не найден',
  2: 'Заказ недоступен',
};

function demoContext(rootState: RootState) {
  return { os: rootState.common.os, isMocker: rootState.employee.isMocker === true };
}

/** A network failure falls back to the copy kept on the device; answers whether there was one. */
function fellBackToCopy<T>(
  context: Context,
  error: unknown,
  key: string,
  commitCopy: (copy: T) => void,
): boolean {
  // -1 is the one code that opens the copy; with any other error the caller goes on to its error
  // mutation, so a refusal is not hidden behind old data.
  if (errorCode(error) !== -1) return false;
  const copy = readCopy<T>(key, context.rootState.common.localStorageAvailable);
  if (!copy) return false;
  commitCopy(copy);
  context.commit(alertTypes.SHOW_ALERT, CACHE_FALLBACK_ALERT);
  return true;
}

async function loadRecord(
  context: Context,
  key: string,
  request: () => Promise<OrderRecord>,
  onRefusal: (error: unknown) => void = () => {},
): Promise<void> {
  const { state, commit, rootState } = context;
  // The commit below raises this flag before anything is awaited, so two dispatches in a row for
  // one id send one request; the second resolves at once, without waiting for the first.
  if (state.loading[key]) return;
  commit(ordersTypes.ORDER_LOADING, { key });
  const copyKey = ORDER_COPY_PREFIX + key;
  // Taken before the request, so that after the await it can tell whether the session that asked
  // has ended meanwhile.
  const session = currentDeviceSession();
  try {
    const details = await request();
    if (session.hasEnded()) return;
    commit(ordersTypes.ORDER_LOADED, { key, details });
    writeCopy(copyKey, details, rootState.common.localStorageAvailable);
  } catch (error) {
    if (session.hasEnded()) return;
    const restored = fellBackToCopy<OrderRecord>(context, error, copyKey, (copy) =>
      commit(ordersTypes.ORDER_LOADED, { key, details: copy }),
    );
    if (restored) return;
    commit(ordersTypes.ORDER_ERROR, { key });
    onRefusal(error);
  }
}

async function loadListPage(
  context: Context,
  { orderId, update }: { orderId?: string; update?: boolean },
  load: ListLoad,
  request: (params: DepartureListParams) => Promise<DepartureList>,
): Promise<void> {
  const { state, commit, rootState } = context;
  const current = state[state.status];
  // A list that has reached its end asks for no further page, but `update` passes this check
  // because it starts over from the first one. A load under way stops both.
  if (current.loading || (current.end && !update)) return;
  commit(ordersTypes.ORDERS_LOADING);
  const params = listPageParams(state.status, orderId);
  // The key carries the status but not `orderId`, so the pages of one list share a copy and the
  // last one written is kept.
  const copyKey = LIST_COPY_PREFIX + filters.capitalize(state.status);
  // the demonstration account's list never comes from the backend
  const early = takeFirstPageEarly(load, rootState.employee.employeeId, params);
  const session = currentDeviceSession();
  try {
    const page = await (early && !rootState.employee.isMocker ? early : request(params));
    if (session.hasEnded()) return;
    // Resetting waits for the reply, so a failed refresh leaves the old records in place. It must
    // also come before the next commit, or it would wipe the page just merged.
    if (update) commit('resetOrderLists');
    commit(ordersTypes.ORDERS_LOADED, page);
    writeCopy(copyKey, page, rootState.common.localStorageAvailable);
  } catch (error) {
    if (session.hasEnded()) return;
    const restored = fellBackToCopy<DepartureList>(context, error, copyKey, (copy) =>
      commit(ordersTypes.ORDERS_LOADED, copy),
    );
    if (!restored) commit(ordersTypes.ORDERS_ERROR);
  }
}

export const ordersLoadingActions: ActionTree<OrdersState, RootState> = {
  getOrder(context, id: string) {
    const params = { departureId: id };
    return loadRecord(
      context,
      id,
      () =>
        demoReplyOr('getOrder', params, demoContext(context.rootState), () =>
          this.$api.employee.getOrder(params),
        ) as Promise<OrderRecord>,
      (error) => {
        // An error without a code becomes 0, which has no entry in the table, so it ends here
        // quietly. Code 12 shows "Заказ не найден" and moves the employee to the list.
        const text = UNREACHABLE_ORDER[errorCode(error) ?? 0];
        if (!text) return;
        context.commit(alertTypes.SHOW_ALERT, alertMessage(text, 'error', 10000));
        void router.push(ORDERS_PATH);
      },
    );
  },

  getDriverOrderDetails(context, { orderId }: { orderId: string }) {
    // Without a refusal handler a failed load leaves just the error flag: no alert for a refusal
    // and no change of route.
    return loadRecord(context, orderId, () =>
      this.$api.employee.getDriverOrderDetails({ driverDepartureID: orderId }),
    );
  },

  getOrders(context, payload: { orderId?: string; update?: boolean } = {}) {
    return loadListPage(context, payload, 'getOrders', (params) =>
      demoReplyOr('getOrders', params, demoContext(context.rootState), () =>
        this.$api.employee.getOrders(params),
      ),
    );
  },

  getDriverOrders(context, payload: { orderId?: string; update?: boolean } = {}) {
    return loadListPage(context, payload, 'getDriverOrders', (params) =>
      this.$api.employee.getDriverOrders(params),
    );
  },
};
