/*
 * Checks the gate's label together with whether the test may start, since both are read from the
 * same firstTry wait.
 */
import { describe, expect, it } from 'vitest';
import type { CourseData } from '@/api/types/training';
import { canBeStarted, gateLabel } from './gate-label';

const course = (more: Partial<CourseData>): CourseData => ({
  courseTitle: 'Курс',
  video: [],
  testPreviewTitle: '',
  testPreviewDescription: '',
  access: true,
  ...more,
});

describe('the test gate', () => {
  // The doubled and trailing spaces are part of the expected text: a zero drops its word but keeps
  // its number and the spaces around it. A missing wait does not open the gate.
  it.each([
    [{ hours: 0, minutes: 0 }, 'Пройти тест', true],
    [{ hours: -1, minutes: 0 }, 'Пройти тест', true],
    [{ hours: 0, minutes: 15 }, 'Можно начать через 0  15  минут', false],
    [{ hours: 2, minutes: 1 }, 'Можно начать через 2 часа 1  минуту', false],
    [{ hours: 5, minutes: 0 }, 'Можно начать через 5 часов 0  ', false],
    [{ hours: 1, minutes: 22 }, 'Можно начать через 1 час 22  минуты', false],
    [undefined, 'Можно начать через некоторое время', false],
  ])('with %j reads %j', (firstTry, label, startable) => {
    expect(gateLabel(course({ firstTry }))).toBe(label);
    expect(canBeStarted(course({ firstTry }))).toBe(startable);
  });
});
