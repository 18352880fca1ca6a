/*
 * Checks when the working-time step is shown, which time is held without it, and which choices
 * count as a shorter day. Plain variants go through `timeStepPlan` or `workTimeChoices`, and the
 * latter's results feed `isShorterDay`.
 */
import { describe, expect, it } from 'vitest';
import { advice, EVENING, FULL_DAY, SHORT_DAY } from './set-up.testing';
import { isShorterDay, timeStepPlan, workTimeChoices } from './work-time-choice';

describe('the working-time step', () => {
  // The step needs both more than one variant and `partTimeAvailable`; a sole variant is held at
  // once, without an `index`.
  it.each([
    ['no variants', advice({ partTimeAvailable: true }), false, {}],
    ['an empty list', advice({ partTimeAvailable: true, workTimeVariants: [] }), false, {}],
    [
      'one variant',
      advice({ partTimeAvailable: true, workTimeVariants: [FULL_DAY] }),
      false,
      { title: 'с 09:00 до 18:00', value: FULL_DAY },
    ],
    [
      'two variants with a shorter day allowed',
      advice({ partTimeAvailable: true, workTimeVariants: [FULL_DAY, SHORT_DAY] }),
      true,
      {},
    ],
    [
      'three variants without a shorter day allowed',
      advice({ partTimeAvailable: false, workTimeVariants: [FULL_DAY, SHORT_DAY, EVENING] }),
      false,
      {},
    ],
  ])('%s: step shown %s, time held %o', (_case, recommendation, showTimeStep, scheduleTime) => {
    expect(timeStepPlan(recommendation)).toEqual({ showTimeStep, scheduleTime });
  });

  it('offers each variant with its place, and warns for any but the first', () => {
    const choices = workTimeChoices(advice({ workTimeVariants: [FULL_DAY, SHORT_DAY, EVENING] }));
    expect(choices.map((choice) => [choice.title, choice.index])).toEqual([
      ['с 09:00 до 18:00', 0],
      ['с 09:00 до 15:00', 1],
      ['с 15:00 до 21:00', 2],
    ]);
    // The leading null stands for no choice yet and gives no warning; after it, only index 0
    // escapes one.
    expect([null, ...choices].map(isShorterDay)).toEqual([false, false, true, true]);
  });
});
