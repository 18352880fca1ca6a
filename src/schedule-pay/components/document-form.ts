import type { DocumentFile } from '@/api/types/documents';
import type { PictureRef } from '@/core/image-url';
import type { FileEntry } from '@/core/mixins/file-list';
import { readAsDataUrl } from '@/core/read-data-url';
import type { DocumentField, EmployeeDocument } from '../store/documents';
import { isEnteredDate, sentDate, shownDate } from './document-dates';

/** The form's own copy of a document: the typed values by field name and the stored photos it keeps. */
export interface DocumentForm {
  values: Record<string, string>;
  stored: PictureRef[];
}

const isDateField = (field: DocumentField) => field.type === 'date';

/** The form as it opens: a date as the employee types it, no value as empty text. */
export function startingForm(document: EmployeeDocument): DocumentForm {
  const values = Object.fromEntries(
    document.fields.map((field) => {
      if (!field.value) return [field.name, ''];
      return [field.name, isDateField(field) ? shownDate(field.value) : field.value];
    }),
  );
  return { values, stored: document.files.map(({ id, bucket, ext }) => ({ id, bucket, ext })) };
}

const valueOf = (form: DocumentForm, field: DocumentField) => form.values[field.name] ?? '';

/** Every required field holds more than blanks, and every date that is filled in is a real one. */
export function isComplete(fields: DocumentField[], form: DocumentForm): boolean {
  return fields.every((field) => {
    const value = valueOf(form, field);
    if (field.required && !value.trim()) return false;
    return !isDateField(field) || !value || isEnteredDate(value);
  });
}

/** Photos chosen and taken out again leave no change behind. */
export function isChanged(start: DocumentForm, form: DocumentForm, picked: FileEntry[]): boolean {
  const names = new Set([...Object.keys(start.values), ...Object.keys(form.values)]);
  const valuesChanged = [...names].some((name) => (start.values[name] ?? '') !== (form.values[name] ?? ''));
  const storedIds = (entry: DocumentForm) => entry.stored.map((file) => file.id).join('\n');
  return valuesChanged || picked.length > 0 || storedIds(start) !== storedIds(form);
}

export function canSend(
  fields: DocumentField[],
  start: DocumentForm,
  form: DocumentForm,
  picked: FileEntry[],
): boolean {
  return isComplete(fields, form) && isChanged(start, form, picked);
}

/** The values by field name; whatever reads as an entered date goes as that day's UTC midnight, in any field. */
export function sentFields(form: DocumentForm): Record<string, string> {
  return Object.fromEntries(
    Object.entries(form.values).map(([name, value]) => [
      name,
      isEnteredDate(value) ? sentDate(value) : value,
    ]),
  );
}

async function pickedPhoto({ file }: FileEntry): Promise<DocumentFile> {
  const dataUrl = await readAsDataUrl(file);
  const start = dataUrl.indexOf('base64,');
  if (start < 0) throw new Error('the file did not read as base64');
  return { fileB64: dataUrl.slice(start + 'base64,'.length), type: file.type.split('/')[1] ?? '' };
}

/** The photos in the form's order: the stored ones as references, the picked ones as their content. */
export async function sentFiles(form: DocumentForm, picked: FileEntry[]): Promise<DocumentFile[]> {
  const stored = form.stored.map((file): DocumentFile => ({
    fileId: file.id ?? '',
    type: file.ext ?? '',
    name: '',
  }));
  return [...stored, ...(await Promise.all(picked.map(pickedPhoto)))];
}
