/*
 * Builds the order menu's items from the current order and carries out the chosen one. A choice is
 * looked up by its action in a table: some entries raise a flag the screen reads, some open a side
 * popup, and the payment link is sent straight away. Editing services takes longer, as its store
 * module must be registered and the access check passed before the editor shows.
 */
import { computed, ref, type Ref } from 'vue';
import type { Store } from 'vuex';
import { alertMessage } from '@/core/store/alert-message';
import { alertTypes } from '@/core/store/mutation-types';
import type { RootState } from '@/core/store/root-state';
import { registerApplicationModule } from '@/services';
import type { OrderRecord } from '../../store/orders';
import { orderMenuItems, type MenuAction, type OrderMenuItem } from './order-menu';
import type { Viewer } from './order-rules';
import { usePayLink } from './pay-link';
import type { SidePopup } from './side/side-popup';

interface MenuContext {
  store: Store<RootState>;
  order: Ref<OrderRecord | undefined>;
  orderId: Ref<string>;
  viewer: Ref<Viewer>;
  openSidePopup: (popup: SidePopup) => void;
}

/** The order menu's items and what each choice opens: the move, the services editor, the travel form, a side popup. */
export function useOrderMenuActions({ store, order, orderId, viewer, openSidePopup }: MenuContext) {
  const showEdit = ref(false);
  const showTravelAmountForm = ref(false);
  const showMoveOrder = ref(false);

  async function editServices(): Promise<void> {
    // Choosing the item again while the editor is open closes it, with no loading and no check.
    if (showEdit.value) {
      showEdit.value = false;
      return;
    }
    const current = order.value;
    try {
      // The dispatches below address the `application` module, so it has to be registered first;
      // if that fails, an alert is shown and the editor stays closed.
      await registerApplicationModule(store);
    } catch {
      store.commit(
        alertTypes.SHOW_ALERT,
        alertMessage('Не удалось открыть услуги, проверьте соединение с интернетом.', 'error'),
      );
      return;
    }
    await store.dispatch('application/setServicesForChangeOrder', {
      orderId: orderId.value,
      date: current?.date,
      services: current?.services ?? [],
    });
    // The check runs after the order's services were handed over, and the editor opens only on a
    // truthy answer.
    if (await store.dispatch('application/request/checkAccessForChange')) showEdit.value = true;
    else
      store.commit(
        alertTypes.SHOW_ALERT,
        alertMessage('В заказе есть услуги, которые нельзя редактировать', 'error'),
      );
  }

  const payLink = usePayLink(store, () => orderId.value);

  // `Record<MenuAction, …>` makes a new action fail type checking until it has an entry here.
  const MENU_ACTIONS: Record<MenuAction, () => unknown> = {
    move: () => {
      showMoveOrder.value = true;
    },
    editServices,
    payLink: payLink.send,
    travelAmount: () => {
      showTravelAmountForm.value = true;
    },
    cancel: () => openSidePopup('cancel'),
    issue: () => openSidePopup('issue'),
    addFile: () => openSidePopup('addFile'),
  };

  // Reading `payLink.sending` here makes the list recompute when a sending starts or ends, so the
  // link's item carries a current `busy`. Without an order the list is empty.
  const menuItems = computed(() =>
    order.value
      ? orderMenuItems(order.value, { ...viewer.value, currentDate: store.state.employee.currentDate }).map(
          (item) => (item.action === 'payLink' ? { ...item, busy: payLink.sending.value } : item),
        )
      : [],
  );

  function choose(item: OrderMenuItem): void {
    void MENU_ACTIONS[item.action]();
  }

  return { menuItems, choose, showEdit, showTravelAmountForm, showMoveOrder };
}
