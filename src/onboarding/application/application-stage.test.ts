/*
 * Checks applicationStage as a table of status, step and approval against the stage expected.
 */
import { describe, expect, it } from 'vitest';
import type { ApplicantStatus } from '@/core/store/modules/employee-state';
import { applicationStage, type ApplicationStage, type ApplicationStep } from './application-stage';

describe('the stage the page shows', () => {
  // Rows that meet two rules pin their order: "refuse" at step 4 with approval gives success,
  // because that rule is tried before the failing one. "passInterview" at step 1 meets none and
  // gives null.
  it.each<[ApplicantStatus | null, ApplicationStep, boolean, ApplicationStage | null]>([
    ['new', 1, false, 'preCity'],
    ['new', 2, false, 'speciality'],
    ['new', 3, false, 'form'],
    ['new', 4, true, 'success'],
    ['new', 4, false, 'fail'],
    ['inProgress', 1, false, 'success'],
    // the record in hand wins over a refusing reply
    ['inProgress', 4, false, 'success'],
    ['refuse', 1, false, 'fail'],
    ['refuse', 4, true, 'success'],
    ['refuse', 4, false, 'fail'],
    ['passInterview', 1, false, null],
    [null, 1, false, null],
    [null, 4, true, 'success'],
  ])('%s at step %i, approved %s: %s', (status, step, approved, stage) => {
    expect(applicationStage(status, step, approved)).toBe(stage);
  });
});
