/*
 * Pins the size rounding, the refusal limit and the conditions that block saving, plus the cutting
 * of a data address.
 */
import { describe, expect, it } from 'vitest';
import { base64Body } from '@/core/read-data-url';
import { fileSizeKb, photoTooLarge, saveDisabled } from './photo-file';

describe('the picture size rule', () => {
  // The limit applies to rounded kilobytes: 209714688 / 1024 is 204799.5, which rounds up to
  // 204800 and is refused, while one byte less rounds down and passes.
  it.each([
    [209_714_687, 204800 - 1, false],
    [209_714_688, 204800, true],
    [511, 0, false],
    [512, 1, false],
  ])('%s bytes are %s kB, refused %s', (bytes, kb, refused) => {
    expect(fileSizeKb(bytes)).toBe(kb);
    expect(photoTooLarge(fileSizeKb(bytes))).toBe(refused);
  });
});

describe('saveDisabled', () => {
  it.each([
    [{ sizeKb: 10, drawn: true, loading: false }, false],
    [{ sizeKb: 204800, drawn: true, loading: false }, true],
    [{ sizeKb: 10, drawn: false, loading: false }, true],
    [{ sizeKb: 10, drawn: true, loading: true }, true],
  ])('%o: %s', (state, disabled) => {
    expect(saveDisabled(state)).toBe(disabled);
  });
});

it('takes the base64 text after the comma of a data address', () => {
  expect(base64Body('data:image/jpeg;base64,/9j/4AAQ')).toBe('/9j/4AAQ');
});
