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
