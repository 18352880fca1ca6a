import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { CodeCheckResult } from '../store/modules/auth-login';
import AuthorizationGetCode from './AuthorizationGetCode.vue';

function codeStep(result: CodeCheckResult, props: Record<string, unknown> = {}) {
  const check = vi.fn(async () => result);
  const wrapper = mount(AuthorizationGetCode, {
    props: { phone: '+7 (900) 000-00-01', check, ...props },
    attachTo: document.body,
  });
  return { wrapper, check };
}

async function type(wrapper: ReturnType<typeof codeStep>['wrapper'], code: string) {
  await wrapper.find('input[name="code"]').setValue(code);
  await flushPromises();
}

describe('the code step', () => {
  it('asks for the digit keyboard, on the field with the id "password"', () => {
    const { wrapper } = codeStep('signedIn');
    expect(wrapper.get('input[name="code"]').attributes()).toMatchObject({
      id: 'password',
      inputmode: 'numeric',
    });
    wrapper.unmount();
  });

  it('checks the code once four digits are in', async () => {
    const { wrapper, check } = codeStep('signedIn');
    await type(wrapper, '12');
    expect(check).not.toHaveBeenCalled();
    await type(wrapper, '1234');
    expect(check).toHaveBeenCalledWith('1234');
    expect(wrapper.find('input[name="code"]').attributes('disabled')).toBeDefined();
    wrapper.unmount();
  });

  it('clears a wrong code, says so and takes the focus back', async () => {
    const { wrapper } = codeStep('wrongCode');
    await type(wrapper, '0000');
    const field = wrapper.find('input[name="code"]');
    expect(wrapper.text()).toContain('Вы ввели неверный проверочный код.');
    expect((field.element as HTMLInputElement).value).toBe('');
    expect(field.attributes('disabled')).toBeUndefined();
    expect(document.activeElement).toBe(field.element);
    wrapper.unmount();
  });

  it.each([
    ['offline', 'Не удалось проверить код, проверьте соединение с интернетом.'],
    [{ refusal: 'Номер заблокирован' }, 'Номер заблокирован'],
  ] as const)('keeps the code and the field usable when the check ends %j', async (result, hint) => {
    const { wrapper } = codeStep(result);
    await type(wrapper, '1234');
    const field = wrapper.find('input[name="code"]');
    expect(wrapper.text()).toContain(hint);
    expect(wrapper.text()).not.toContain('Вы ввели неверный проверочный код.');
    expect((field.element as HTMLInputElement).value).toBe('1234');
    expect(field.attributes('disabled')).toBeUndefined();
    wrapper.unmount();
  });

  it.each([
    [{ timer: 59 }, 'Запросить код повторно 00:59', true],
    [{ timer: 0 }, 'Запросить код повторно', false],
    [{ timer: 0, sending: true }, 'Отправка...', true],
  ])('offers a new code: %j', (props, label, disabled) => {
    const { wrapper } = codeStep('signedIn', props);
    const button = wrapper.find('button.auth-code__resend');
    expect(button.text()).toBe(label);
    expect(button.attributes('disabled') !== undefined).toBe(disabled);
    wrapper.unmount();
  });

  it('tells an SMS from a call', () => {
    expect(codeStep('signedIn').wrapper.text()).toContain('Мы отправили SMS-код на номер');
    expect(codeStep('signedIn', { isFlashCall: true }).wrapper.text()).toContain('Введите последние 4');
  });
});
