import type { Store } from 'vuex';
import { alertTypes } from '@/core/store/mutation-types';
import type { RootState } from '@/core/store/root-state';

/** While an order action runs a press does not act: it says what is still going on. True when it was held. */
export function heldWhileBusy(store: Store<RootState>): boolean {
  const { actionLoading, actionLoadingReason } = store.state.employee.orders;
  if (!actionLoading) return false;
  store.commit(alertTypes.SHOW_ALERT, {
    view: 'message',
    text: `Пожалуйста подождите, идет ${actionLoadingReason}`,
    timer: 4000,
  });
  return true;
}
