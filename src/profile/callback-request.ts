import { ref } from 'vue';
import { useRoute } from 'vue-router';
import { useStore } from 'vuex';
import { errorCode } from '@/api';
import { alertMessage } from '@/core/store/alert-message';
import type { RootState } from '@/core/store/root-state';

/** The backend's answer when it already holds a call-back request of this employee. */
const ALREADY_ACCEPTED = 105;

function queryText(value: unknown): string {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

/**
 * The hub's call-back request to the managers. The query opens it only when the page is created, and names
 * the reason then too.
 */
export function useCallbackRequest() {
  const store = useStore<RootState>();
  const { query } = useRoute();
  const isShown = ref(queryText(query.showCallback) !== '');
  const reason = queryText(query.reason) || 'kpi';
  const loading = ref(false);

  async function send(): Promise<void> {
    if (loading.value) return;
    loading.value = true;
    try {
      const reply = await store.$api.employee.postCallBack({ reason });
      if (reply?.result !== true) throw new Error('the request was not taken');
      store.commit(
        'SHOW_ALERT',
        alertMessage('Заявка принята, вам перезвонят в течение 20 минут', 'success'),
      );
    } catch (error) {
      const text =
        errorCode(error) === ALREADY_ACCEPTED
          ? 'Ваша заявка уже была принята, ожидайте звонка'
          : 'Произошла ошибка, попробуйте позже';
      store.commit('SHOW_ALERT', alertMessage(text, 'error'));
    } finally {
      loading.value = false;
      isShown.value = false;
    }
  }

  return { isShown, loading, send };
}
