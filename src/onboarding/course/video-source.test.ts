/*
 * Checks how a link is sorted into the YouTube player or plain playback, and how the query's video
 * number becomes an index.
 */
import { describe, expect, it } from 'vitest';
import { queryVideoIndex, videoSource } from './video-source';

describe('a course video link', () => {
  // A link recognised as YouTube stays of that kind with a null id when no valid one is found,
  // rather than falling back to plain playback.
  it.each([
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ/', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/aqz-KE_bpKQ?start=30', 'aqz-KE_bpKQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=PL1&t=5', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ#comments', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=<script>', null],
    ['https://www.youtube.com/', null],
  ])('%s plays in the YouTube player as %s', (link, videoId) => {
    expect(videoSource(link)).toEqual({ kind: 'youtube', videoId });
  });

  // The second link has no host, so it also covers relative paths.
  it.each(['https://storage.example/course/kitchen.mp4', '/__mock/course-video.mp4'])(
    '%s plays plainly',
    (link) => {
      expect(videoSource(link)).toEqual({ kind: 'plain' });
    },
  );
});

describe('the query’s video number', () => {
  // The query counts from 1 and the index from 0, so '3' gives 2 and '4' is out of range. For a
  // repeated parameter the first value counts.
  it.each([
    ['1', 0],
    ['3', 2],
    ['4', null],
    ['0', null],
    ['abc', null],
    ['1.5', null],
    ['-1', null],
    ['', null],
    [undefined, null],
    [['2'], 1],
  ])('%j of 3 videos gives the index %s', (query, index) => {
    expect(queryVideoIndex(query, 3)).toBe(index);
  });
});
