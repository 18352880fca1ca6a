/*
 * Checks the attachment list through real change events: choose plays the picker, addFile turns
 * the first file into an entry, and the tests read the list and its error flag. Sizes are faked,
 * so the limit can be tested without large files.
 */
import { describe, expect, it } from 'vitest';
import { fileListMixin } from './file-list';

function fileOf(bytes: number, name = 'scan.pdf'): File {
  const file = new File(['x'], name);
  // Overrides the real size of one byte, so a 200 MB file costs no memory.
  Object.defineProperty(file, 'size', { value: bytes });
  return file;
}

/** Plays a file picker's change event, with the chosen files or none. */
function choose(list: ReturnType<typeof fileListMixin>, ...chosen: File[]): void {
  // A real input has to dispatch the event, since addFile ignores targets that are not an
  // HTMLInputElement. With no files chosen the array is empty and its first item is undefined.
  const input = document.createElement('input');
  input.type = 'file';
  Object.defineProperty(input, 'files', { value: chosen });
  input.addEventListener('change', list.addFile);
  input.dispatchEvent(new Event('change'));
}

describe('fileListMixin size limit', () => {
  it('is 204800 KB', () => {
    expect(fileListMixin().maxSizeFile).toBe(204800);
  });

  // Sizes are rounded to whole KB before the comparison: 209714688 / 1024 is 204799.5, which
  // rounds up to 204800 and reaches the limit, while one byte less rounds down to 204799 and
  // passes.
  it.each([
    [209715200, 204800, true],
    [209714688, 204800, true],
    [209714687, 204799, false],
    [1536, 2, false],
    [512, 1, false],
    [300, 0, false],
  ])('a file of %i bytes has %i KB and is flagged: %s', (bytes, size, error) => {
    const list = fileListMixin();
    choose(list, fileOf(bytes));
    // A file at the limit is still added to the list, only flagged.
    expect(list.files.value).toEqual([expect.objectContaining({ size, error })]);
    expect(list.fileError.value).toBe(error);
  });

  it('stays flagged while any entry is too large, and clears when that entry goes', () => {
    const list = fileListMixin();
    choose(list, fileOf(1024));
    choose(list, fileOf(209715200));
    choose(list, fileOf(2048));
    expect(list.fileError.value).toBe(true);
    // Removes the middle entry, the only one at the limit; the flag is computed from the remaining
    // entries, so it clears by itself.
    list.deleteFile(list.files.value[1]);
    expect(list.fileError.value).toBe(false);
  });
});

describe('fileListMixin adding', () => {
  it('appends the first chosen file, in the order of choosing', () => {
    const list = fileListMixin();
    // The third file arrives in the same event as the second and is dropped, as only the first
    // file of an event is read.
    const [first, second, ignored] = [fileOf(10, 'a.pdf'), fileOf(20, 'b.png'), fileOf(30, 'c.png')];
    choose(list, first);
    choose(list, second, ignored);
    expect(list.files.value.map((entry) => entry.file)).toEqual([first, second]);
  });

  it('adds nothing when the picker was closed without a file', () => {
    const list = fileListMixin();
    choose(list);
    expect(list.files.value).toEqual([]);
  });

  it('gives every entry its own key, also across lists and for the same file twice', () => {
    const [one, other] = [fileListMixin(), fileListMixin()];
    const file = fileOf(10);
    choose(one, file);
    choose(one, file);
    choose(other, file);
    const keys = [...one.files.value, ...other.files.value].map((entry) => entry.key);
    // Only uniqueness is checked, not the key text, because the counter is shared by the whole
    // module and earlier tests have already moved it on.
    expect(new Set(keys).size).toBe(3);
  });
});

describe('fileListMixin deleting', () => {
  it('removes only the given entry', () => {
    const list = fileListMixin();
    const files = [fileOf(10, 'a.pdf'), fileOf(20, 'b.pdf'), fileOf(30, 'c.pdf')];
    files.forEach((file) => choose(list, file));
    list.deleteFile(list.files.value[1]);
    expect(list.files.value.map((entry) => entry.file)).toEqual([files[0], files[2]]);
  });

  // Both values are allowed by the type of deleteFile but match no freshly chosen file, so the
  // filter must keep the entry.
  it.each([
    ['a stored file', { bucket: 'docs', id: 'f1', ext: 'png' }],
    ['nothing', null],
  ])('keeps the list when given %s', (_, entry) => {
    const list = fileListMixin();
    choose(list, fileOf(10));
    list.deleteFile(entry);
    expect(list.files.value).toHaveLength(1);
  });
});
