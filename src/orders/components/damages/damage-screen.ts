import { computed } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { useStore } from 'vuex';
import { toggleUuidDashes } from '@/core/ids';
import type { RootState } from '@/core/store/root-state';
import type { OrderRecord } from '../../store/orders';

export type DamageEvent = [category: 'page' | 'button', action: 'open' | 'click', label: string];

/** What the damage screens share: their order, the way back to it and the rule of who has to be here. */
export function useDamageScreen() {
  const store = useStore<RootState>();
  const route = useRoute();
  const router = useRouter();

  const params = { id: String(route.params.id ?? '') };
  const departureId = toggleUuidDashes(params.id) ?? params.id;
  const order = computed(() => store.getters.currentOrder as OrderRecord | null | undefined);
  const isDue = () => store.getters.isCurrentUserNeedDamagesCheckPass as boolean;
  const isCompleting = computed(() => store.state.employee.orders.isDamageCheckLoading);

  function open(name: string): void {
    void router.push({ name, params });
  }

  /** A finished check, or a member who is not the senior, has nothing to do here; Back skips this page then. */
  function leaveUnlessDue(): boolean {
    if (isDue()) return true;
    void router.replace({ name: 'OrderMain', params });
    return false;
  }

  function track(...[eventCategory, eventAction, eventLabel]: DamageEvent): void {
    void store.dispatch('sendEvent', {
      event: { eventCategory, eventAction, eventLabel },
      options: ['ga', 'af', 'fb', 'ya'],
    });
  }

  function complete(): void {
    void store.dispatch('completeDamageCheck', { departureId });
  }

  return {
    store,
    route,
    router,
    params,
    departureId,
    order,
    isCompleting,
    open,
    leaveUnlessDue,
    track,
    complete,
  };
}
