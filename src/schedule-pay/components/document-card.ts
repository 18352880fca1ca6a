import type { DocumentField, EmployeeDocument } from '../store/documents';
import { shownDate } from './document-dates';

/** A grey line under the card's title. */
export interface CardLine {
  label: string;
  text: string;
}

const TAXPAYER_NUMBER = 'ИНН';

function fieldValue(fields: DocumentField[], name: string): string {
  return fields.find((field) => field.name === name)?.value ?? '';
}

/** The expiry date when the document has one, and the number of the taxpayer-number document. */
export function cardLines(document: EmployeeDocument): CardLine[] {
  const lines: CardLine[] = [];
  const validity = fieldValue(document.fields, 'Validity');
  if (validity) lines.push({ label: 'Срок действия', text: shownDate(validity) });
  const number = document.typeName === TAXPAYER_NUMBER ? fieldValue(document.fields, 'Number') : '';
  if (number) lines.push({ label: 'Номер', text: number });
  return lines;
}
