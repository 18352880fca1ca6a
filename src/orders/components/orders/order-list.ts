import { computed } from 'vue';
import { useStore } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import type { OrderDayGroup } from '../../store/order-days';
import type { OrderRecord } from '../../store/orders';

/**
 * What both list bodies read of the store. The body stays while a further page loads or fails (the store
 * clears `loaded` then), so that the groups, the paging loader and the failure line show together; a list
 * that failed with nothing of its own to show still shows the failure and its retry.
 */
export type OrderListLoad = 'getOrders' | 'getDriverOrders';

export function useOrderList(load: OrderListLoad) {
  const store = useStore<RootState>();
  const orders = computed(() => store.getters.orders as OrderRecord[]);
  const groups = computed(() => store.getters.ordersByTime as OrderDayGroup[]);
  const listLoading = computed(() => Boolean(store.getters.ordersLoading));
  const listError = computed(() => Boolean(store.getters.ordersError));
  const bodyShown = computed(
    () => orders.value.length > 0 || Boolean(store.getters.ordersLoaded) || listError.value,
  );
  const atEnd = computed(() => {
    const { orders: state } = store.state.employee;
    return state[state.status].end;
  });
  const timeAvailability = computed(() => store.state.employee.orders.timeAvailability);
  const canLoadMore = computed(() => orders.value.length > 0 && !atEnd.value);
  /** the last entry's id, the cursor of the next page; a driver's entry may carry only its trip's */
  const cursor = computed(() => {
    const last = orders.value.at(-1);
    return last?.departureId ?? last?.driverDeparture;
  });

  const nextPage = () => store.dispatch(load, { orderId: cursor.value });
  // with nothing loaded the list starts over; otherwise the failed page is asked for again
  const retry = () => (cursor.value ? nextPage() : store.dispatch(load, { update: true }));

  return {
    groups,
    listLoading,
    listError,
    bodyShown,
    timeAvailability,
    canLoadMore,
    nextPage,
    retry,
  };
}
