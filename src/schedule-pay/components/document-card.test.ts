/*
 * Checks the lines `cardLines` derives from a document's type name and fields. Each case compares
 * the whole list, so a line that should be left out must be missing altogether, not present with
 * empty text.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentField, EmployeeDocument } from '../store/documents';
import { cardLines } from './document-card';

/**
 * The label repeats the name because `cardLines` finds fields by name and writes its own labels.
 */
const field = (name: string, value: string | null, type = 'string'): DocumentField => ({
  name,
  label: name,
  value,
  type,
  required: true,
});

const document = (typeName: string, fields: DocumentField[]): EmployeeDocument => ({
  typeId: 't',
  typeName,
  status: 'confirmed',
  personalDocumentId: 'p',
  fields,
  files: [],
});

describe('the lines of a document card', () => {
  // 21:00 UTC on 4 March is midnight of 5 March in Moscow, hence "05.03.2024". A null value, an
  // empty one and a missing field all end as no line.
  it.each([
    [
      'an expiry date, as its Moscow day',
      document('Медкнижка', [field('Validity', '2024-03-04T21:00:00Z', 'date')]),
      [{ label: 'Срок действия', text: '05.03.2024' }],
    ],
    ['no expiry date', document('Медкнижка', [field('Validity', null, 'date')]), []],
    [
      'the taxpayer number',
      document('ИНН', [field('Number', '770123456789')]),
      [{ label: 'Номер', text: '770123456789' }],
    ],
    ['a taxpayer document without its number', document('ИНН', [field('Number', '')]), []],
    ['a taxpayer document without a number field', document('ИНН', []), []],
    ['the number of another type', document('Паспорт', [field('Number', '4510 123456')]), []],
  ])('%s', (_case, entry, lines) => {
    expect(cardLines(entry)).toEqual(lines);
  });
});
