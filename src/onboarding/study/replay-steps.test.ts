/*
 * Checks the helpers that choose the steps for replaying a passed course: which steps there are,
 * which course the id means, whether the route's step is valid and what lies beside the active
 * one. They are pure functions, so plain tables of cases are enough.
 */
import { describe, expect, it } from 'vitest';
import type { CourseData } from '@/api/types/training';
import { knownReplayStep, neighbourStep, replayedCourse, replaySteps, type ReplayStep } from './replay-steps';

const withVideos = { courseTitle: 'Кухня', video: [{ link: '/v.mp4', title: 'Кухня' }] } as CourseData;
/**
 * The cast goes through `unknown`, as this partial object is not close enough to `CourseData` for
 * a direct one.
 */
const withoutVideos = { courseTitle: 'Кухня', video: [] } as unknown as CourseData;
const passed = { courseId: 'a', courseTitle: 'Кухня', numberOfVideos: 1, status: 'Completed' };

describe('the replay of a passed course', () => {
  // The third case has the videos at hand but no id, which shows that both are needed for the
  // video step.
  it.each<[string, string | undefined, CourseData | null, ReplayStep[]]>([
    ['the introduction and the videos of a known course', 'a', withVideos, ['preview', 'video']],
    ['only the introduction of a course without videos', 'a', withoutVideos, ['preview']],
    ['only the introduction of an id the list lacks', undefined, withVideos, ['preview']],
    ['only the introduction when the course did not load', 'a', null, ['preview']],
  ])('shows %s', (_case, courseId, course, steps) => {
    expect(replaySteps(courseId, course)).toEqual(steps);
  });

  it.each([
    ['a', passed],
    ['unknown', {}],
  ])('finds the course %s in the list', (id, course) => {
    expect(replayedCourse([passed], id)).toEqual(course);
  });

  it.each<[unknown, ReplayStep | undefined]>([
    ['video', 'video'],
    ['quiz', undefined],
    [undefined, undefined],
  ])('takes the route step %s as %s', (step, known) => {
    expect(knownReplayStep(['preview', 'video'], step)).toBe(known);
  });

  // Stepping past either end gives undefined: index 1 plus 1 is outside the two steps, and 0 minus
  // 1 reads index -1, which an array does not have.
  it.each<[ReplayStep, 1 | -1, ReplayStep | undefined]>([
    ['preview', 1, 'video'],
    ['video', 1, undefined],
    ['video', -1, 'preview'],
    ['preview', -1, undefined],
  ])('from %s by %i goes to %s, none meaning the list', (active, by, next) => {
    expect(neighbourStep(['preview', 'video'], active, by)).toBe(next);
  });
});
