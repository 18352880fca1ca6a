/*
 * Holds the synchronous changes to the orders state. Records live in one map by id whichever list
 * they came from, with their loading, loaded and error flags in three parallel maps, while each
 * list status has a bucket of flags of its own. Replies are merged into the stored record, so a
 * list entry and a full record add to each other. The list mutations act on the bucket of the
 * status selected at the moment of the commit. Maps are replaced by new objects on each change,
 * whereas buckets are mostly edited in place.
 */
import type { MutationTree } from 'vuex';
import type { DepartureList } from '@/api/types/departures';
import { ordersTypes } from '@/core/store/mutation-types';
import type { OrderListBucket, OrderListStatus, OrderRecord, OrdersState, UploadedPhoto } from './orders';

/**
 * Returns the live object, not a copy, so the Object.assign calls on it below change the state
 * itself.
 */
function bucket(state: OrdersState): OrderListBucket {
  return state[state.status];
}

/**
 * The slot of an id: flags false and an empty record, so that screens never meet a missing record. An id
 * whose record was dropped by a rebuilt list keeps its flags: a load of it may still be on its way.
 */
function ensureSlot(state: OrdersState, key: string): void {
  if (!(key in state.entities)) state.entities = { ...state.entities, [key]: {} };
  // Tests for presence, not for truth: a loaded record has `loading` false, and a truth test would
  // take it for new and lower its `loaded` flag.
  if (key in state.loading) return;
  state.loading = { ...state.loading, [key]: false };
  state.loaded = { ...state.loaded, [key]: false };
  state.error = { ...state.error, [key]: false };
}

/** Every top-level field that arrives replaces its namesake; fields only the stored record has survive. */
export function mergeRecord(state: OrdersState, key: string, details: OrderRecord): void {
  ensureSlot(state, key);
  // The merge is one level deep: an arriving `management` replaces the stored one whole. A field
  // present with the value undefined counts as arrived too.
  state.entities = { ...state.entities, [key]: { ...state.entities[key], ...details } };
}

/**
 * Writes the three flags together, so that none is left over from an earlier state; the callers
 * raise exactly one of them.
 */
function setFlags(state: OrdersState, key: string, loading: boolean, loaded: boolean, error: boolean): void {
  state.loading = { ...state.loading, [key]: loading };
  state.loaded = { ...state.loaded, [key]: loaded };
  state.error = { ...state.error, [key]: error };
}

type Management = NonNullable<OrderRecord['management']>;

/**
 * Merges one level deeper than mergeRecord: changing `startTime` in { status: 'New', startTime:
 * null } keeps the status. A missing record or `management` is built from the change alone. The
 * load flags are left as they were.
 */
function changeManagement(state: OrdersState, key: string, change: Partial<Management>) {
  const record = state.entities[key] ?? {};
  const management = { ...record.management, ...change } as Management;
  state.entities = { ...state.entities, [key]: { ...record, management } };
}

/**
 * Replaces one top-level field, with K tying the type of the value to the field named. For an
 * unknown id it creates a record holding that field alone, without load flags.
 */
function setField<K extends keyof OrderRecord>(
  state: OrdersState,
  key: string,
  field: K,
  value: OrderRecord[K],
) {
  state.entities = { ...state.entities, [key]: { ...state.entities[key], [field]: value } };
}

