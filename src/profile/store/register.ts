import type { Store } from 'vuex';
import { registerLazyModule } from '@/core/store/lazy-module';
import type { RootState } from '@/core/store/root-state';

/** The profile's and the offences' stores join under the employee when one of the profile's screens opens. */
export function registerProfileModules(store: Store<RootState>): Promise<void> {
  return Promise.all([
    registerLazyModule(store, ['employee', 'profile'], async () => (await import('./profile')).profileModule),
    registerLazyModule(
      store,
      ['employee', 'disciplinary'],
      async () => (await import('./disciplinary')).disciplinaryModule,
    ),
  ]).then(() => undefined);
}
