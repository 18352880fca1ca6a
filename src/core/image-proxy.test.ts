/*
 * Checks which picture addresses imgProxy hands to the resizing proxy and which it returns
 * untouched. The settings module is replaced by one mutable object: each test fills in the
 * addresses it needs, and the hook after each test blanks them again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imgProxy } from './image-proxy';

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory needs this object to exist
 * by then.
 */
const settings = vi.hoisted(() => ({ imgProxyUrl: '', minioLink: '', apiUrl: '' }));
vi.mock('./settings', () => ({ buildSettings: settings }));

// Changes the object in place, since the mocked module holds this very reference.
afterEach(() => Object.assign(settings, { imgProxyUrl: '', minioLink: '', apiUrl: '' }));

/**
 * The key order matters: imgProxy writes the options in the order of the object's entries, and the
 * expected address has w, h, rt.
 */
const FILL_47 = { w: 47, h: 47, rt: 'fill' } as const;

function proxied(source: string): string {
  return `https://img.test/insecure/w:47/h:47/rt:fill/plain/${encodeURIComponent(source)}`;
}

describe('imgProxy', () => {
  // The lookalike host storage.test.elsewhere.test stays unproxied because the compared base ends
  // in a slash. The row with "../" resolves to a path still on storage.test before the check, so
  // it is proxied in its resolved form.
  it.each([
    ['https://storage.test/employees/a1.jpg', proxied('https://storage.test/employees/a1.jpg')],
    [
      'https://api.test/aj/image/onec-private/a1.jpg',
      proxied('https://api.test/aj/image/onec-private/a1.jpg'),
    ],
    ['https://storage.test/employees/a b?.jpg', proxied('https://storage.test/employees/a%20b?.jpg')],
    ['https://elsewhere.test/a1.jpg', 'https://elsewhere.test/a1.jpg'],
    ['https://storage.test.elsewhere.test/a1.jpg', 'https://storage.test.elsewhere.test/a1.jpg'],
    ['https://api.test/aj/other/a1.jpg', 'https://api.test/aj/other/a1.jpg'],
    [
      'https://storage.test/../../elsewhere.test/a1.jpg',
      proxied('https://storage.test/elsewhere.test/a1.jpg'),
    ],
  ])('sends %s to the proxy as %s', (url, expected) => {
    Object.assign(settings, {
      imgProxyUrl: 'https://img.test',
      minioLink: 'https://storage.test',
      apiUrl: 'https://api.test',
    });
    expect(imgProxy(url, FILL_47)).toBe(expected);
  });

  it('shows the original address when no proxy is set', () => {
    Object.assign(settings, { minioLink: 'https://storage.test' });
    expect(imgProxy('https://storage.test/employees/a1.jpg', FILL_47)).toBe(
      'https://storage.test/employees/a1.jpg',
    );
  });

  it("reads the backend's image path on the page's own origin when the backend has no address of its own", () => {
    settings.imgProxyUrl = 'https://img.test';
    const source = `${window.location.origin}/aj/image/onec-private/a1.jpg`;
    expect(imgProxy('/aj/image/onec-private/a1.jpg', FILL_47)).toBe(proxied(source));
  });

  it('never proxies an address just because the object storage has no address set', () => {
    // With minioLink left blank, a base of just "/" would resolve to the page's root and match
    // this upload, so that base must be left out.
    settings.imgProxyUrl = 'https://img.test';
    expect(imgProxy('/uploads/a1.jpg', FILL_47)).toBe('/uploads/a1.jpg');
  });
});
