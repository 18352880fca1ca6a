import { inject, provide, ref, type InjectionKey, type Ref } from 'vue';
import { useStore } from 'vuex';
import { alertMessage } from '@/core/store/alert-message';
import { alertTypes } from '@/core/store/mutation-types';
import type { RootState } from '@/core/store/root-state';

const CONTACTING_CLIENT: InjectionKey<Readonly<Ref<boolean>>> = Symbol('contacting the client');

/** Whether the nearest screen part that contacts the client is waiting for the office's answer. */
export function useContactingClient(): Readonly<Ref<boolean>> {
  return inject(CONTACTING_CLIENT, ref(false));
}

/**
 * The office calls the employee and puts the client through; a press while a request runs is ignored. The call
 * buttons below the caller show that wait.
 */
export function useContactClient(departureId: Ref<string>) {
  const store = useStore<RootState>();
  const loadingContactClient = ref(false);
  provide(CONTACTING_CLIENT, loadingContactClient);

  async function contactClient(): Promise<void> {
    if (loadingContactClient.value) return;
    loadingContactClient.value = true;
    try {
      await store.$api.employee.contactClient({ departureId: departureId.value });
      store.commit('setIsWarningMove', false);
      store.commit(
        alertTypes.SHOW_ALERT,
        alertMessage('Звонок будет произведен через офис, ждите входящий звонок', 'success', 6000),
      );
    } catch {
      store.commit(alertTypes.SHOW_ALERT, alertMessage('Произошла ошибка, попробуйте позже', 'error'));
    } finally {
      loadingContactClient.value = false;
    }
  }

  return { loadingContactClient, contactClient };
}
