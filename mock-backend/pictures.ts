/** The object-storage bucket that the fixtures' photos name. */
export const FIXTURE_PICTURE_BUCKET = 'mock-photos';

/**
 * Every picture of that bucket is this one: a grey card with a mountain and a sun, so that a screen showing a
 * stored photo shows a picture rather than a broken image.
 */
export const FIXTURE_PICTURE = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">',
  '<rect width="320" height="240" fill="#e4e4e4"/>',
  '<circle cx="230" cy="70" r="26" fill="#c8c8c8"/>',
  '<path d="M0 240 110 110 190 190 240 150 320 240z" fill="#b4b4b4"/>',
  '</svg>',
].join('');

/** The backend's image path of the accounting system's private bucket; its pictures are the fixture's too. */
export const PRIVATE_PICTURE_PATH = '/aj/image/onec-private/';

/**
 * A stored picture's path on the page's own origin, where the object storage stands when none is set, and
 * where the backend stands when no backend address is set.
 */
export function isFixturePicture(path: string): boolean {
  return path.startsWith(`/${FIXTURE_PICTURE_BUCKET}/`) || path.startsWith(PRIVATE_PICTURE_PATH);
}
