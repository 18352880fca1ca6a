import { onBeforeUnmount, watch, type Ref } from 'vue';
import type { Store } from 'vuex';
import type { RootState } from '@/core/store/root-state';
import type { OrderRecord } from '../../../store/orders';
import { msUntilWaitOver } from './client-wait';

/**
 * The end of the wait is tested against the backend's clock, which nothing else keeps fresh here: it is read
 * when the waiting panel appears and once more when the half hour should be over.
 */
export function useWaitRetest(
  store: Store<RootState>,
  order: Ref<OrderRecord>,
  panelShown: Ref<boolean>,
): void {
  let timer: ReturnType<typeof setTimeout> | undefined;

  async function testWait(): Promise<void> {
    await store.dispatch('getTimeInfo');
    const wait = msUntilWaitOver(order.value, store.state.employee.currentDate);
    if (wait !== null && panelShown.value) timer = setTimeout(() => void store.dispatch('getTimeInfo'), wait);
  }

  watch(
    panelShown,
    (shown) => {
      clearTimeout(timer);
      if (shown) void testWait();
    },
    { immediate: true },
  );

  onBeforeUnmount(() => clearTimeout(timer));
}
