/*
 * Derives what the order screens show from the orders state. The list getters follow the selected
 * status, and ordersByTime groups what orders has filtered; the damage photos and the damage check
 * build on currentOrder, which takes its id from the route. The last getters return functions, so
 * a caller can ask about an order by id.
 */
import type { GetterTree } from 'vuex';
import { buildImageUrl } from '@/core/image-url';
import { toggleUuidDashes } from '@/core/ids';
import { dayjs } from '@/core/dates';
import type { RootState } from '@/core/store/root-state';
import { groupOrdersByDay } from './order-days';
import type { OrderRecord, OrdersState, UploadedPhoto } from './orders';

const DAMAGE_FOLDER = 'Фото повреждений';

/**
 * Records and photos are looked up by the converted form of the route id; the raw id serves when
 * the conversion gives nothing. A missing or repeated parameter is not a string and gives null.
 */
function currentId(rootState: RootState): string | null {
  const id = rootState.route?.params?.id;
  return typeof id === 'string' ? (toggleUuidDashes(id) ?? id) : null;
}

export const ordersGetters: GetterTree<OrdersState, RootState> = {
  orders(state): OrderRecord[] {
    if (!state.status) return [];
    // Records of both lists share one map, so orderStatus tells them apart; a record without it
    // appears in neither list.
    return Object.values(state.entities).filter((record) => record.orderStatus === state.status);
  },
  ordersByTime(state, getters) {
    return groupOrdersByDay(getters.orders as OrderRecord[], state.status);
  },
  // Until a status is chosen the list counts as loading, so it is not mistaken for a loaded empty
  // one.
  ordersLoading: (state) => (state.status ? state[state.status].loading : true),
  ordersError: (state) => (state.status ? state[state.status].error : false),
  ordersLoaded: (state) => (state.status ? state[state.status].loaded : false),

  // null means the route names no order; undefined means it names one that has no record.
  currentOrder(state, _getters, rootState): OrderRecord | null | undefined {
    const id = currentId(rootState);
    return id === null ? null : state.entities[id];
  },
  currentOrderDamages(_state, getters, rootState) {
    const order = getters.currentOrder as OrderRecord | null | undefined;
    // The folder is found by its exact title; without the order, its files or that folder the list
    // is empty.
    const folder = order?.files?.find((entry) => entry.title === DAMAGE_FOLDER);
    return (folder?.items ?? []).map((item) => ({
      src: buildImageUrl(item, rootState.common.minioLink),
      caption: item.date ? dayjs(item.date).format('DD/MM/YYYY, HH:mm') : '',
    }));
  },
  /** What the unfinished check of the current order has sent so far. */
  currentUploadedPhotos(state, _getters, rootState): UploadedPhoto[] {
    const id = currentId(rootState);
    return state.uploadedPhotos.filter((photo) => photo.departureId === id);
  },
  /** Only the senior, or anyone in a brigade without one, has to pass the damage check. */
  isCurrentUserNeedDamagesCheckPass(_state, getters, rootState): boolean {
    const order = getters.currentOrder as OrderRecord | null | undefined;
    if (!order || order.damageChecked) return false;
    return !order.senior || order.senior.employeeId === rootState.employee.employeeId;
  },
  orderLoading: (state) => (id: string) => state.loading[id] ?? false,
  orderLoaded: (state) => (id: string) => state.loaded[id] ?? false,
  orderError: (state) => (id: string) => state.error[id] ?? false,
  order: (state) => (id: string) => state.entities[id] ?? false,
};
