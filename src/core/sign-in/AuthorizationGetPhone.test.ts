import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { storeForTest } from '@/testing/store';
import AuthorizationGetPhone from './AuthorizationGetPhone.vue';

const FULL = '+7 (900) 000-00-01';

beforeEach(() => localStorage.clear());
afterEach(() => localStorage.clear());

function phoneStep(props: Record<string, unknown> = {}, storage = true) {
  const { store } = storeForTest();
  store.commit('setLocalStorageAvailable', storage);
  return mount(AuthorizationGetPhone, { props: { value: FULL, ...props }, global: { plugins: [store] } });
}

async function consent(wrapper: ReturnType<typeof phoneStep>) {
  await wrapper.find('.ui-checkbox input').setValue(true);
}

describe('the phone step', () => {
  it.each([
    ['a complete number with consent', { value: FULL }, true, 'Получить код', false],
    ['an incomplete number', { value: '+7 (900) 000-00' }, true, 'Получить код', true],
    ['no consent', { value: FULL }, false, 'Получить код', true],
    ['a running countdown for another number', { timer: 30 }, true, 'Получить код', true],
    ['the number with a running countdown', { timer: 30, samePhone: true }, true, 'Ввести код', false],
    ['a request on its way', { codeLoading: true }, true, 'Отправка...', true],
  ])('with %s', async (_case, props, agreed, label, disabled) => {
    const wrapper = phoneStep(props);
    if (agreed) await consent(wrapper);
    const button = wrapper.find('button.auth-phone__submit');
    expect(button.text()).toBe(label);
    expect(button.attributes('disabled') !== undefined).toBe(disabled);
  });

  it('says near the button that the consent is missing, until it is given', async () => {
    const wrapper = phoneStep();
    const hint = () => wrapper.find('#auth-phone-consent-hint');
    expect(hint().text()).toBe('Чтобы получить код, отметьте согласие на обработку персональных данных');
    expect(wrapper.get('button.auth-phone__submit').attributes('aria-describedby')).toBe(
      'auth-phone-consent-hint',
    );
    await consent(wrapper);
    expect(hint().exists()).toBe(false);
    expect(wrapper.get('button.auth-phone__submit').attributes('aria-describedby')).toBeUndefined();
  });

  it('asks for a code only when it may', async () => {
    const wrapper = phoneStep({ value: '+7 (900)' });
    await consent(wrapper);
    await wrapper.find('form').trigger('submit');
    expect(wrapper.emitted('getCode')).toBeUndefined();
    await wrapper.setProps({ value: FULL });
    await wrapper.find('form').trigger('submit');
    expect(wrapper.emitted('getCode')).toHaveLength(1);
  });

  it.each([
    ['true', false, true],
    ['false', true, false],
    ['{not json', true, false],
  ])('with "%s" remembered as consent shows the checkbox: %s', async (stored, shown, canSubmit) => {
    localStorage.setItem('pd-Agreement', stored);
    const wrapper = phoneStep();
    await nextTick();
    expect(wrapper.find('.auth-phone__consent').exists()).toBe(shown);
    expect(wrapper.find('button.auth-phone__submit').attributes('disabled') === undefined).toBe(canSubmit);
  });

  it('always asks for consent when storage cannot be used', async () => {
    localStorage.setItem('pd-Agreement', 'true');
    const wrapper = phoneStep({}, false);
    await nextTick();
    expect(wrapper.find('.auth-phone__consent').exists()).toBe(true);
  });

  it('shows why a code could not be requested under the field', () => {
    const wrapper = phoneStep({ codeError: true, codeErrorHint: 'не удалось запросить авторизацию' });
    expect(wrapper.text()).toContain('не удалось запросить авторизацию');
  });
});

describe('the phone field', () => {
  /** The step as its screen holds it: the number it reports is the number it shows. */
  function heldPhoneStep() {
    const { store } = storeForTest();
    const phone = ref('');
    const host = defineComponent(
      () => () =>
        h(AuthorizationGetPhone, { value: phone.value, onInput: (next: string) => (phone.value = next) }),
    );
    const wrapper = mount(host, { global: { plugins: [store] }, attachTo: document.body });
    return { wrapper, phone, field: wrapper.find<HTMLInputElement>('input[name="phone"]').element };
  }

  async function enter(field: HTMLInputElement, text: string, inputType: string) {
    field.value += text;
    field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType, data: text }));
    await flushPromises();
  }

  const WAYS = {
    typed: async (field: HTMLInputElement, number: string) => {
      for (const character of number) await enter(field, character, 'insertText');
    },
    pasted: (field: HTMLInputElement, number: string) => enter(field, number, 'insertFromPaste'),
  };

  it.each(
    ['89001234567', '79001234567', '+79001234567', '9001234567', '8 (900) 123-45-67'].flatMap((number) =>
      (['typed', 'pasted'] as const).map((way) => [number, way] as const),
    ),
  )('takes %s %s after the "+7" it shows as that number', async (number, way) => {
    const { wrapper, phone, field } = heldPhoneStep();
    field.focus();
    await flushPromises();
    expect(field.value).toBe('+7');
    await WAYS[way](field, number);
    expect([field.value, phone.value]).toEqual(['+7 (900) 123-45-67', '+7 (900) 123-45-67']);
    wrapper.unmount();
  });

  it.each(['89001234567', '+7 (900) 123-45-67'])('takes %s pasted into the empty field', async (number) => {
    const { wrapper, phone, field } = heldPhoneStep();
    await WAYS.pasted(field, number);
    expect(phone.value).toBe('+7 (900) 123-45-67');
    wrapper.unmount();
  });
});
