/*
 * Checks the transfer card in its three situations (a bound card, the demonstration account, no
 * card), and then the add-card button and the safe-deal bubble. `mountCard` sets the store before
 * mounting and replaces `dispatch`, so no action really runs and a test can decide when the
 * binding ends. The card is attached to the document because the bubble is looked for in the body,
 * not in the wrapper.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { storeForTest } from '@/testing/store';
import { paymentsRouter } from './payments-testing';
import PaymentsTranferCard from './PaymentsTranferCard.vue';

enableAutoUnmount(afterEach);

/**
 * Without arguments this gives an ordinary employee with no card, the one case here in which the
 * add-card block is offered.
 */
function mountCard({ added = false, isMocker = false } = {}) {
  const { store } = storeForTest();
  store.state.payments.cashlessTransactions.closingBalance = 15262.4;
  store.state.payments.card.added = added;
  store.state.employee.isMocker = isMocker;
  // Resolves at once by default; the test of the running binding swaps in a promise of its own.
  const dispatch = vi.spyOn(store, 'dispatch').mockResolvedValue(undefined);
  const wrapper = mount(PaymentsTranferCard, {
    global: { plugins: [store, paymentsRouter()] },
    attachTo: document.body,
  });
  return { wrapper, dispatch };
}

const PAYOUT_NOTE = 'Средства будут зачисленны на карту автоматически в течение 3-х рабочих дней';
const links = (wrapper: ReturnType<typeof mountCard>['wrapper']) =>
  wrapper.findAll('a').map((link) => link.text());

describe('PaymentsTranferCard', () => {
  it('shows the rounded total with the rouble sign in its own element', () => {
    // The amount drops its own sign here and the card adds one in a separate element, so the
    // joined text has no space before ₽.
    const sum = mountCard().wrapper.find('.payments-transfer-card__sum');
    expect(sum.find('.payments-amount').text()).toBe('15 262');
    expect(sum.text()).toBe('15 262₽');
  });

  // The demonstration account is never offered a card to add, while the link to the card depends
  // on `added` alone.
  it.each([
    ['a bound card', { added: true }, ['Как увеличить доход', 'Карта']],
    ['the demonstration account without a card', { isMocker: true }, ['Как увеличить доход']],
    [
      'the demonstration account with a card',
      { added: true, isMocker: true },
      ['Как увеличить доход', 'Карта'],
    ],
  ])('with %s: the payout note and no add-card block', (_, state, shownLinks) => {
    const { wrapper } = mountCard(state);
    expect(wrapper.text()).toContain(PAYOUT_NOTE);
    expect(wrapper.text()).not.toContain('Добавить карту');
    expect(wrapper.text()).not.toContain('Ваши данные защищены');
    expect(links(wrapper)).toEqual(shownLinks);
  });

  it('without a card: the check note with its non-breaking spaces, and the add-card button dispatches', async () => {
    const { wrapper, dispatch } = mountCard();
    const text = wrapper.text();
    expect(text).not.toContain(PAYOUT_NOTE);
    // The escapes make the non-breaking spaces visible; with ordinary spaces the text would look
    // the same and not match.
    expect(text).toContain('может списать и\u00a0вернуть до\u00a010\u00a0рублей');
    expect(links(wrapper)).toEqual(['Как увеличить доход']);
    const add = wrapper.findAll('button').find((button) => button.text() === 'Добавить карту');
    // If the button were missing, nothing would be clicked and the check of `dispatch` below would
    // fail.
    await add?.trigger('click');
    expect(dispatch).toHaveBeenCalledWith('payments/addCard');
  });

  it('takes one press of "Добавить карту" while the binding runs', async () => {
    const { wrapper, dispatch } = mountCard();
    // Holds the resolver of the pending promise, so the binding lasts until the test calls it.
    let finish: () => void = () => {};
    dispatch.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    // Looked up afresh on each use, so the checks see the button as it currently stands.
    const add = () => wrapper.findAll('button').find((button) => button.text() === 'Добавить карту')!;
    await add().trigger('click');
    await add().trigger('click');
    // The second press comes while the first is pending and must not start another binding.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(add().attributes('disabled')).toBeDefined();
    finish();
    await flushPromises();
    expect(add().attributes('disabled')).toBeUndefined();
  });

  it('opens the safe-deal bubble from its row and closes it with "Хорошо"', async () => {
    const { wrapper } = mountCard();
    expect(document.body.textContent).not.toContain('Безопасная сделка');
    await wrapper.find('.payments-transfer-card__safe-title').trigger('click');
    await flushPromises();
    expect(document.body.textContent).toContain('банку "Тинькофф Банк". Сервис Мурлен (ООО «ТсМ»)');
    // The bubble's button is searched for in the whole document, and its text is trimmed because
    // `textContent` keeps the white space of the template.
    const ok = [...document.body.querySelectorAll('button')].find(
      (button) => button.textContent?.trim() === 'Хорошо',
    );
    // A native click returns nothing to await, so the flush after it is what lets the bubble
    // disappear.
    ok?.click();
    await flushPromises();
    expect(document.body.textContent).not.toContain('Безопасная сделка');
  });
});
