import type { Store } from 'vuex';
import type { OrderMarkRecord, WorkCardRecord } from '@/api/types/orders';
import { alertMessage } from '@/core/store/alert-message';
import { alertTypes, ordersTypes } from '@/core/store/mutation-types';
import type { RootState } from '@/core/store/root-state';

export interface WorkCardSave {
  orderId: string;
  mark: OrderMarkRecord;
  /** the order's mark, 1 to 5 */
  review: number;
  /** the full card only; the mark alone goes without */
  card: WorkCardRecord | null;
  /** the employee declined the client's further orders */
  declined: boolean;
}

/**
 * Sends the mark, then the card, and answers whether both went through. A mark the backend refused still stands
 * on the order; a failed request or a refused card is a failure, and a mark already sent stays sent.
 */
export async function saveWorkCard(store: Store<RootState>, save: WorkCardSave): Promise<boolean> {
  try {
    const { result } = await store.$api.employee.setOrderMark(save.mark);
    if (result && save.declined)
      store.commit(
        alertTypes.SHOW_ALERT,
        alertMessage('Мы не будем назначать вам заказы этого клиента', 'success'),
      );
    store.commit(ordersTypes.ORDER_ADD_REVIEW, { orderId: save.orderId, review: save.review });
    if (save.card) {
      const card = await store.$api.employee.setWorkCard(save.card);
      if (!card.result) throw new Error('The backend refused the work card');
      store.commit(ordersTypes.ORDER_FILL_MAP, save.orderId);
    }
    return true;
  } catch {
    store.commit(
      alertTypes.SHOW_ALERT,
      alertMessage('При сохранении произошла ошибка, попробуйте позже', 'error'),
    );
    return false;
  }
}
