/*
 * Tests the page that offers employees a place on the reserve list: what it shows by city and
 * criteria, and what happens on applying. mountPage() writes the rating and the city straight into
 * the store before mounting, so no load has to run first. Applying goes through the recorded wire,
 * and its outcome is read from three places: the popup in the document, the page itself and the
 * store's toasts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { recordWire } from '@/api/testing/wire-recorder';
import type { SeniorRefusalCriterion } from '@/core/store/modules/employee-state';
import { storeForTest } from '@/testing/store';
import { toasts } from '../self-employment/npd-testing';
import { paymentsRouter } from '../components/payments-testing';
import PaymentsIncrease from './PaymentsIncrease.vue';

enableAutoUnmount(afterEach);
afterEach(() => vi.unstubAllGlobals());

/**
 * The one met criterion stands second in the default list, so moving it to the front is visible.
 */
const A = { criterion: 'Рейтинг не ниже 4.8', available: false };
const B = { criterion: '40 отработанных дней', available: true };
const C = { criterion: 'Без штрафов за месяц', available: false };

interface Setup {
  criteria?: SeniorRefusalCriterion[];
  inList?: boolean;
  city?: string;
  loaded?: boolean;
}

function mountPage({ criteria = [A, B, C], inList = false, city, loaded = true }: Setup = {}) {
  // Answers each request with success and no data unless the test replaces the answer.
  const wire = recordWire({ ok: true, data: null });
  const { store } = storeForTest();
  Object.assign(store.state.employee.rating, {
    seniorRefusalCriteria: criteria,
    inListOfSeniors: inList,
    loaded,
  });
  // Without a city the field is deleted, so the undefined case does not depend on what the test
  // store starts with.
  if (city) store.state.employee.city = city;
  else delete store.state.employee.city;
  const wrapper = mount(PaymentsIncrease, {
    global: { plugins: [store, paymentsRouter()] },
    attachTo: document.body,
  });
  return { wrapper, store, wire };
}

type Page = ReturnType<typeof mountPage>['wrapper'];
/**
 * Pairs each criterion's text with its first class, or an empty string when it has none and is
 * therefore uncoloured.
 */
const lines = (wrapper: Page) =>
  wrapper.findAll('.payments-increase__body li').map((item) => [item.text(), item.classes().at(0) ?? '']);
const applyButton = (wrapper: Page) =>
  wrapper.findAll('button').find((button) => button.text() === 'Хочу стать Мурлаком');
const popupText = () => document.body.querySelector('.payments-increase__answer')?.textContent ?? '';

describe('the offer', () => {
  // Moscow is the one case without the line; an unknown city shows it just as another city does.
  it.each([
    ['moscow', false],
    ['spb', true],
    [undefined, true],
  ])('in the city %s the extra percent line shows: %s', (city, shown) => {
    const { wrapper } = mountPage({ city });
    expect(wrapper.text().includes('+5% к текущему проценту от заказов')).toBe(shown);
  });

  it('keeps its non-breaking spaces', () => {
    // The escapes matter: ordinary spaces in the template would look the same on screen but fail
    // this comparison.
    expect(mountPage().wrapper.text()).toContain(
      'Стань Мурлаком и\u00a0будешь зарабатывать больше\u00a0— средний доход Мурлака 75\u00a0000 рублей в\u00a0месяц!',
    );
  });

  // B moves ahead, while the unmet A and C keep their order relative to each other.
  it('lists met criteria first, uncoloured until on the reserve list', () => {
    expect(lines(mountPage().wrapper)).toEqual([
      [B.criterion, ''],
      [A.criterion, ''],
      [C.criterion, ''],
    ]);
  });

  it('leaves out the empty placeholder criterion, and the conditions with it', () => {
    // An empty text marks the placeholder; once it is dropped no criteria remain, so the heading
    // goes too.
    const { wrapper } = mountPage({ criteria: [{ criterion: '', available: false }] });
    expect(wrapper.text()).not.toContain('Условия:');
    expect(wrapper.findAll('li')).toHaveLength(0);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with the rating loaded %s, asks for it %s times', (loaded, calls) => {
    // Counts requests by the end of their address: one when the rating has yet to load, none when
    // the store already has it.
    const { wire } = mountPage({ loaded });
    expect(wire.sent.filter((request) => request.url.endsWith('GetRating'))).toHaveLength(calls);
  });
});

describe('applying', () => {
  it('with one unmet criterion: the popup lists it in red, then the page shows the list line and colours', async () => {
    const { wrapper, wire } = mountPage({ criteria: [A, B] });
    await applyButton(wrapper)?.trigger('click');
    await flushPromises();
    expect(wire.last().url).toMatch(/AddDesireToBeSenior$/);
    expect(popupText()).toContain('Есть над чем поработать');
    // The popup is looked up in the document. It names A alone, because B is met.
    const red = [...document.body.querySelectorAll('.payments-increase__answer li')];
    expect(red.map((item) => [item.textContent?.trim(), item.className])).toEqual([
      [A.criterion, 'payments-increase__unmet'],
    ]);
    // The same success changes the page under the popup: the button gives way to the list line,
    // and the criteria gain their colours.
    expect(wrapper.text()).toContain('Вы внесены в резервный список Мурлаков.');
    expect(applyButton(wrapper)).toBeUndefined();
    expect(lines(wrapper)).toEqual([
      [B.criterion, 'payments-increase__met'],
      [A.criterion, 'payments-increase__unmet'],
    ]);
  });

  // An empty list has no unmet criterion either, so it gets the same congratulation as a list that
  // is fully met.
  it.each([
    ['all met', [B]],
    ['none', []],
  ])('with %s criteria: "Поздравляем!"', async (_, criteria) => {
    const { wrapper } = mountPage({ criteria });
    await applyButton(wrapper)?.trigger('click');
    await flushPromises();
    expect(popupText()).toContain('Поздравляем!');
    expect(popupText()).toContain('Вы соответствуете условиям и внесены в резервный список Мурлаков.');
  });

  it('disables the button while it runs; a failure toasts and enables it again', async () => {
    const { wrapper, wire, store } = mountPage();
    let answer = (_: unknown) => {};
    // Swaps the answer after mounting for one that stays open until the test settles it, which
    // keeps the application running.
    wire.answer(() => new Promise((resolve) => (answer = resolve)));
    await applyButton(wrapper)?.trigger('click');
    expect(applyButton(wrapper)?.attributes('disabled')).toBeDefined();
    // A refusal from the backend: its own text "нет" is not shown, the page's general error is.
    answer({ ok: false, error: { code: 1, text: 'нет' } });
    await flushPromises();
    expect(toasts(store)).toEqual([['Ошибка. Попробуйте ещё раз попозже', 'error', 3000]]);
    expect(applyButton(wrapper)?.attributes('disabled')).toBeUndefined();
    expect(popupText()).toBe('');
    // The employee is not put on the list in the store, so the page still offers the button for
    // another try.
    expect(store.state.employee.rating.inListOfSeniors).toBe(false);
  });
});
