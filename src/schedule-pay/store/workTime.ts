import type { ActionContext, Module, Store } from 'vuex';
import type { ApiClient } from '@/api';
import type { WorkPlaceHours } from '@/api/types/schedule';
import type { RootState } from '@/core/store/root-state';

export interface WorkTimeState {
  scheduleWorkCashbox: WorkPlaceHours;
  scheduleWorkStorage: WorkPlaceHours;
  /** whether the last load of a place's hours failed: no days then tell nothing of the place */
  failed: Record<HoursField, boolean>;
}

// The payments and materials pages read the hours before any load has ended.
function noHours(): WorkPlaceHours {
  return { workingDays: [], comment: '' };
}

type HoursField = 'scheduleWorkCashbox' | 'scheduleWorkStorage';

export function workTimeState(): WorkTimeState {
  return {
    scheduleWorkCashbox: noHours(),
    scheduleWorkStorage: noHours(),
    failed: { scheduleWorkCashbox: false, scheduleWorkStorage: false },
  };
}

/** Loads one place's hours; a failure keeps what the state holds, is marked and reported. */
function hoursLoader(field: HoursField, load: (api: ApiClient) => Promise<WorkPlaceHours>, name: string) {
  return async function (
    this: Store<RootState>,
    { commit, dispatch }: ActionContext<WorkTimeState, RootState>,
  ) {
    try {
      commit('setWorkPlaceHours', { field, hours: await load(this.$api) });
    } catch (error) {
      commit('setWorkPlaceHoursFailed', field);
      void dispatch('defineError', { error, name }, { root: true });
    }
  };
}

export const workTimeModule = {
  state: workTimeState,
  mutations: {
    setWorkPlaceHours(state, { field, hours }: { field: HoursField; hours: WorkPlaceHours }) {
      state[field] = { ...noHours(), ...hours, workingDays: hours?.workingDays ?? [] };
      state.failed[field] = false;
    },
    setWorkPlaceHoursFailed(state, field: HoursField) {
      state.failed[field] = true;
    },
  },
  actions: {
    getScheduleWorkCashbox: hoursLoader(
      'scheduleWorkCashbox',
      (api) => api.employee.getScheduleWorkCashbox(),
      'getScheduleWorkCashbox',
    ),
    getScheduleWorkStorage: hoursLoader(
      'scheduleWorkStorage',
      (api) => api.employee.getScheduleWorkStorage(),
      'getScheduleWorkStorage',
    ),
  },
} satisfies Module<WorkTimeState, RootState>;

declare module '@/core/store/root-state' {
  interface EmployeeTreeState {
    workTime: WorkTimeState;
  }
}
