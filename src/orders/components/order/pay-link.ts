import { ref, type Ref } from 'vue';
import type { Store } from 'vuex';
import { alertMessage } from '@/core/store/alert-message';
import { alertTypes } from '@/core/store/mutation-types';
import type { RootState } from '@/core/store/root-state';

/** Any reply but an empty or false one means the link went out. */
async function sendPayLink(store: Store<RootState>, departureId: string): Promise<void> {
  let sent = false;
  try {
    const reply = await store.$api.employee.sendPayLink({ departureId });
    sent = reply !== undefined && reply !== null && reply !== false;
  } catch {
    sent = false;
  }
  store.commit(
    alertTypes.SHOW_ALERT,
    sent ? alertMessage('Ссылка отправленна клиенту', 'success') : alertMessage('Произошла ошибка', 'error'),
  );
}

/** The payment link, one at a time: `sending` while a link is on its way, and a choice then sends nothing. */
export function usePayLink(
  store: Store<RootState>,
  departureId: () => string,
): { sending: Ref<boolean>; send: () => Promise<void> } {
  const sending = ref(false);
  async function send(): Promise<void> {
    if (sending.value) return;
    sending.value = true;
    try {
      await sendPayLink(store, departureId());
    } finally {
      sending.value = false;
    }
  }
  return { sending, send };
}
