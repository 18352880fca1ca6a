/*
 * Checks the training state's starting values: the loader is up, no course is set and the training
 * is not marked as ended.
 */
import { describe, expect, it } from 'vitest';
import { describeStateFactories } from '@/testing/state-factories';
import { studyState } from './study';

describeStateFactories({ studyState });

describe('studyState', () => {
  it('keeps the training loader up and names no course until the step hosts have loaded', () => {
    const state = studyState();
    expect(state.loading).toBe(true);
    expect(state.courseData).toBeNull();
    expect(state.isEndgStage).toBe(false);
  });
});
