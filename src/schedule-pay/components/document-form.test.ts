/*
 * Follows a document form from opening to sending: the starting values, the checks that allow
 * sending, and the fields and photos that go out. The cases start from one refused document, whose
 * opened form `START` is also the baseline for detecting changes. `withValues` derives an edited
 * form from it without altering it, so the cases stay independent.
 */
import { describe, expect, it } from 'vitest';
import { fileListMixin, type FileEntry } from '@/core/mixins/file-list';
import { makeFilesUnreadable } from '@/testing/unreadable-files';
import {
  canSend,
  isChanged,
  isComplete,
  sentFields,
  sentFiles,
  startingForm,
  type DocumentForm,
} from './document-form';
import { pngFile, REFUSED_DOCUMENT } from './document-testing';

const DOCUMENT = REFUSED_DOCUMENT;

const START = startingForm(DOCUMENT);

/**
 * Values not named keep their opening text; `stored` replaces the whole photo list.
 */
function withValues(values: Record<string, string>, stored = START.stored): DocumentForm {
  return { values: { ...START.values, ...values }, stored };
}

const picked = (): FileEntry => ({
  file: pngFile(),
  size: 1,
  error: false,
  key: 'file-1',
});

describe('the form as it opens', () => {
  it('holds each value by name, a date as its Moscow day, no value as empty text, and the stored photos', () => {
    expect(START).toEqual({
      values: { Number: 'МК-2041', Validity: '15.01.2024', Note: '' },
      stored: DOCUMENT.files,
    });
  });
});

describe('whether the form may be sent', () => {
  it.each([
    ['blanks in a required field', { Number: '   ' }, false],
    ['a day that does not exist', { Validity: '31.02.2024' }, false],
    ['a year of two digits', { Validity: '01.02.20' }, false],
    ['an empty required date', { Validity: '' }, false],
    ['a real day', { Validity: '05.03.2024' }, true],
    ['an optional field left empty', { Validity: '05.03.2024', Note: '' }, true],
  ])('with %s: %s', (_case, values, complete) => {
    expect(isComplete(DOCUMENT.fields, withValues(values))).toBe(complete);
    // Each row also differs from `START`, so `canSend` must agree with `isComplete` here; an
    // unchanged form would be refused even when complete.
    expect(canSend(DOCUMENT.fields, START, withValues(values), [])).toBe(complete);
  });

  // Changes are judged against the opening state, not by whether something was touched. Stored
  // photos are compared as a sequence of ids, so "a, b" against "b, a" is a change.
  it.each([
    ['nothing pressed', withValues({}), [], false],
    ['a value typed and typed back', withValues({ Number: 'МК-2041' }), [], false],
    ['a value changed', withValues({ Note: 'новая' }), [], true],
    ['a stored photo removed', withValues({}, START.stored.slice(1)), [], true],
    ['the stored photos in another order', withValues({}, [...START.stored].reverse()), [], true],
    ['a photo picked', withValues({}), [picked()], true],
  ])('counts as changed with %s: %s', (_case, form, files, changed) => {
    expect(isChanged(START, form, files)).toBe(changed);
  });

  it('counts a photo picked and removed again as no change', () => {
    const list = fileListMixin();
    const input = document.createElement('input');
    input.type = 'file';
    // A script cannot put a plain array into a file input's `files`, so the property is redefined
    // on this element before the change event makes the list read it.
    Object.defineProperty(input, 'files', { value: [picked().file] });
    input.addEventListener('change', list.addFile);
    input.dispatchEvent(new Event('change'));
    expect(isChanged(START, withValues({}), list.files.value)).toBe(true);
    list.deleteFile(list.files.value[0]);
    expect(isChanged(START, withValues({}), list.files.value)).toBe(false);
  });
});

describe('what is sent', () => {
  // Conversion goes by the text alone, not the field's type: the note "01.02.2020" becomes 1
  // February 2020, while "01.02.20" fails the strict format and goes unchanged.
  it('turns every value that reads as an entered date into its UTC midnight, in text fields too', () => {
    expect(
      sentFields(withValues({ Validity: '05.03.2024', Note: '01.02.2020', Number: '01.02.20' })),
    ).toEqual({
      Number: '01.02.20',
      Validity: '2024-03-05T00:00:00Z',
      Note: '2020-02-01T00:00:00Z',
    });
  });

  it('sends the stored photos as references with an empty name, then the picked ones as their content', async () => {
    // Dropping the first stored photo leaves "b". The picked photo's content is the base64 after
    // the data URL's prefix, and its type is the part of "image/png" after the slash.
    expect(await sentFiles(withValues({}, START.stored.slice(1)), [picked()])).toEqual([
      { fileId: 'b', type: 'png', name: '' },
      { fileB64: 'iVBORw==', type: 'png' },
    ]);
  });

  // One unreadable photo rejects the whole call, so no partial list is returned.
  it('fails when a picked file cannot be read', async () => {
    makeFilesUnreadable();
    await expect(sentFiles(START, [picked()])).rejects.toBeDefined();
  });
});
