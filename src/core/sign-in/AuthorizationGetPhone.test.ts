import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { mount } from '@vue/test-utils';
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
