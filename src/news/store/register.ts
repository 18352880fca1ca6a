import type { Store } from 'vuex';
import { registerLazyModule } from '@/core/store/lazy-module';
import type { RootState } from '@/core/store/root-state';

/** The news' and the conversations' stores join under the employee when one of their screens first opens. */
export function registerNewsModules(store: Store<RootState>): Promise<void> {
  return Promise.all([
    registerLazyModule(store, ['employee', 'news'], async () => (await import('./news')).newsModule),
    registerLazyModule(
      store,
      ['employee', 'conversations'],
      async () => (await import('./conversations')).conversationsModule,
    ),
  ]).then(() => undefined);
}
