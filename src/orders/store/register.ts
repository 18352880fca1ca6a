import type { Store } from 'vuex';
import { registerLazyModule } from '@/core/store/lazy-module';
import type { RootState } from '@/core/store/root-state';

/**
 * The orders' store joins under the employee when an order screen first opens. Its code is bundled with the
 * orders list, so that the most common first screen asks for no file more than its own.
 */
export function registerOrdersModule(store: Store<RootState>): Promise<void> {
  return registerLazyModule(
    store,
    ['employee', 'orders'],
    async () => (await import('./orders')).ordersModule,
  );
}
