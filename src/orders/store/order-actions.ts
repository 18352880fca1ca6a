import type { ActionContext, ActionTree } from 'vuex';
import { errorCode, type ApiClient } from '@/api';
import { backendTime } from '@/core/backend-time';
import { toggleUuidDashes } from '@/core/ids';
import { router } from '@/core/router';
import { alertMessage } from '@/core/store/alert-message';
import type { AlertMessage } from '@/core/store/modules/alert';
import { alertTypes, ordersTypes } from '@/core/store/mutation-types';
import type { RootState } from '@/core/store/root-state';
import { failureOf, NOT_DONE, type ActionFailure } from './action-failure';
import { ORDER_COPY_PREFIX, writeCopy } from './order-copies';
import type { OrdersState } from './orders';

type Context = ActionContext<OrdersState, RootState>;

const TRY_AGAIN = 'Произошла ошибка попробуйте снова';

const MOVE_REFUSALS: Record<number, string> = {
  156: 'Превышен лимит количества переносов',
  102: 'Вы уже отправляли запрос на перенос заказа',
  124: 'Выезд нельзя перенести',
};

/**
 * Order actions share one busy mark: while one runs, another answers nothing. The mark is cleared on every
 * way out, failures included.
 */
async function whileBusy<T>(
  context: Context,
  reason: string,
  work: () => Promise<T>,
): Promise<T | undefined> {
  if (context.state.actionLoading) return undefined;
  context.commit(ordersTypes.ORDER_ACTION_LOADING, { value: true, reason });
  try {
    return await work();
  } finally {
    context.commit(ordersTypes.ORDER_ACTION_LOADING, { value: false });
  }
}

function toast(context: Context, message: AlertMessage): void {
  context.commit(alertTypes.SHOW_ALERT, message);
}

/**
 * After an action changed an order the device's copy must not be older than the change: a reload that fails
 * offline falls back to this copy, and an order must never show as not started again.
 */
function keepCopyOfChange(context: Context, id: string): void {
  writeCopy(
    ORDER_COPY_PREFIX + id,
    context.state.entities[id],
    context.rootState.common.localStorageAvailable,
  );
}

function routeOrderId(rootState: RootState): string {
  const id = rootState.route?.params?.id;
  return typeof id === 'string' ? (toggleUuidDashes(id) ?? id) : '';
}

/**
 * The backend's "now" as a UTC instant, so that every reader takes it as the same moment whatever the
 * device's zone; when only the time cannot be read, the device's clock stands in.
 */
async function currentTime(api: ApiClient): Promise<string> {
  try {
    const now = backendTime(await api.common.getTimeInfo({ city: 'moscow' }));
    if (now.isValid()) return now.toISOString();
  } catch {
    // the start still counts
  }
  return new Date().toISOString();
}

