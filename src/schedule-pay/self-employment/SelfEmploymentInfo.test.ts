/*
 * Mounts the details page and checks two things: the rows it renders from its props, and how its
 * cancel popup follows the request behind it. The popup tests go through `pressYes`, which sets
 * the wire's answer before mounting and then presses both buttons, so a test decides only how and
 * when that answer arrives. The outcome is read from the popup in the document, the toasts in the
 * store and the `disconnected` event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import type { NpdCommon } from '@/api/types/self-employment';
import { recordWire } from '@/api/testing/wire-recorder';
import { storeForTest } from '@/testing/store';
import { emptyDetails } from './npd-details';
import { routerWithSection, toasts } from './npd-testing';
import SelfEmploymentInfo from './SelfEmploymentInfo.vue';

/**
 * `routerWithSection` adds routes to the app's own router and returns that same object, so one
 * call serves the file; a call per test would add another catch-all route each time.
 */
const router = routerWithSection();
enableAutoUnmount(afterEach);
afterEach(() => vi.unstubAllGlobals());

/**
 * The spread comes first so that the fields below replace the blanks; `email` is not among them
 * and stays empty.
 */
const DETAILS: NpdCommon = {
  ...emptyDetails(),
  firstName: 'Анна',
  lastName: 'Смирнова',
  patronymic: 'Игоревна',
  inn: '770123456789',
  phone: '79000000001',
  region: 'Москва',
  // Moscow's midnight of the 15th
  registrationDate: '2021-09-14T21:00:00Z',
  permissions: [{ description: 'Регистрация чеков' }],
};

/**
 * Attached to the document because `popup` searches the document, which does not contain a
 * detached mount.
 */
function mountInfo(details: NpdCommon = DETAILS) {
  const { store } = storeForTest();
  const wrapper = mount(SelfEmploymentInfo, {
    props: { details },
    global: { plugins: [store, router] },
    attachTo: document.body,
  });
  return { wrapper, store };
}

const button = (wrapper: ReturnType<typeof mountInfo>['wrapper'], text: string) =>
  wrapper.findAll('button').find((found) => found.text() === text);

describe('the details', () => {
  it('writes the name first name first, the day in Moscow and the phone as sent', () => {
    const rows = mountInfo()
      .wrapper.findAll('.npd-info__item')
      .map((row) => [row.find('dt').text(), row.find('dd').text()]);
    // The exact list also proves that an empty e-mail gets no row.
    expect(rows).toEqual([
      ['ФИО', 'Анна Смирнова Игоревна'],
      ['ИНН', '770123456789'],
      ['Дата регистрации', '15.09.2021'],
      ['Регион', 'Москва'],
      ['Телефон', '79000000001'],
    ]);
  });

  it('adds the e-mail when there is one, and a line per permission', () => {
    const { wrapper } = mountInfo({ ...DETAILS, email: 'anna@example.ru' });
    expect(wrapper.findAll('dt').at(-1)?.text()).toBe('Электронная почта');
    expect(wrapper.text()).toContain('– Регистрация чеков;');
  });
});

describe('cancelling the connection', () => {
  const popup = () => document.querySelector('.npd-popup');

  // Resolves after the clicks have been rendered, without waiting for the answer, so a test that
  // needs the outcome has to flush promises itself.
  async function pressYes(answer: () => Promise<unknown>) {
    recordWire(answer);
    const mounted = mountInfo();
    await button(mounted.wrapper, 'Отменить подключение')?.trigger('click');
    await button(mounted.wrapper, 'Да')?.trigger('click');
    return mounted;
  }

  it('holds the popup open and its buttons disabled while the request runs', async () => {
    // The no-op is replaced by the promise's resolver when the request is made; until the test
    // calls it, the request stays pending.
    let release: (reply: unknown) => void = () => {};
    const { wrapper } = await pressYes(() => new Promise((resolve) => (release = resolve)));
    await button(wrapper, 'Закрыть')?.trigger('click');
    await wrapper.find('.bottom-sheet').trigger('click');
    // A popup that closes after a short delay would still be there right after the clicks, so the
    // check waits before it looks.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(popup()).not.toBeNull();
    expect(wrapper.find('.npd-confirm .loader-cover').exists()).toBe(true);
    expect(button(wrapper, 'Нет')?.attributes('disabled')).toBeDefined();
    expect(button(wrapper, 'Да')?.attributes('disabled')).toBeDefined();

    release({ ok: true });
    await flushPromises();
    expect(popup()).toBeNull();
    expect(wrapper.emitted('disconnected')).toHaveLength(1);
  });

  it('keeps the popup and shows the toast when the request fails', async () => {
    const { wrapper, store } = await pressYes(async () => ({
      ok: false,
      error: { code: 500, text: 'Ошибка' },
    }));
    // The refusal has to reach the page before the popup, the buttons and the toast can be judged.
    await flushPromises();
    expect(popup()).not.toBeNull();
    expect(button(wrapper, 'Да')?.attributes('disabled')).toBeUndefined();
    expect(toasts(store)).toEqual([['Не удалось отменить подключение, попробуйте позже', 'error', 3000]]);
    expect(wrapper.emitted('disconnected')).toBeUndefined();
  });
});
