/*
 * Opens the training on its Date step and goes through choosing, confirming and failing to confirm
 * a meeting date. openDate() sets the stages and the reply to the record request, and returns a
 * press by button text that waits for the screen to settle. What was chosen is read from the page,
 * what was recorded from the wire, and what the user was told from the toasts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import type { SentRequest } from '@/api/testing/wire-recorder';
import { setupDates } from '@/core/dates';
import { openTraining, stage } from '../../testing/open-training';

setupDates();
enableAutoUnmount(afterEach);
afterEach(() => vi.unstubAllGlobals());

/**
 * Shown three hours later than written: 21:00 on the 4th is midnight of the 5th and appears as "5
 * января" with no time, 07:30 appears as 10:30 and 11:00 as 14:00.
 */
const DATES = ['2027-01-04T21:00:00', '2027-01-06T07:30:00', '2027-01-07T11:00:00'];
const DATE = stage('d', 'Date', 'Appointed', {
  PreviewTitle: 'Встреча в офисе',
  EndTitle: 'Ждём вас',
  EndDescription: '<p>Возьмите паспорт.</p>',
  DateToStart: DATES,
});
const LOCKED = stage('l', 'Info', 'Locked');
const MARK = '/proxy_request/Employee.SetTrainingStageData';

/**
 * Stages come first because several tests change them; the record is accepted unless a test says
 * otherwise.
 */
async function openDate(stages = [DATE, LOCKED], mark: unknown = { ok: true, data: { Result: true } }) {
  const opened = await openTraining('/staff/test/date-select', { stages, more: { [MARK]: mark } });
  const press = async (wrapper: VueWrapper, text: string) => {
    const target = wrapper.findAll('button').find((element) => element.text() === text);
    // Fails with the label that was looked for, where a click on undefined would say little.
    if (!target) throw new Error(`no "${text}"`);
    await target.trigger('click');
    await opened.settle();
  };
  const chosen = () => opened.wrapper.find('.test-select-date__chosen');
  const marks = () => opened.wire.sent.filter((request: SentRequest) => request.url === MARK);
  return { ...opened, press: (text: string) => press(opened.wrapper, text), chosen, marks };
}

describe('the Date step', () => {
  it('shows the first offered date as chosen, and offers the other two', async () => {
    const { chosen, press, wrapper } = await openDate();
    expect(chosen().text()).toBe('5 января');
    await press('Перенести на другой день');
    // Three dates are offered, but the one already chosen is not repeated among the options.
    const options = wrapper.findAll('.test-select-date__option');
    // The options write the day with two digits, "06 января", while the chosen line writes "6
    // января".
    expect(options.map((option) => option.get('.test-select-date__date').text())).toEqual([
      '06 января',
      '07 января',
    ]);
    expect(options.map((option) => option.get('.test-select-date__week').text())).toEqual([
      'среда',
      'четверг',
    ]);
  });

  it('takes the picked date with "Выбрать"; without a pick it goes back to the first', async () => {
    const { chosen, press, wrapper } = await openDate();
    await press('Перенести на другой день');
    await wrapper.findAll('.test-select-date__option input')[0].setValue(true);
    await press('Выбрать');
    expect(chosen().text()).toBe('6 января в 10:30');
    expect(wrapper.find('.test-select-date__option').exists()).toBe(false);

    // A second screen is opened because the first already holds a pick. With nothing picked,
    // "Выбрать" closes the list and the first date stays.
    const fresh = await openDate();
    await fresh.press('Перенести на другой день');
    await fresh.press('Выбрать');
    expect(fresh.chosen().text()).toBe('5 января');
  });

  it('a stage without dates offers nothing to choose or confirm', async () => {
    // The explicit undefined overrides the dates spread from DATE.
    const { wrapper, chosen, press } = await openDate([{ ...DATE, DateToStart: undefined }]);
    expect(chosen().exists()).toBe(false);
    const confirm = wrapper.findAll('button').find((button) => button.text() === 'Подтвердить');
    expect(confirm?.attributes('disabled')).toBeDefined();
    // The list can still be opened without dates, so its own button has to be disabled as well.
    await press('Перенести на другой день');
    const take = wrapper.findAll('button').find((button) => button.text() === 'Выбрать');
    expect(take?.attributes('disabled')).toBeDefined();
  });

  it('"Подтвердить" records the chosen date and shows the closing text', async () => {
    const { press, marks, toasts, wrapper, wire } = await openDate();
    await press('Подтвердить');
    // The date goes back exactly as it was received: the body holds 21:00 on the 4th while the
    // toast names the 5th. The shift is for display only.
    expect(marks().map(({ body }) => body)).toEqual([
      { EmployeeID: null, TrainingStepID: 'd', Date: DATES[0], StageViewed: true },
    ]);
    expect(toasts()).toEqual([['Сохранено. 5 января', 'success', 6000]]);
    expect(wrapper.get('.test-select-date__title').text()).toBe('Ждём вас');
    expect(wrapper.text()).toContain('Возьмите паспорт.');
    // the training is not loaded again here
    expect(wire.sent.filter((request) => request.url.endsWith('GetTrainingInfo'))).toHaveLength(1);
  });

  // As on the Info step, the label tells whether a Locked stage remains after this one.
  it.each([
    ['a stage is still locked', [DATE, LOCKED], 'Дальше'],
    ['nothing is locked', [DATE], 'Закрыть'],
  ])('after the record, while %s, its button reads "%s"', async (_case, stages, label) => {
    const { press, wrapper } = await openDate(stages);
    await press('Подтвердить');
    expect(wrapper.get('.test-select-date .ui-button').text()).toBe(label);
  });

  it.each([
    ['refused', { ok: true, data: { Result: false } }],
    ['lost', '<html>offline</html>'],
  ])('a %s record keeps the choice and says so for 4 s', async (_case, mark) => {
    const { press, toasts, chosen, wrapper } = await openDate([DATE, LOCKED], mark);
    await press('Перенести на другой день');
    // Index 1 counts within the two options, the first date being left out, so this picks the
    // third date, 11:00 on the 7th.
    await wrapper.findAll('.test-select-date__option input')[1].setValue(true);
    await press('Выбрать');
    await press('Подтвердить');
    expect(toasts()).toEqual([['Не удалось установить дату', 'error', 4000]]);
    expect(chosen().text()).toBe('7 января в 14:00');
    // The cover must go after a failure too, or the date could not be confirmed again.
    expect(wrapper.find('.loader-cover').exists()).toBe(false);
  });
});
