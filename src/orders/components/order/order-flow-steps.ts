import { onMounted, ref, watch, type Ref } from 'vue';
import type { RouteLocationNormalizedLoaded } from 'vue-router';
import type { Store } from 'vuex';
import { alertMessage } from '@/core/store/alert-message';
import { alertTypes } from '@/core/store/mutation-types';
import type { RootState } from '@/core/store/root-state';
import type { OrderRecord } from '../../store/orders';
import { afterCash, onDone, ratingChain, type FlowStep } from './order-flow';
import { isDone, type Viewer } from './order-rules';
import type { SidePopup } from './side/side-popup';

interface FlowContext {
  store: Store<RootState>;
  route: RouteLocationNormalizedLoaded;
  order: Ref<OrderRecord | undefined>;
  orderId: Ref<string>;
  viewer: Ref<Viewer>;
  openSidePopup: (popup: SidePopup) => void;
  openWorkCard: () => void;
  openRating: () => void;
}

/**
 * The steps a finished order leads through, one after another: the cash, the address question, the work card
 * or the rating.
 */
export function useOrderFlowSteps(context: FlowContext) {
  const { store, route, order, orderId, viewer } = context;
  const showOrderPayment = ref(false);

  const FLOW_STEPS: Record<NonNullable<FlowStep>, () => void> = {
    cash: () => {
      showOrderPayment.value = true;
    },
    addressConfirm: () => context.openSidePopup('addressConfirm'),
    workCard: context.openWorkCard,
    rating: context.openRating,
  };

  function runStep(step: FlowStep): void {
    if (step) FLOW_STEPS[step]();
  }

  /** A cash sum was given in and not recorded: the popup stays with it, and its closing goes on with the order. */
  const cashNotRecorded = ref(false);

  function afterCashGivenIn(): void {
    if (order.value) runStep(afterCash(order.value, viewer.value));
  }

  async function pay(sum: number): Promise<void> {
    const recorded = await store.dispatch('confirmOrderPayment', { sum, orderId: orderId.value });
    if (recorded === undefined) return;
    if (!recorded) {
      cashNotRecorded.value = true;
      store.commit(alertTypes.SHOW_ALERT, alertMessage('Произошла ошибка попробуйте снова', 'error'));
      return;
    }
    cashNotRecorded.value = false;
    showOrderPayment.value = false;
    afterCashGivenIn();
  }

  function closeCash(): void {
    showOrderPayment.value = false;
    if (!cashNotRecorded.value) return;
    cashNotRecorded.value = false;
    afterCashGivenIn();
  }

  // Only a change of this order counts: another order opened in the same screen arrives as it is.
  watch(
    () => [orderId.value, order.value?.management?.status] as const,
    ([id, status], [idBefore, before]) => {
      if (id !== idBefore || before === undefined || before === 'Done' || status !== 'Done') return;
      if (order.value) runStep(onDone(order.value, viewer.value));
    },
  );

  // A link may ask the address question of a finished order that has not answered it yet.
  onMounted(() => {
    const current = order.value;
    if (route.query.addressConfirm === 'true' && current && isDone(current) && !current.addressConfirmed)
      runStep('addressConfirm');
  });

  function afterAddressQuestion(): void {
    if (order.value) runStep(ratingChain(order.value, viewer.value));
  }

  return { showOrderPayment, pay, closeCash, afterAddressQuestion };
}
