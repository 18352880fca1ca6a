import type { PictureRef } from './pictures';

/** A file of a document: one already stored with the backend, or a newly picked picture. */
export type DocumentFile = { fileId: string; type: string; name: '' } | { fileB64: string; type: string };

export interface DocumentRecord {
  documentTypeId: string;
  personalDocumentId: string;
  /** entered texts by field name; a date goes as the UTC text of the day's start */
  fields: Record<string, string>;
  files: DocumentFile[];
}

/** A refusal with `result` false carries the text shown to the employee in `description`. */
export interface DocumentSaveReply {
  result: boolean;
  description?: string;
}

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
