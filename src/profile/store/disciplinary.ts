import type { ActionTree, Module, MutationTree } from 'vuex';
import type { DisciplinaryEntry } from '@/api/types/disciplinary';
import { disciplinaryTypes } from '@/core/store/mutation-types';
import type { RootState } from '@/core/store/root-state';

/** 1: current ("Актуальные"), 2: in force ("Вступило в силу"). */
export type DisciplinaryStatus = 1 | 2;

/** How many offences one part of the list asks for. */
const DISCIPLINARY_PART = 20;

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

export const disciplinaryMutations: MutationTree<DisciplinaryState> = {
  [disciplinaryTypes.DISCIPLINARY_LOADING](state) {
    Object.assign(state, { loading: true, error: false });
  },
  [disciplinaryTypes.DISCIPLINARY_LOADED](state, part: DisciplinaryEntry[]) {
    state.list.push(...part);
    Object.assign(state, { loading: false, loaded: true });
  },
  // the entries already held stay on the page under the error
  [disciplinaryTypes.DISCIPLINARY_ERROR](state) {
    Object.assign(state, { loading: false, error: true });
  },
  [disciplinaryTypes.SET_DISCIPLINARY_TOTAL_NUMBER](state, totalNumber: number) {
    state.totalNumber = totalNumber;
  },
  [disciplinaryTypes.SET_DISCIPLINARY_STATUS](state, status: DisciplinaryStatus) {
    state.status = status;
  },
};

export const disciplinaryActions: ActionTree<DisciplinaryState, RootState> = {
  /** The next part of the list; the list page asks each time the end of the list comes into view. */
  async getDisciplinary({ commit, state }) {
    if (state.loading || (state.totalNumber !== null && state.list.length >= state.totalNumber)) return;
    commit(disciplinaryTypes.DISCIPLINARY_LOADING);
    try {
      const reply = await this.$api.employee.getDisciplinaryList({
        count: DISCIPLINARY_PART,
        from: state.list.length + 1,
      });
      const part = Array.isArray(reply.disciplinaryList) ? reply.disciplinaryList : [];
      commit(disciplinaryTypes.DISCIPLINARY_LOADED, part);
      // an empty part is the end, whatever the count says: a count too high would otherwise ask for ever
      commit(
        disciplinaryTypes.SET_DISCIPLINARY_TOTAL_NUMBER,
        part.length ? reply.totalNumber : state.list.length,
      );
    } catch {
      commit(disciplinaryTypes.DISCIPLINARY_ERROR);
    }
  },
};

export const disciplinaryModule = {
  state: disciplinaryState,
  mutations: disciplinaryMutations,
  actions: disciplinaryActions,
} satisfies Module<DisciplinaryState, RootState>;

declare module '@/core/store/root-state' {
  interface EmployeeTreeState {
    disciplinary: DisciplinaryState;
  }
}
