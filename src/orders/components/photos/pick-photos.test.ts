/*
 * Runs picks of files against a fake encoder and checks the resulting list together with what was
 * reported on the way. The `pick` helper makes the reporting mocks, calls `pickPhotos` and
 * flattens both into names and counts that the cases compare. The last two cases call `pickPhotos`
 * directly, since they need a frozen list or an encoder of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { pickPhotos, type UploaderPhoto } from './pick-photos';

const LIMITS = { maxCount: 20, fileMaxSize: 10485760 };

function fileOf(name: string, size = 100): File {
  const file = new File(['x'], name);
  // A file's `size` is read-only and comes from its content, so an own property stands over it; a
  // 50 MB file then needs no such content.
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

/** Encodes a file to its own name; a name ending in ".txt" does not load as a picture. */
const fakeEncode = (file: File) =>
  file.name.endsWith('.txt')
    ? Promise.reject(new Error('not a picture'))
    : Promise.resolve(`jpeg:${file.name}`);

function held(count: number): UploaderPhoto[] {
  return Array.from({ length: count }, (_, index) => ({ status: 'added', base64: `held:${index}` }));
}

/**
 * `added` holds only what follows the held photos, and is null when the pick gave no list at all,
 * which differs from an empty array.
 */
async function pick(already: UploaderPhoto[], files: File[], limits = LIMITS) {
  const report = { tooLarge: vi.fn(), noFiles: vi.fn(), overflow: vi.fn(), failed: vi.fn() };
  const list = await pickPhotos(already, files, limits, fakeEncode, report);
  // Each recorded call is its list of arguments, and the file is the first of them.
  const names = (calls: unknown[][]) => calls.map(([file]) => (file as File).name);
  return {
    added: list?.slice(already.length).map((photo) => photo.base64) ?? null,
    list,
    tooLarge: names(report.tooLarge.mock.calls),
    failed: names(report.failed.mock.calls),
    overflow: report.overflow.mock.calls.map(([notice]) => notice),
    noFiles: report.noFiles.mock.calls.length,
  };
}

describe('a pick of files', () => {
  it.each([
    ['the size limit exactly', 10485760, ['jpeg:a.jpg'], []],
    ['one byte more', 10485761, null, ['a.jpg']],
  ])('at %s', async (_case, size, added, tooLarge) => {
    const result = await pick([], [fileOf('a.jpg', size)]);
    // The limit itself still fits. One byte more leaves out the only file, so there is no list and
    // `noFiles` is reported once.
    expect(result).toMatchObject({ added, tooLarge, noFiles: added ? 0 : 1 });
  });

  it('keeps the files that fit when one of them is too large', async () => {
    const result = await pick([], [fileOf('a.jpg'), fileOf('big.jpg', 12_000_000), fileOf('c.jpg')]);
    expect(result).toMatchObject({ added: ['jpeg:a.jpg', 'jpeg:c.jpg'], tooLarge: ['big.jpg'], noFiles: 0 });
  });

  it('takes only the first files that fit under the count, and says how many', async () => {
    const files = ['1', '2', '3', '4', '5'].map((name) => fileOf(`${name}.jpg`));
    const result = await pick(held(18), files);
    expect(result.added).toEqual(['jpeg:1.jpg', 'jpeg:2.jpg']);
    expect(result.list).toHaveLength(20);
    // With 18 held and 5 chosen, 20 - 18 = 2 files are taken, while `moreUpload` still tells all 5
    // that passed the size check.
    expect(result.overflow).toEqual([{ alreadyUploaded: 18, moreUpload: 5, max: 20 }]);
  });

  it('goes on past a file that is no picture, naming it', async () => {
    // The unreadable file comes first, so the second one is added only if the loop survives the
    // rejection.
    const result = await pick(held(1), [fileOf('notes.txt'), fileOf('b.png')]);
    expect(result).toMatchObject({ added: ['jpeg:b.png'], failed: ['notes.txt'] });
    expect(result.list?.[0]).toEqual({ status: 'added', base64: 'held:0' });
  });

  it('has no limit where the host sets none', async () => {
    // Zero switches off both limits: 30 held photos and a file of 50 million bytes would break the
    // usual ones.
    const result = await pick(held(30), [fileOf('a.jpg', 50_000_000)], { maxCount: 0, fileMaxSize: 0 });
    expect(result).toMatchObject({ added: ['jpeg:a.jpg'], overflow: [], tooLarge: [] });
  });

  it('never changes the host list in place', async () => {
    const already = held(2);
    // Pushing to a frozen array throws, so a change in place would fail the test even before the
    // length is compared.
    const frozen = Object.freeze([...already]);
    const result = await pickPhotos(frozen, [fileOf('a.jpg')], LIMITS, fakeEncode, {
      tooLarge: vi.fn(),
      noFiles: vi.fn(),
      overflow: vi.fn(),
      failed: vi.fn(),
    });
    expect(frozen).toHaveLength(2);
    expect(result).toHaveLength(3);
  });

  it('encodes the files one after another', async () => {
    const order: string[] = [];
    const slowFirst = async (file: File) => {
      order.push(`start ${file.name}`);
      // The first file takes longer than the second; if both were encoded at once, `start b.jpg`
      // would come before `end a.jpg`.
      await new Promise((resolve) => setTimeout(resolve, file.name === 'a.jpg' ? 20 : 0));
      order.push(`end ${file.name}`);
      return file.name;
    };
    const report = { tooLarge: vi.fn(), noFiles: vi.fn(), overflow: vi.fn(), failed: vi.fn() };
    await pickPhotos([], [fileOf('a.jpg'), fileOf('b.jpg')], LIMITS, slowFirst, report);
    expect(order).toEqual(['start a.jpg', 'end a.jpg', 'start b.jpg', 'end b.jpg']);
  });
});