export const orderActions: ActionTree<OrdersState, RootState> = {
  /** Answers true once started, else why not, so that the screen blames the connection only when it failed. */
  beginOrder(context, id: string) {
    return whileBusy<true | ActionFailure>(context, 'загрузка начала заказа', async () => {
      let workIsDelayed = false;
      try {
        const reply = await this.$api.employee.startOrder({ departureId: id });
        if (reply?.result !== true) return NOT_DONE;
        workIsDelayed = reply.workIsDelayed === true;
      } catch (error) {
        return failureOf(error);
      }
      const date = await currentTime(this.$api);
      void context.dispatch('getOrder', id);
      context.commit(ordersTypes.ORDER_CHANGE_STARTTIME, { key: id, date });
      keepCopyOfChange(context, id);
      toast(
        context,
        workIsDelayed
          ? alertMessage('Вы начали заказ позже запланированного времени.', 'error')
          : alertMessage('Вы начали заказ', 'success'),
      );
      void context.dispatch('savePosition');
      return true;
    });
  },

  /** Answers true once finished, else why not, as the start does. */
  finishOrder(context, id: string) {
    return whileBusy<true | ActionFailure>(context, 'загрузка завершения заказа', async () => {
      let result: boolean;
      try {
        result = (await this.$api.employee.finishOrder({ departureId: id }))?.result === true;
      } catch (error) {
        return failureOf(error);
      }
      await context.dispatch('getOrder', id);
      if (!result) return NOT_DONE;
      context.commit(ordersTypes.ORDER_CHANGE_STATUS, { key: id, status: 'Done' });
      context.commit(ordersTypes.ORDER_COMPLETE, id);
      keepCopyOfChange(context, id);
      void context.dispatch('savePosition');
      toast(context, alertMessage('Вы завершили заказ', 'success'));
      return true;
    });
  },

  moveOrder(context, { date, orderId }: { date: string; orderId: string }) {
    return whileBusy(context, 'загрузка переноса заказа', async () => {
      try {
        const reply = await this.$api.employee.moveOrder({ departureId: orderId, date });
        if (reply?.warning) {
          context.commit('setIsWarningMove', true);
          return;
        }
        if (reply?.result === true) {
          toast(
            context,
            alertMessage('Ваша заявка на перенос отправлена, ожидайте подтверждения', 'success'),
          );
          return;
        }
        toast(context, alertMessage(TRY_AGAIN, 'error'));
      } catch (error) {
        toast(context, alertMessage(MOVE_REFUSALS[errorCode(error) ?? 0] ?? TRY_AGAIN, 'error'));
      }
    });
  },

  cancelOrder(context, { key, reason }: { key: string; reason: string }) {
    return whileBusy(context, 'загрузка отмены заказа', async () => {
      try {
        if ((await this.$api.employee.cancelOrder({ departureId: key, reason }))?.result === true) {
          toast(
            context,
            alertMessage('Ваша заявка на отмену заказа отправлена, ожидайте подтверждения', 'success'),
          );
          context.commit(ordersTypes.ORDER_READ_ONLY, key);
          keepCopyOfChange(context, key);
          return;
        }
      } catch {
        // answered below
      }
      toast(context, alertMessage(TRY_AGAIN, 'error'));
    });
  },

  /** Answers whether the order is cancelled, so that the cancellation stays open when it is not. */
  cancelTheOrder(context, { reasonID, departureID }: { reasonID: string; departureID?: string }) {
    return whileBusy(context, 'загрузка отмены заказа', async () => {
      const id = departureID ?? routeOrderId(context.rootState);
      try {
        if ((await this.$api.employee.cancelTheOrder({ departureID: id, reasonID }))?.result === true) {
          toast(context, alertMessage('Заказ отменен.', 'success'));
          context.commit(ordersTypes.ORDER_READ_ONLY, id);
          keepCopyOfChange(context, id);
          return true;
        }
      } catch {
        // answered below
      }
      toast(context, alertMessage(TRY_AGAIN, 'error'));
      return false;
    });
  },

  /** Answers whether the reasons came, so that the cancellation can offer a retry when they did not. */
  getOrderCancellationReasons(context, id?: string) {
    return whileBusy(context, 'загрузка причин отмены', async () => {
      try {
        const reply = await this.$api.employee.getOrderCancellationReasons({
          departureID: id ?? routeOrderId(context.rootState),
        });
        if (reply?.reasonsForOrderCancellation) {
          context.commit('setReasonsForOrderCancellation', reply.reasonsForOrderCancellation);
          return true;
        }
      } catch {
        // the reasons stay as they were
      }
      return false;
    });
  },

  /** Answers whether the cash payment was recorded, so that the screen can say when it was not. */
  confirmOrderPayment(context, { sum, orderId }: { sum: number | string; orderId: string }) {
    return whileBusy(context, 'загрузка подтверждения оплаты', async () => {
      const paid = Number(sum);
      try {
        const reply = await this.$api.employee.confirmPayment({ departureId: orderId, paidAmount: paid });
        if (reply?.result !== true) return false;
      } catch {
        return false;
      }
      context.commit(ordersTypes.ORDER_SET_AMOUNT_TO_PAID, { key: orderId, sum: paid });
      keepCopyOfChange(context, orderId);
      return true;
    });
  },

  async completeDamageCheck(context, params: { departureId: string }) {
    const { commit, dispatch, rootState } = context;
    commit('setIsDamageCheckLoading', true);
    let checked = false;
    try {
      checked = (await this.$api.employee.setDamageChecked(params))?.result === true;
    } catch {
      checked = false;
    }
    if (!checked) {
      toast(context, alertMessage('Произошла ошибка при обновлении статуса проверки повреждений', 'error'));
      commit('setIsDamageCheckLoading', false);
      return false;
    }
    // only a check the backend took counts as passed
    const label = rootState.route?.name === 'OrderDamagesCheck' ? 'damages_refuse' : 'damages_finish';
    void dispatch('sendEvent', {
      event: { eventCategory: 'button', eventAction: 'click', eventLabel: label },
      options: ['ga', 'af', 'fb', 'ya'],
    });
    try {
      const details = await this.$api.employee.getOrder(params);
      commit('updateOrderDetails', { orderId: params.departureId, details });
      keepCopyOfChange(context, params.departureId);
    } catch {
      toast(context, alertMessage('Произошла ошибка при обновлении заказа', 'error'));
      commit('setIsDamageCheckLoading', false);
      return undefined;
    }
    void router.push(`/staff/order/${String(rootState.route?.params?.id ?? '')}`);
    toast(context, alertMessage('Спасибо что провели проверку наличия повреждений.', 'success', 5000));
    commit('clearUploadedPhotos', params.departureId);
    commit('setIsDamageCheckLoading', false);
    return undefined;
  },
};
