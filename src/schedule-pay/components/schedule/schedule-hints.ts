/*
 * Turns the facts about a chosen range into the list of notes shown above the actions. Each
 * condition is tested on its own and pushes its texts in a fixed order, so several can show
 * together. The only exclusive pairs are the two high-demand texts and the two order texts.
 */
import type { DayKey } from '@/api/types/schedule';
import type { ScheduleState } from '../../store/schedule';

/** A warning in orange, a plain note in grey. */
export interface ScheduleHint {
  text: string;
  color: 'orange' | 'grey';
}

/**
 * Narrowed to the fields the hints read, so a caller need not hold the whole schedule state.
 */
export type HintSchedule = Pick<
  ScheduleState,
  | 'workDaysOfPeriod'
  | 'highLoadDays'
  | 'highCostDays'
  | 'trainingDays'
  | 'daysWithOrders'
  | 'daysWithOrdersOnShedule'
  | 'availableRestDays'
  | 'consecutiveRestDaysRestrictions'
  | 'workDaysRestrictions'
>;

export interface HintFacts {
  /** every day of the range, first to last */
  days: readonly DayKey[];
  schedule: HintSchedule;
  isUndesirableDays: boolean;
  isWorkDayRestrictions: boolean;
  isApplicant: boolean;
}

const warning = (text: string): ScheduleHint => ({ text, color: 'orange' });

/** The notes shown over the actions; they warn and never block one. */
export function scheduleHints({ days, schedule, ...facts }: HintFacts): ScheduleHint[] {
  // One matching day anywhere in the range is enough.
  const hits = (list: readonly DayKey[]) => days.some((day) => list.includes(day));
  // The first day alone decides whether the range is read as taking rest or taking work; with no
  // days it counts as inactive.
  const firstActive = schedule.workDaysOfPeriod.includes(days[0]);
  const consecutive = schedule.consecutiveRestDaysRestrictions;
  // Reaching the maximum already counts: 3 days against a maximum of 3 show the texts. Without a
  // restriction this stays false.
  const consecutiveError = Boolean(consecutive) && days.length >= (consecutive?.maxConsecutiveRestDays ?? 0);
  // With 0 left, an employee is warned even before choosing a day. An applicant is warned from the
  // first day, since 1 is more than 0.
  const overLimit =
    (schedule.availableRestDays <= 0 && !facts.isApplicant) || days.length > schedule.availableRestDays;
  const hints: ScheduleHint[] = [];
  if (hits(schedule.highLoadDays))
    hints.push(
      firstActive
        ? warning('Вы хотите отдохнуть в день с большим ожидаемым доходом')
        : { text: 'Вы хотите принимать заказы в день с высоким спросом. Отличное решение', color: 'grey' },
    );
  if (consecutiveError) hints.push(...(consecutive?.errors ?? []).map(warning));
  if (facts.isWorkDayRestrictions) hints.push(...(schedule.workDaysRestrictions.errors ?? []).map(warning));
  if (facts.isUndesirableDays)
    hints.push(warning('При взятии выходного на этот день спишется -2 неактивных дня'));
  if (hits(schedule.trainingDays))
    hints.push(warning('В этот день у вас обучение, явка обязательна. Заказы недоступны'));
  if (overLimit)
    hints.push(
      warning(
        'Вы достигли лимита по взятию неактивных дней. При взятии неактивных дней в минус вы можете быть отключены от сервиса.',
      ),
    );
  if (hits(schedule.highCostDays))
    hints.push(
      warning(
        'В этот день очень повышенный спрос на уборки. За 1 проставленный дополнительный неактивный день списывыется 2 неактивных дня',
      ),
    );
  // An order on the standing schedule takes precedence, even when another day of the range has an
  // ordinary order.
  if (hits(schedule.daysWithOrdersOnShedule))
    hints.push(warning('У вас на этот день стоит заказ по графику'));
  else if (hits(schedule.daysWithOrders)) hints.push(warning('У вас на этот день стоит заказ'));
  return hints;
}
