/*
 * Runs the gift card activation through the real store with stubbed replies for the activation and
 * the price calculation. Each case sets the card number, the code and whether the code was already
 * asked for, then looks at the resulting price state and the requests sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, orderBackend, OFFLINE, refused } from '@/orders/store/testing';
import { openForChange, orderOnScreen, priceReply } from './testing';

beforeEach(() => localStorage.clear());
afterEach(() => vi.unstubAllGlobals());

async function activated(reply: unknown, needCode = false) {
  const wire = orderBackend({ 'Client.ActivateGiftCard': reply, 'Client.Calculate': priceReply(3000) });
  const { store } = await orderOnScreen();
  // An order has to be open before activating, since `getPrice` returns at once when there is no
  // order id.
  await openForChange(store);
  store.commit('application/price/setGiftCardNumber', '1234');
  store.commit('application/price/setGiftCardCode', '77');
  store.commit('application/price/setGiftCardNeedCode', needCode);
  await store.dispatch('application/price/activateGiftCard');
  return { price: store.state.application.price, wire };
}

describe('activateGiftCard', () => {
  it('applies the card, uses the points and prices the order again', async () => {
    const { price, wire } = await activated(ok({ Result: true }), true);
    expect(wire.sent[0].body).toMatchObject({ GiftCardNumber: '1234', Code: '77' });
    // The 3000 comes from the stubbed calculation; it is already in the state because the
    // activation waits for the repricing to finish.
    expect(price).toMatchObject({ giftCardApplied: true, giftCardNeedCode: false, withDiscount: 3000 });
    expect(wire.sent.map(({ url }) => url)).toContain('/proxy_request/Client.Calculate');
  });

  it('sends no code the backend has not asked for', async () => {
    const { wire } = await activated(ok({ Result: true }));
    // The code '77' is in the state here too, but it is sent only once `giftCardNeedCode` is set.
    expect(wire.sent[0].body).not.toHaveProperty('Code');
  });

  // Refusal 91 appears twice: with `needCode` false it only raises the flag, with true it becomes
  // the wrong-code message. Refusal 5 is unlisted and leaves the state as it was.
  it.each([
    [
      'an unknown or expired card',
      refused(89),
      false,
      { giftCardError: 'Сертификат с таким номером не существует или у него закончился срок действия' },
    ],
    ['a card already activated', refused(90), false, { giftCardError: 'Сертификат уже активирован' }],
    ['a card that needs its code', refused(91), false, { giftCardNeedCode: true, giftCardError: null }],
    ['a wrong code', refused(91), true, { giftCardError: 'Неправильный секретный код' }],
    ['another refusal', refused(5), false, { giftCardError: null, giftCardNeedCode: false }],
    [
      'a reply without a result',
      ok({}),
      false,
      { giftCardError: 'Произошла ошибка при добавлении сертификата' },
    ],
    ['a broken connection', OFFLINE, false, { giftCardError: 'Произошла ошибка при добавлении сертификата' }],
  ])('tells %s', async (_case, reply, needCode, expected) => {
    const { price } = await activated(reply, needCode);
    expect(price).toMatchObject({ ...expected, giftCardApplied: false });
  });
});
