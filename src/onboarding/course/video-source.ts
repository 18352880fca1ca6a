/** How a course video plays: in the YouTube player by its id (none when the link names no valid one), or plainly. */
export type VideoSource = { kind: 'youtube'; videoId: string | null } | { kind: 'plain' };

const VIDEO_ID = /^[\w-]+$/;

function isYoutubeLink(link: string, host: string): boolean {
  return link.includes('youtube') || host === 'youtu.be' || host.endsWith('.youtu.be');
}

/** The `v=` parameter when there is one, else the last path segment; one trailing "/" is ignored. */
export function videoSource(link: string): VideoSource {
  let url: URL;
  try {
    url = new URL(link, 'https://relative.invalid');
  } catch {
    return link.includes('youtube') ? { kind: 'youtube', videoId: null } : { kind: 'plain' };
  }
  if (!isYoutubeLink(link, url.hostname)) return { kind: 'plain' };
  const segments = url.pathname.replace(/\/$/, '').split('/');
  const candidate = url.searchParams.get('v') ?? segments[segments.length - 1];
  return { kind: 'youtube', videoId: VIDEO_ID.test(candidate) ? candidate : null };
}

/** The video index the query's `video` names: a whole number from 1 to `count`; null for anything else. */
export function queryVideoIndex(query: unknown, count: number): number | null {
  const value: unknown = Array.isArray(query) ? query[0] : query;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  const number = Number(value);
  return number >= 1 && number <= count ? number - 1 : null;
}
