import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { recordWire, type SentRequest } from '@/api/testing/wire-recorder';
import { createFakeCaptcha, type FakeCaptcha } from '../platform/fake-captcha';
import { storeForTest } from '@/testing/store';
import Authorization from './Authorization.vue';
import { setCaptchaFactory } from './captcha-factory';

const PHONE = '+7 (900) 000-00-01';

let captcha: FakeCaptcha;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  localStorage.clear();
  captcha = createFakeCaptcha();
  setCaptchaFactory(() => captcha);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function codeReplies(reply: unknown) {
  return recordWire((request: SentRequest) =>
    request.url.endsWith('Auth.GetCodeSecure') ? reply : { ok: true },
  );
}

function screen({ isApp = false, recaptcha = true } = {}) {
  const { store } = storeForTest();
  store.commit('setLocalStorageAvailable', true);
  store.state.common.isApp = isApp;
  store.state.common.isRecaptchaEnable = recaptcha;
  const wrapper = mount(Authorization, { global: { plugins: [store] }, attachTo: document.body });
  return { wrapper, store };
}

async function askForCode(wrapper: ReturnType<typeof screen>['wrapper']) {
  wrapper.findComponent({ name: 'AuthorizationGetPhone' }).vm.$emit('input', PHONE);
  await flushPromises();
  wrapper.findComponent({ name: 'AuthorizationGetPhone' }).vm.$emit('getCode');
  await flushPromises();
}

describe('requesting a code', () => {
  it.each([
    ['the timeout the backend gives', 120, 120],
    ['60 seconds without one', undefined, 60],
    ['60 seconds for a timeout of 0', 0, 60],
  ])('goes to the code step and counts down %s', async (_case, timeout, seconds) => {
    const wire = codeReplies({ ok: true, data: { Result: true, Timeout: timeout, FlashCall: true } });
    const { wrapper } = screen();
    await askForCode(wrapper);
    expect(wire.last().body).toEqual({ Phone: PHONE, FlashCall: true, Token: 'captcha-token' });
    expect(captcha.resets).toBe(1);
    const codeStep = wrapper.findComponent({ name: 'AuthorizationGetCode' });
    expect(codeStep.props()).toMatchObject({ phone: PHONE, timer: seconds, isFlashCall: true });
    expect(wrapper.text()).toContain('поступит звонок');
    expect([localStorage.getItem('auth-phone'), localStorage.getItem('auth-code-timer-staff')]).toEqual([
      PHONE,
      String(seconds),
    ]);
    vi.advanceTimersByTime(1000);
    await flushPromises();
    expect(codeStep.props('timer')).toBe(seconds - 1);
    wrapper.unmount();
  });

  it.each([
    [
      'a refused request',
      { ok: true, data: { Result: false, Timeout: 300 } },
      'не удалось запросить авторизацию',
    ],
    ['a refusal without a reason', { ok: false }, 'не удалось запросить авторизацию'],
    ['a refused CAPTCHA', { ok: false, error: 'Failed captcha verification' }, 'Failed captcha verification'],
  ])('stays on the phone step after %s, with the countdown untouched', async (_case, reply, hint) => {
    codeReplies(reply);
    const { wrapper } = screen();
    await askForCode(wrapper);
    const phoneStep = wrapper.findComponent({ name: 'AuthorizationGetPhone' });
    expect(phoneStep.props()).toMatchObject({
      codeError: true,
      codeErrorHint: hint,
      timer: 0,
      codeLoading: false,
    });
    expect(localStorage.getItem('auth-code-timer-staff')).toBeNull();
    wrapper.unmount();
  });

  it('says a request without a reply failed for the connection, and leaves the number unmarked', async () => {
    codeReplies('<html>offline</html>');
    const { wrapper } = screen();
    await askForCode(wrapper);
    const phoneStep = wrapper.findComponent({ name: 'AuthorizationGetPhone' });
    expect(phoneStep.props()).toMatchObject({ codeError: false, codeErrorHint: '', codeLoading: false });
    expect(wrapper.get('[role="alert"]').text()).toBe(
      'Не удалось запросить код, проверьте соединение с интернетом.',
    );
    wrapper.unmount();
  });

  it('does not ask the backend when the CAPTCHA cannot answer', async () => {
    const wire = codeReplies({ ok: true, data: { Result: true } });
    captcha.token = null;
    const { wrapper } = screen();
    await askForCode(wrapper);
    expect(wire.sent).toHaveLength(0);
    expect(wrapper.findComponent({ name: 'AuthorizationGetPhone' }).props('codeErrorHint')).toBe(
      'не удалось запросить авторизацию',
    );
    wrapper.unmount();
  });

  it('lets the button work again after the CAPTCHA challenge was closed without an answer', async () => {
    const wire = codeReplies({ ok: true, data: { Result: true } });
    captcha.closed = true;
    const { wrapper } = screen();
    await askForCode(wrapper);
    const phoneStep = wrapper.findComponent({ name: 'AuthorizationGetPhone' });
    expect(phoneStep.props('codeLoading')).toBe(false);
    expect(phoneStep.find('button.auth-phone__submit').text()).toBe('Получить код');

    captcha.closed = false;
    phoneStep.vm.$emit('getCode');
    await flushPromises();
    expect(wire.sent).toHaveLength(1);
    expect(wrapper.findComponent({ name: 'AuthorizationGetCode' }).exists()).toBe(true);
    wrapper.unmount();
  });

  it('asks without a token when the CAPTCHA is switched off, and keeps the sign-in value only in the phone app', async () => {
    const wire = codeReplies({ ok: true, data: { Result: true, 'x-mrl-auth': 'signed' } });
    const web = screen({ recaptcha: false });
    await askForCode(web.wrapper);
    expect(wire.last().body).toMatchObject({ Token: '' });
    expect(captcha.executions).toBe(0);
    expect(localStorage.getItem('x-mrl-auth')).toBeNull();
    web.wrapper.unmount();

    localStorage.clear();
    const app = screen({ isApp: true, recaptcha: false });
    await askForCode(app.wrapper);
    expect(localStorage.getItem('x-mrl-auth')).toBe('signed');
    app.wrapper.unmount();
  });
});

