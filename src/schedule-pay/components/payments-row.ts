/** A summary line: its amount, and the history it leads to when `route` names one. */
export interface PaymentsRowItem {
  title: string;
  summ: number;
  /** a route name, or empty for a line without a link */
  route: string;
}
