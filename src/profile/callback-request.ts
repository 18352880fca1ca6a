import { ref } from 'vue';
import { useRoute } from 'vue-router';
import { useStore } from 'vuex';
import { callBackSender } from '@/core/callback-request';
import type { RootState } from '@/core/store/root-state';

function queryText(value: unknown): string {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

/**
 * The hub's call-back request to the managers. The query opens it only when the page is created, and names
 * the reason then too.
 */
export function useCallbackRequest() {
  const { query } = useRoute();
  const isShown = ref(queryText(query.showCallback) !== '');
  const reason = queryText(query.reason) || 'kpi';
  const { loading, send: sendRequest } = callBackSender(useStore<RootState>());

  async function send(): Promise<void> {
    if (await sendRequest({ reason })) isShown.value = false;
  }

  return { isShown, loading, send };
}
