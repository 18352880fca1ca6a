import type { Store } from 'vuex';
import { copyToClipboard } from './clipboard';
import { alertMessage } from './store/alert-message';
import type { RootState } from './store/root-state';

/** Copies a text and says how it went: the given success toast, or the refusal's. */
export function copyWithToast(
  store: Store<RootState>,
  text: string,
  success: string,
  failure = 'Не удалось скопировать',
): void {
  try {
    copyToClipboard(text);
    store.commit('SHOW_ALERT', alertMessage(success, 'success'));
  } catch {
    store.commit('SHOW_ALERT', alertMessage(failure, 'error'));
  }
}
