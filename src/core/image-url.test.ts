/*
 * Checks that buildImageUrl picks the right place for a picture and that odd bucket, id or
 * extension values cannot change the host or climb the path. The settings are not mocked here, so
 * the expected addresses that begin with /aj/image/ hold only while apiUrl is blank.
 */
import { describe, expect, it } from 'vitest';
import { buildImageUrl } from './image-url';

describe('buildImageUrl', () => {
  // The first row shows that the private bucket ignores the given base; the last three have no
  // usable bucket and give null.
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

  // Slashes and query marks are expected encoded within their own segment. An empty id with an
  // empty extension would join into a lone dot, so it gives null.
  it.each([
    [{ bucket: '/evil.example', id: 'x', ext: 'png' }, '%2Fevil.example/x.png'],
    [{ bucket: 'employees', id: '../../private/a', ext: 'png' }, 'employees/..%2F..%2Fprivate%2Fa.png'],
    [{ bucket: 'employees', id: 'a', ext: 'png?x=1#y' }, 'employees/a.png%3Fx%3D1%23y'],
    [{ bucket: 'employees', id: '..', ext: 'png' }, null],
    [{ bucket: '..', id: 'a', ext: 'png' }, null],
    [{ bucket: '.', id: 'a', ext: 'png' }, null],
    [{ bucket: 'employees', id: '', ext: '' }, null],
    [{ bucket: 'employees', id: '.', ext: '' }, null],
    [{ bucket: 'employees', id: '', ext: '.' }, null],
  ])('keeps the backend values %j inside the storage: %s', (picture, path) => {
    const base = 'https://storage.test';
    const url = buildImageUrl(picture, base);
    expect(url).toBe(path === null ? null : `${base}/${path}`);
    // Parsed again because the host a URL parser arrives at is what counts; rows expecting null
    // have nothing to parse.
    if (url) expect(new URL(url).host).toBe('storage.test');
  });

  it('keeps a private picture on the backend’s image path', () => {
    expect(buildImageUrl({ bucket: 'onec-private', id: '../../logout', ext: 'x' }, '')).toBe(
      '/aj/image/onec-private/..%2F..%2Flogout.x',
    );
    expect(buildImageUrl({ bucket: 'onec-private', id: '..', ext: '' }, '')).toBeNull();
  });
});
