/*
 * Checks the address given to the player, above all that a time code of 0 still gets its `#t=0`
 * and is not taken for a missing one.
 */
import { describe, expect, it } from 'vitest';
import { recommendationVideoSource } from './recommendation-video';

describe('a recommendation video', () => {
  it.each([
    ['at its time code', { title: 'Кухня', link: '/v.mp4', timecode: 42 }, '/v.mp4#t=42'],
    ['at the beginning without one', { title: 'Кухня', link: '/v.mp4' }, '/v.mp4'],
    ['at a time code of 0', { title: 'Кухня', link: '/v.mp4', timecode: 0 }, '/v.mp4#t=0'],
  ])('starts %s', (_case, video, source) => {
    expect(recommendationVideoSource(video)).toBe(source);
  });
});