export const ordersMutations: MutationTree<OrdersState> = {
  [ordersTypes.ORDERS_LOADING](state) {
    // `end` is left out on purpose of the assignment's effect: it keeps its value during a load,
    // and loadListPage reads it to decide whether another page may be asked for.
    Object.assign(bucket(state), { loading: true, loaded: false, error: false });
  },
  [ordersTypes.ORDERS_LOADED](state, page: DepartureList) {
    // A reply without a list counts as an empty page: nothing is merged, yet the bucket still
    // becomes loaded.
    for (const entry of page.departureList ?? []) {
      const key = entry.departureId ?? entry.driverDeparture;
      // An entry with neither id is skipped. `orderStatus` stands after the spread, so the
      // selected list wins over a field of that name in the entry.
      if (key) mergeRecord(state, key, { ...entry, orderStatus: state.status });
    }
    const current = bucket(state);
    Object.assign(current, {
      loading: false,
      loaded: true,
      error: false,
      end: current.end || page.end === true,
    });
    state.timeAvailability = page.timeAvailability ?? null;
  },
  [ordersTypes.ORDERS_ERROR](state) {
    Object.assign(bucket(state), { loading: false, loaded: false, error: true });
  },
  [ordersTypes.ORDERS_SET_STATUS](state, status: OrderListStatus) {
    state.status = status;
  },
  /**
   * What a load with `update` does once its first page has come: the list starts over from that page. The
   * per-id flags stay, so that a record still loading keeps its guard against a second request.
   */
  resetOrderLists(state) {
    state.entities = {};
    for (const status of ['active', 'completed'] as const) {
      // A new literal on each pass gives the two lists separate buckets, so a flag set on one does
      // not show on the other.
      state[status] = { loading: false, loaded: false, error: false, end: false };
    }
  },
  [ordersTypes.ORDER_LOADING](state, { key }: { key: string }) {
    ensureSlot(state, key);
    setFlags(state, key, true, false, false);
  },
  [ordersTypes.ORDER_LOADED](state, { key, details }: { key: string; details: OrderRecord }) {
    mergeRecord(state, key, details);
    setFlags(state, key, false, true, false);
  },
  [ordersTypes.ORDER_ERROR](state, { key }: { key: string }) {
    // The record itself stays, so data from an earlier load remains readable although `loaded` is
    // now false.
    setFlags(state, key, false, false, true);
  },
  [ordersTypes.ORDER_CHANGE_STARTTIME](state, { key, date }: { key: string; date: string }) {
    changeManagement(state, key, { startTime: date });
  },
  [ordersTypes.ORDER_CHANGE_STATUS](state, { key, status }: { key: string; status: string }) {
    changeManagement(state, key, { status });
  },
  [ordersTypes.ORDER_COMPLETE](state, key: string) {
    changeManagement(state, key, { incompleteOrder: false });
  },
  [ordersTypes.ORDER_ACTION_LOADING](state, { value, reason }: { value: boolean; reason?: string }) {
    state.actionLoading = value;
    // Leaving out the reason clears the previous one, so old words do not linger into the next
    // action.
    state.actionLoadingReason = reason ?? '';
  },
  [ordersTypes.ORDER_SET_AMOUNT_TO_PAID](state, { key, sum }: { key: string; sum: number }) {
    // A missing amount counts as zero, so taking 500 from a record without one leaves -500.
    const paid = state.entities[key]?.management?.amountToPaid ?? 0;
    changeManagement(state, key, { amountToPaid: paid - sum });
  },
  [ordersTypes.ORDER_ADD_REVIEW](state, { orderId, review }: { orderId: string; review: number }) {
    setField(state, orderId, 'review', review);
  },
  [ordersTypes.ORDER_ADD_SENIOR_REVIEW](
    state,
    { orderId, seniorReview }: { orderId: string; seniorReview: number },
  ) {
    setField(state, orderId, 'seniorReview', seniorReview);
  },
  [ordersTypes.ORDER_FILL_MAP](state, key: string) {
    const senior = state.entities[key]?.senior;
    // Without a `senior` nothing is written, so no half-filled one appears. The copy keeps its
    // other fields and marks the card completed.
    if (senior) setField(state, key, 'senior', { ...senior, cardCompleted: true });
  },
  [ordersTypes.ORDER_READ_ONLY](state, key: string) {
    setField(state, key, 'readOnly', true);
  },
  setIsDamageCheckLoading(state, value: boolean) {
    state.isDamageCheckLoading = value;
  },
  addUploadedPhotos(state, photos: UploadedPhoto[]) {
    state.uploadedPhotos = [...state.uploadedPhotos, ...photos];
  },
  /** A completed check settles the photos of its own order only. */
  clearUploadedPhotos(state, departureId: string) {
    state.uploadedPhotos = state.uploadedPhotos.filter((photo) => photo.departureId !== departureId);
  },
  updateOrderDetails(state, { orderId, details }: { orderId: string; details: OrderRecord }) {
    // Replaces the record whole, unlike mergeRecord: fields absent from `details` are lost, so the
    // caller has to pass everything that should remain.
    state.entities = { ...state.entities, [orderId]: details };
  },
  setIsWarningMove(state, value: boolean) {
    state.isWarningMove = value;
  },
  setReasonsForOrderCancellation(state, reasons: OrdersState['reasonsForOrderCancellation']) {
    state.reasonsForOrderCancellation = reasons;
  },
};
