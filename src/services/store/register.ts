import type { Store } from 'vuex';
import { registerLazyModule } from '@/core/store/lazy-module';
import type { RootState } from '@/core/store/root-state';

/** The order wizard's store (with its service catalogue) joins when an order's services are first edited. */
export function registerApplicationModule(store: Store<RootState>): Promise<void> {
  return registerLazyModule(
    store,
    'application',
    async () => (await import('./application')).applicationModule,
  );
}
