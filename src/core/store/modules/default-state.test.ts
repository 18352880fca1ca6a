/*
 * Checks the starting values of the employee, rating and notification states, and that their
 * factories hand out separate objects on each call. A shared list or object would let one store's
 * changes show up in another's starting state.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { describeStateFactories, repeatedObjectPaths } from '@/testing/state-factories';
import { employeeRatingState, employeeState } from './employee-state';
import { notificationState } from './notification';

describeStateFactories({ employeeRatingState, notificationState });

describe('employeeState', () => {
  it('shares no object or array between calls or within one state', () => {
    // Two states in one array let a single search find objects repeated between the calls as well
    // as inside one state.
    expect(repeatedObjectPaths([employeeState(), employeeState()])).toEqual([]);
  });

  it('starts "now" at the device clock and the start-up copy keeps it only as text', () => {
    const before = Date.now();
    const state = employeeState();
    expect(dayjs.isDayjs(state.currentDate)).toBe(true);
    expect(dayjs(state.currentDate).valueOf()).toBeGreaterThanOrEqual(before);

    // The strict comparison also fails on a key holding undefined, which the JSON text would drop.
    expect(JSON.parse(JSON.stringify(state))).toStrictEqual({
      ...state,
      currentDate: dayjs(state.currentDate).toISOString(),
    });
  });

  it('has no material limit, no address and nothing of the employee record before it loads', () => {
    const state = employeeState();
    expect(state.matLimit).toBe(0);
    expect(state.addressJson).toBe('');
    expect(state).not.toHaveProperty('dismissalStages');
    // The "С" in this key is Cyrillic; retyped in Latin letters, the line would check a different
    // key.
    expect(state).not.toHaveProperty('photoСonfirmed');
  });

  it('starts the rating as loading, with one empty senior refusal criterion', () => {
    expect(employeeState().rating).toStrictEqual({
      loading: true,
      loaded: false,
      lowMarks: [],
      hightMarks: [],
      details: { percent: 0, marks: [], feedbackRating: 0, disciplinaryRating: 0 },
      availableSenior: false,
      inListOfSeniors: false,
      seniorRefusalCriteria: [{ criterion: '', available: false }],
    });
  });
});
