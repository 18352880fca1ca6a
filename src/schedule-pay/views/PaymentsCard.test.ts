/*
 * Mounts the bank card page with a card already bound and walks through replacing it: ask, bind,
 * close, or back out. The store's dispatch is replaced by a promise the test settles itself, so
 * the state of the page during binding can be examined before finish() lets it end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { storeForTest } from '@/testing/store';
import { paymentsRouter } from '../components/payments-testing';
import PaymentsCard from './PaymentsCard.vue';

// The page is attached to the document, so it has to be unmounted after each test or the next one
// would find the old buttons.
enableAutoUnmount(afterEach);

function mountPage() {
  const { store } = storeForTest();
  store.state.payments.card = {
    added: true,
    details: { cardId: 'card-1234', number: '•••• •••• •••• 1234', validity: '07/27' },
  };
  let finishBinding = () => {};
  // No action runs behind this mock; a dispatch just stays pending until finish() is called.
  const dispatch = vi
    .spyOn(store, 'dispatch')
    .mockImplementation(() => new Promise<void>((resolve) => (finishBinding = resolve)));
  const wrapper = mount(PaymentsCard, {
    global: { plugins: [store, paymentsRouter()] },
    attachTo: document.body,
  });
  // The arrow reads finishBinding when called. Returning the variable itself would hand out the
  // empty function it holds before any dispatch.
  return { wrapper, dispatch, finish: () => finishBinding() };
}

/**
 * Searches the whole document for the popup's buttons. The text must match exactly, so "Сменить"
 * does not pick up the page's "Сменить карту".
 */
const bodyButton = (text: string) =>
  [...document.body.querySelectorAll('button')].find((button) => button.textContent?.trim() === text);

describe('the bank card page', () => {
  it('shows the bound card read-only', () => {
    const inputs = mountPage().wrapper.findAll('input');
    expect(inputs.map((input) => input.element.value)).toEqual(['•••• •••• •••• 1234', '07/27']);
    expect(inputs.every((input) => input.element.disabled)).toBe(true);
  });

  it('asks first, binds a new card with both buttons disabled meanwhile, then closes the popup', async () => {
    const { wrapper, dispatch, finish } = mountPage();
    await wrapper
      .findAll('button')
      .find((button) => button.text() === 'Сменить карту')
      ?.trigger('click');
    await flushPromises();
    expect(document.body.textContent).toContain('Сменить карту?');
    expect(document.body.textContent).toContain(
      'Если вы добавите новую карту, то все данные о предыдущей будут удалены',
    );
    bodyButton('Сменить')?.click();
    await flushPromises();
    expect(dispatch).toHaveBeenCalledWith('payments/addCard');
    // Binding is still pending here, so neither a second start nor a cancel is possible.
    expect([bodyButton('Сменить')?.disabled, bodyButton('Я передумал')?.disabled]).toEqual([true, true]);
    finish();
    await flushPromises();
    expect(document.body.textContent).not.toContain('Сменить карту?');
  });

  it('"Я передумал" closes the popup without binding', async () => {
    const { wrapper, dispatch } = mountPage();
    await wrapper
      .findAll('button')
      .find((button) => button.text() === 'Сменить карту')
      ?.trigger('click');
    await flushPromises();
    bodyButton('Я передумал')?.click();
    await flushPromises();
    expect(document.body.textContent).not.toContain('Сменить карту?');
    expect(dispatch).not.toHaveBeenCalled();
  });
});
