import type { Store } from 'vuex';
import { registerLazyModule } from '@/core/store/lazy-module';
import type { RootState } from '@/core/store/root-state';

/** The training's store joins under the employee when one of the onboarding's screens first opens. */
export function registerStudyModule(store: Store<RootState>): Promise<void> {
  return registerLazyModule(store, ['employee', 'study'], async () => (await import('./study')).studyModule);
}
