import type { Module } from 'vuex';
import type { RootState } from '@/core/store/root-state';

/** 1: current ("Актуальные"), 2: in force ("Вступило в силу"). */
export type DisciplinaryStatus = 1 | 2;

/** The record an offence concerns; `type` "Departure" is an order, `id` its dashed departure id. */
export interface DisciplinaryLink {
  type: string;
  id: string;
  title: string;
}

export interface DisciplinaryEntry {
  /** dashed */
  disciplinaryId: string;
  number?: string;
  /** entries of any other status are shown under neither filter */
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

export interface DisciplinaryState {
  list: DisciplinaryEntry[];
  loading: boolean;
  loaded: boolean;
  error: boolean;
  /** the active filter; unset until the list page first opens */
  status: DisciplinaryStatus | null;
  /** how many offences the backend holds; unknown before the first part, so the first load is never skipped */
  totalNumber: number | null;
}

export function disciplinaryState(): DisciplinaryState {
  return { list: [], loading: false, loaded: false, error: false, status: null, totalNumber: null };
}

export const disciplinaryModule = { state: disciplinaryState } satisfies Module<DisciplinaryState, RootState>;

declare module '@/core/store/root-state' {
  interface EmployeeTreeState {
    disciplinary: DisciplinaryState;
  }
}
