import { pageBase } from './app-paths';

/** A backend colour as the browser reads it, or none when it is no colour at all. */
export function cssColor(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' && CSS.supports('color', value) ? value : undefined;
}

/**
 * A backend picture's address as the parser reads it, which has encoded its quotes, spaces and line breaks:
 * only an http(s) one (a relative one is the page's); else none.
 */
export function pictureAddress(address: unknown): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  let url: URL;
  try {
    url = new URL(address, pageBase());
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
}

/** A backend picture as a CSS image, written from its parsed address; none when it has no http(s) one. */
export function cssImage(address: unknown): string | undefined {
  const href = pictureAddress(address);
  return href === undefined ? undefined : `url("${href}")`;
}
