/*
 * Activates a gift card for the order being priced and turns the outcome into price state. A
 * successful reply marks the card applied and triggers a new price; a thrown error is sorted by
 * its code into a message, a demand for the secret code, or nothing at all. Errors from the
 * activation call do not reach the caller, who learns of them from the state.
 */
import type { ActionContext } from 'vuex';
import { errorCode, SYSTEM_ERROR, type ApiClient } from '@/api';
import type { RootState } from '@/core/store/root-state';
import type { ApplicationPriceState } from './application-price';

const REFUSALS: Readonly<Record<number, string>> = {
  89: 'Сертификат с таким номером не существует или у него закончился срок действия',
  90: 'Сертификат уже активирован',
};
const NEEDS_CODE = 91;
const WRONG_CODE = 'Неправильный секретный код';
const FAILED = 'Произошла ошибка при добавлении сертификата';

/**
 * The backend asks for the card's secret code by refusing with 91; once the code was asked for, the same
 * refusal means the code was wrong. Backend refusals not listed change nothing.
 */
function showRefusal(
  { state, commit }: ActionContext<ApplicationPriceState, RootState>,
  error: unknown,
): void {
  const code = errorCode(error);
  if (code === NEEDS_CODE) {
    if (state.giftCardNeedCode) commit('setGiftCardError', WRONG_CODE);
    else commit('setGiftCardNeedCode', true);
  } else if (code !== undefined && Object.hasOwn(REFUSALS, code)) {
    commit('setGiftCardError', REFUSALS[code]);
  } else if (code === undefined || code === SYSTEM_ERROR.code) {
    // An error without a backend code, such as a lost connection, gets the general message.
    commit('setGiftCardError', FAILED);
  }
}

export async function activateGiftCard(
  api: ApiClient,
  context: ActionContext<ApplicationPriceState, RootState>,
): Promise<void> {
  const { state, commit, dispatch } = context;
  let accepted: boolean;
  try {
    const reply = await api.client.activateGiftCard({
      giftCardNumber: state.giftCardNumber ?? '',
      ...(state.giftCardNeedCode ? { code: state.giftCardCode ?? '' } : {}),
    });
    // A missing reply or result counts as not accepted, not as an exception.
    accepted = reply?.result === true;
  } catch (error) {
    showRefusal(context, error);
    return;
  }
  if (!accepted) {
    commit('setGiftCardError', FAILED);
    return;
  }
  commit('setGiftCardApplied', true);
  commit('setGiftCardNeedCode', false);
  commit('setUsedPoints', true);
  // Awaited, so the action settles only after the repricing has ended.
  await dispatch('getPrice');
}