describe('opening the screen again', () => {
  it('restores the number and the countdown, and goes to the code step without a new request', async () => {
    localStorage.setItem('auth-phone', PHONE);
    localStorage.setItem('auth-code-timer-staff', '60');
    const wire = codeReplies({ ok: true, data: { Result: true } });
    const { wrapper } = screen();
    await flushPromises();
    const phoneStep = wrapper.findComponent({ name: 'AuthorizationGetPhone' });
    expect(phoneStep.props()).toMatchObject({ value: PHONE, timer: 60, samePhone: true });

    phoneStep.vm.$emit('input', '+7 (900) 000-00-02');
    await flushPromises();
    expect(wrapper.findComponent({ name: 'AuthorizationGetPhone' }).props()).toMatchObject({
      timer: 0,
      samePhone: false,
    });

    wrapper.findComponent({ name: 'AuthorizationGetPhone' }).vm.$emit('input', PHONE);
    await flushPromises();
    wrapper.findComponent({ name: 'AuthorizationGetPhone' }).vm.$emit('getCode');
    await flushPromises();
    expect(wrapper.findComponent({ name: 'AuthorizationGetCode' }).exists()).toBe(true);
    expect(wire.sent).toHaveLength(0);
    wrapper.unmount();
  });

  it('goes back from the code step to the phone step with the arrow', async () => {
    codeReplies({ ok: true, data: { Result: true } });
    const { wrapper } = screen();
    await askForCode(wrapper);
    await wrapper.find('.employee-header__back').trigger('click');
    expect(wrapper.findComponent({ name: 'AuthorizationGetPhone' }).props('value')).toBe(PHONE);
    await wrapper.find('.employee-header__back').trigger('click');
    expect(wrapper.findComponent({ name: 'AuthorizationGetPhone' }).props('value')).toBe('');
    wrapper.unmount();
  });
});
