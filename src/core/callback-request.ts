import { ref } from 'vue';
import type { Store } from 'vuex';
import { errorCode } from '@/api';
import { alertMessage } from './store/alert-message';
import { alertTypes } from './store/mutation-types';
import type { RootState } from './store/root-state';

/** The backend's answer when it already holds a call-back request of this employee. */
const ALREADY_ACCEPTED = 105;

export interface CallBackRequest {
  reason: string;
  departureId?: string;
}

/**
 * Asks the managers to call the employee back and says how it went. One request runs at a time: `send`
 * answers false, and sends nothing, while one is running.
 */
export function callBackSender(store: Store<RootState>) {
  const loading = ref(false);

  async function send(request: CallBackRequest): Promise<boolean> {
    if (loading.value) return false;
    loading.value = true;
    try {
      const reply = await store.$api.employee.postCallBack(request);
      if (reply?.result !== true) throw new Error('the request was not taken');
      store.commit(
        alertTypes.SHOW_ALERT,
        alertMessage('Заявка принята, вам перезвонят в течение 20 минут', 'success'),
      );
    } catch (error) {
      const text =
        errorCode(error) === ALREADY_ACCEPTED
          ? 'Ваша заявка уже была принята, ожидайте звонка'
          : 'Произошла ошибка, попробуйте позже';
      store.commit(alertTypes.SHOW_ALERT, alertMessage(text, 'error'));
    } finally {
      loading.value = false;
    }
    return true;
  }

  return { loading, send };
}
