/** An option of a filter row; screens add fields of their own. */
export interface FilterItem {
  status: string | number;
  name: string;
}

/** An entry of an action list; screens add fields of their own and get the whole entry back. */
export interface MenuItem {
  title: string;
}

/** One day of a place's working hours (the cash desk, the warehouse); times are texts such as "09:00". */
export interface WorkingDay {
  dateSchedule: string | null;
  dayOff: boolean;
  beginOfWorkTime: string | null;
  endOfWorkTime: string | null;
  beginOfLunchTime: string | null;
  endOfLunchTime: string | null;
}

export interface WorkingHours {
  workingDays: WorkingDay[];
  comment: string;
}
