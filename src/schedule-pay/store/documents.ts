import type { ActionContext, Module, Store } from 'vuex';
import type { EmployeeDocument } from '@/api/types/documents';
import { documentsTypes } from '@/core/store/mutation-types';
import type { RootState } from '@/core/store/root-state';

export type { DocumentField, EmployeeDocument } from '@/api/types/documents';

export interface DocumentsState {
  /** in the backend's order */
  list: EmployeeDocument[];
  /** the one the document page shows */
  document: EmployeeDocument | null;
  loading: boolean;
  loaded: boolean;
  error: boolean;
}

export function documentsState(): DocumentsState {
  return { list: [], document: null, loading: false, loaded: false, error: false };
}

type DocumentsContext = ActionContext<DocumentsState, RootState>;

export const documentsModule = {
  state: documentsState,
  mutations: {
    [documentsTypes.DOCUMENTS_LOADING](state) {
      state.loading = true;
      state.error = false;
    },
    [documentsTypes.DOCUMENTS_LOADED](state, list: EmployeeDocument[]) {
      state.list = list;
      state.loading = false;
      state.loaded = true;
      state.error = false;
    },
    [documentsTypes.DOCUMENTS_ERROR](state) {
      state.loading = false;
      state.error = true;
    },
    /** The document page's record, by its type; none when the list has no such type. */
    [documentsTypes.DOCUMENTS_FILE_LOADED](state, typeId: string) {
      state.document = state.list.find((document) => document.typeId === typeId) ?? null;
    },
  },
  actions: {
    /**
     * Loads the list unless it is there already; `force` loads it again. A failure keeps the list it had,
     * marks the load failed and is reported; the action never rejects. A load skipped for the list it holds
     * has not failed, whatever a forced reload before it did, so it clears the mark.
     */
    async getDocuments(this: Store<RootState>, { commit, dispatch, state }: DocumentsContext, force = false) {
      if (state.loaded && !force) {
        if (state.error) commit(documentsTypes.DOCUMENTS_LOADED, state.list);
        return;
      }
      commit(documentsTypes.DOCUMENTS_LOADING);
      try {
        const list = await this.$api.employee.getDocumentsNew();
        commit(documentsTypes.DOCUMENTS_LOADED, list ?? []);
      } catch (error) {
        commit(documentsTypes.DOCUMENTS_ERROR);
        void dispatch('defineError', { error, name: 'getDocumentsNew', params: {} }, { root: true });
      }
    },
  },
} satisfies Module<DocumentsState, RootState>;

declare module '@/core/store/root-state' {
  interface EmployeeTreeState {
    documents: DocumentsState;
  }
}
