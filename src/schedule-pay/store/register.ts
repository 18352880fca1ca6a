import type { Store } from 'vuex';
import { registerLazyModule } from '@/core/store/lazy-module';
import type { RootState } from '@/core/store/root-state';

/** The schedule's store joins under the employee when one of the schedule's pages first opens. */
export function registerScheduleModule(store: Store<RootState>): Promise<void> {
  return registerLazyModule(
    store,
    ['employee', 'schedule'],
    async () => (await import('./schedule')).scheduleModule,
  );
}

/** The cash desk's and the warehouse's hours join under the employee with the first page that shows them. */
export function registerWorkTimeModule(store: Store<RootState>): Promise<void> {
  return registerLazyModule(
    store,
    ['employee', 'workTime'],
    async () => (await import('./workTime')).workTimeModule,
  );
}

/** The pay's stores join when a payments page first opens, with the cash desk's hours that the month shows. */
export function registerPaymentsModules(store: Store<RootState>): Promise<void> {
  return Promise.all([
    registerLazyModule(store, 'payments', async () => (await import('./payments')).paymentsModule),
    registerLazyModule(store, 'balance', async () => (await import('./balance')).balanceModule),
    registerWorkTimeModule(store),
  ]).then(() => undefined);
}
