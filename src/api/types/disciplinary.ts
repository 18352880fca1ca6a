/** The record an offence concerns; `type` "Departure" is an order, `id` its dashed departure id. */
export interface DisciplinaryLink {
  type: string;
  id: string;
  title: string;
}

/** One offence: the reply of the detail call and an entry of the list alike. */
export interface DisciplinaryEntry {
  /** dashed */
  disciplinaryId: string;
  number?: string | null;
  /** 1: current, 2: in force; entries of any other status are shown under neither filter */
  status: number;
  statusTitle: string;
  /** UTC */
  date: string;
  /** UTC time from which the offence is in force */
  dateStart: string;
  title: string;
  description?: string | null;
  /** fine points */
  weight?: number | null;
  linked?: DisciplinaryLink | null;
}

/** A part of the list: `count` entries from the `from`-th (entries count from 1). */
export interface DisciplinaryListParams {
  count: number;
  from: number;
}

export interface DisciplinaryListReply {
  disciplinaryList: DisciplinaryEntry[];
  /** how many offences the backend holds for the employee */
  totalNumber: number;
}
