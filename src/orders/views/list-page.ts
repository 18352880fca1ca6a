import { useStore } from 'vuex';
import { pageLoadingMixin } from '@/core/mixins/page-loading';
import type { RootState } from '@/core/store/root-state';

/**
 * The load of a list page: the first page of the list, the list rebuilt from it. Actions never reject, so a
 * failure that left no copy to show is read off the list's flag and thrown for the page's error block.
 */
export function useListPage(load: 'getOrders' | 'getDriverOrders', before: () => void = () => {}) {
  const store = useStore<RootState>();
  return pageLoadingMixin(async () => {
    before();
    await store.dispatch(load, { update: true });
    if (store.getters.ordersError) throw new Error('The list did not load');
  });
}
