/*
 * Checks how the cash form gives in a sum against the 1500 to be paid: an empty, zero or negative
 * sum cannot be given in, the exact one goes at once, and another one needs a confirmation. typed
 * mounts the form and fills in the sum, and receive finds the button that gives it in.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import OrderPayment from './OrderPayment.vue';

async function typed(sum: string) {
  const wrapper = mount(OrderPayment, { props: { amountToPaid: 1500 } });
  await wrapper.get('input').setValue(sum);
  return wrapper;
}

const receive = (wrapper: Awaited<ReturnType<typeof typed>>) =>
  wrapper.findAll('button').find((button) => button.text() === 'Получил');

describe('OrderPayment', () => {
  it.each(['', '0', '-200'])('keeps "Получил" disabled for "%s"', async (sum) => {
    expect(receive(await typed(sum))?.attributes('disabled')).toBeDefined();
  });

  it('gives in the exact amount at once', async () => {
    const wrapper = await typed('1500');
    await receive(wrapper)?.trigger('click');
    // The sum is typed as text but must leave as a number, which toStrictEqual tells apart.
    expect(wrapper.emitted('pay')).toStrictEqual([[1500]]);
  });

  it('asks about any other amount, keeps it on "Нет" and gives it in on "Да"', async () => {
    const wrapper = await typed('1400');
    await receive(wrapper)?.trigger('click');
    expect(wrapper.text()).toContain('Вы уверенны, что сумма внесенная вами верная?');
    // The first press only opens the question; nothing may reach the host before "Да".
    expect(wrapper.emitted('pay')).toBeUndefined();

    await wrapper
      .findAll('button')
      .find((button) => button.text() === 'Нет')
      ?.trigger('click');
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('1400');
    await receive(wrapper)?.trigger('click');
    await wrapper
      .findAll('button')
      .find((button) => button.text() === 'Да')
      ?.trigger('click');
    expect(wrapper.emitted('pay')).toStrictEqual([[1400]]);
  });
});
