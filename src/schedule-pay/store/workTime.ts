import type { Module } from 'vuex';
import type { RootState } from '@/core/store/root-state';

export interface WorkPlaceDay {
  dateSchedule: string | null;
  /** the place is closed that day */
  dayOff: boolean;
  beginOfWorkTime: string | null;
  endOfWorkTime: string | null;
  beginOfLunchTime: string | null;
  endOfLunchTime: string | null;
}

/** The working hours of the cash desk or of the warehouse. */
export interface WorkPlaceHours {
  /** the coming days, in the backend's order */
  workingDays: WorkPlaceDay[];
  comment: string;
  address?: { title: string };
}

export interface WorkTimeState {
  scheduleWorkCashbox: WorkPlaceHours;
  scheduleWorkStorage: WorkPlaceHours;
}

// The payments and materials pages read the hours before any load has ended.
function noHours(): WorkPlaceHours {
  return { workingDays: [], comment: '' };
}

export function workTimeState(): WorkTimeState {
  return { scheduleWorkCashbox: noHours(), scheduleWorkStorage: noHours() };
}

export const workTimeModule = { state: workTimeState } satisfies Module<WorkTimeState, RootState>;
