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
