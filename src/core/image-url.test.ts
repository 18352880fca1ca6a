import { describe, expect, it } from 'vitest';
import { buildImageUrl } from './image-url';

describe('buildImageUrl', () => {
  it.each([
    [
      { bucket: 'onec-private', id: 'a1', ext: 'jpg' },
      'https://storage.test',
      '/aj/image/onec-private/a1.jpg',
    ],
    [
      { bucket: 'employees', id: 'a1', ext: 'png' },
      'https://storage.test',
      'https://storage.test/employees/a1.png',
    ],
    [{ bucket: '', id: 'a1', ext: 'png' }, 'https://storage.test', null],
    [{ id: 'a1', ext: 'png' }, 'https://storage.test', null],
    [null, 'https://storage.test', null],
  ])('%j gives %s', (picture, base, expected) => {
    expect(buildImageUrl(picture, base)).toBe(expected);
  });
});
