/*
 * Pins which hints appear over the actions, in what order and in what colour. Each test builds its
 * input from a quiet base of three inactive days with plenty of rest days left, then changes only
 * the facts it is about. The wording is written out again here, so a changed text fails a test.
 */
import { describe, expect, it } from 'vitest';
import { scheduleState } from '../../store/schedule';
import { june } from '../calendar/june-grid.testing';
import { scheduleHints, type HintFacts, type HintSchedule } from './schedule-hints';

const HIGH_LOAD_REST = 'Вы хотите отдохнуть в день с большим ожидаемым доходом';
const HIGH_LOAD_WORK = 'Вы хотите принимать заказы в день с высоким спросом. Отличное решение';
const UNDESIRABLE = 'При взятии выходного на этот день спишется -2 неактивных дня';
const TRAINING = 'В этот день у вас обучение, явка обязательна. Заказы недоступны';
const LIMIT =
  'Вы достигли лимита по взятию неактивных дней. При взятии неактивных дней в минус вы можете быть отключены от сервиса.';
const HIGH_COST =
  'В этот день очень повышенный спрос на уборки. За 1 проставленный дополнительный неактивный день списывыется 2 неактивных дня';
const SCHEDULED_ORDER = 'У вас на этот день стоит заказ по графику';
const ORDER = 'У вас на этот день стоит заказ';

/**
 * Both ends are included: days(3, 5) gives the keys of 3, 4 and 5 June.
 */
const days = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => june(first + i));

/**
 * Both arguments override the defaults, and the second replaces whole fields, so a schedule passed
 * there would drop the one merged here.
 */
function facts(schedule: Partial<HintSchedule>, more: Partial<HintFacts> = {}): HintFacts {
  // Ten rest days left keep the limit warning away from the default range of three days.
  return {
    days: days(3, 5),
    schedule: { ...scheduleState(), availableRestDays: 10, ...schedule },
    isUndesirableDays: false,
    isWorkDayRestrictions: false,
    isApplicant: false,
    ...more,
  };
}

const texts = (input: HintFacts) => scheduleHints(input).map((hint) => hint.text);

describe('the hints over the actions', () => {
  it('come in their order, each warning orange', () => {
    // Raises every condition at once. 3 June is a work day, so the high-demand text is the one
    // about resting, and 3 chosen days exceed the 2 available.
    const hints = scheduleHints(
      facts(
        {
          workDaysOfPeriod: [june(3)],
          highLoadDays: [june(5)],
          consecutiveRestDaysRestrictions: { maxConsecutiveRestDays: 3, errors: ['Подряд нельзя'] },
          workDaysRestrictions: { errors: ['Ограничение'] },
          trainingDays: [june(4)],
          availableRestDays: 2,
          highCostDays: [june(3)],
          daysWithOrdersOnShedule: [june(4)],
          daysWithOrders: [june(5)],
        },
        { isUndesirableDays: true, isWorkDayRestrictions: true },
      ),
    );
    // The order on 5 June has no text here, because the standing order on 4 June takes its place.
    expect(hints.map((hint) => hint.text)).toEqual([
      HIGH_LOAD_REST,
      'Подряд нельзя',
      'Ограничение',
      UNDESIRABLE,
      TRAINING,
      LIMIT,
      HIGH_COST,
      SCHEDULED_ORDER,
    ]);
    expect(new Set(hints.map((hint) => hint.color))).toEqual(new Set(['orange']));
  });

  // No work days are given, so the first day counts as inactive and the choice is read as taking
  // work.
  it('greet taking a high-demand day as work in grey', () => {
    expect(scheduleHints(facts({ highLoadDays: [june(4)] }))).toEqual([
      { text: HIGH_LOAD_WORK, color: 'grey' },
    ]);
  });

  it('tell of an order only when none is on the standing schedule', () => {
    expect(texts(facts({ daysWithOrders: [june(5)] }))).toEqual([ORDER]);
  });

  it.each([
    ['a range shorter than the rest-day limit', 4, false],
    ['a range as long as the limit', 3, true],
  ])('leave the consecutive-days texts out for %s', (_, max, shown) => {
    // The range has 3 days: a maximum of 4 is not reached, while a maximum of 3 is already met by
    // an equal length.
    const consecutive = { maxConsecutiveRestDays: max, errors: ['Подряд нельзя'] };
    expect(texts(facts({ consecutiveRestDaysRestrictions: consecutive })).includes('Подряд нельзя')).toBe(
      shown,
    );
  });

  // The texts are present but the flag is off. The empty result also shows that the base facts
  // raise no hint of their own.
  it('show the restriction texts only when the range exceeds it', () => {
    expect(texts(facts({ workDaysRestrictions: { errors: ['Ограничение'] } }))).toEqual([]);
  });

  // Equality is the edge: 2 days against 2 available give no warning, 3 against 2 do.
  it.each([
    ['3 days against 2 available', 2, days(3, 5), false, true],
    ['2 days against 2 available', 2, days(3, 4), false, false],
    ['an employee with none left', 0, days(3, 3), false, true],
    // any range is longer than none left, so an applicant sees it as well
    ['an applicant with none left', 0, days(3, 3), true, true],
  ])('warn of the limit for %s', (_, availableRestDays, range, isApplicant, shown) => {
    expect(texts(facts({ availableRestDays }, { days: range, isApplicant })).includes(LIMIT)).toBe(shown);
  });
});
