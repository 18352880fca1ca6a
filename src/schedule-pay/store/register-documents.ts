import type { Store } from 'vuex';
import { registerLazyModule } from '@/core/store/lazy-module';
import type { RootState } from '@/core/store/root-state';

/** The personal documents' store joins under the employee when their pages first open. */
export function registerDocumentsModule(store: Store<RootState>): Promise<void> {
  return registerLazyModule(
    store,
    ['employee', 'documents'],
    async () => (await import('./documents')).documentsModule,
  );
}
