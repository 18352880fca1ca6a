import type { ScheduleState } from '../../store/schedule';

/** One line of a statistics page: what is counted, and how many. */
export interface StatisticsRow {
  label: string;
  value: number;
}

/** How such days are earned, as `ScheduleComputed` shows it. */
export interface StatisticsExplanation {
  title: string;
  workDays: number;
  workDaysDescrp: string;
  result: number;
  resultDescrp: string;
  descrp: string;
}

export interface StatisticsPage {
  rows: (schedule: ScheduleState) => StatisticsRow[];
  explanation: StatisticsExplanation;
}

/** The two statistics pages by their route names. */
export const STATISTICS = {
  statisticsRest: {
    rows: ({ amountWorkDays, availableRestDays, amountRestDays }) => [
      { label: 'Активные дни', value: amountWorkDays },
      { label: 'Неактивных дней получено', value: availableRestDays + amountRestDays },
      { label: 'Неактивных дней взято', value: amountRestDays },
      { label: 'Неактивных дней доступно', value: availableRestDays },
    ],
    explanation: {
      title: 'Как получить неактивные дни?',
      workDays: 10,
      workDaysDescrp: 'активных дней',
      result: 1,
      resultDescrp: 'неактивный день',
      descrp: 'За каждые 10 активных дней, получаешь 1 неактивный день.',
    },
  },
  statisticsVacations: {
    // the state's break-day names are crossed against their meaning: see the schedule store
    rows: ({ amountVacationDays: available, amountAvailableVacationDays: taken }) => [
      { label: 'Дней перерывов получено', value: taken + available },
      { label: 'Дней перерывов доступно', value: available },
      { label: 'Дней перерывов взято', value: taken },
    ],
    explanation: {
      title: 'Как получить длительный перерыв?',
      workDays: 90,
      // the trailing blank belongs to the text
      workDaysDescrp: 'календарных дней ',
      result: 7,
      resultDescrp: 'дней перерыва',
      descrp: 'За каждые 90 календарных дней, получаешь 7 дней перерыва.',
    },
  },
} satisfies Record<string, StatisticsPage>;

export type StatisticsKind = keyof typeof STATISTICS;
