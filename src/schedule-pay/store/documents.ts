import type { Module } from 'vuex';
import type { PictureRef } from '@/core/image-url';
import type { RootState } from '@/core/store/root-state';

export interface DocumentField {
  /** the field's key, such as "Validity" or "Number" */
  name: string;
  label: string;
  /** a date field holds a date-time text */
  value: string | null;
  /** "date" for a date field */
  type: string;
  required: boolean;
}

export interface EmployeeDocument {
  /** the document type; also the page's path */
  typeId: string;
  /** "ИНН" marks the taxpayer-number document */
  typeName: string;
  /** "inProgress", "refused", "confirmed"; anything else means not added yet */
  status: string | null;
  personalDocumentId: string;
  fields: DocumentField[];
  files: PictureRef[];
}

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

export const documentsModule = { state: documentsState } satisfies Module<DocumentsState, RootState>;

declare module '@/core/store/root-state' {
  interface EmployeeTreeState {
    documents: DocumentsState;
  }
}
