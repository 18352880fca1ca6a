/*
 * Checks the state factories of both profile stores, above all the nulls that stand for "not
 * loaded yet".
 */
import { describe, expect, it } from 'vitest';
import { describeStateFactories } from '@/testing/state-factories';
import { disciplinaryState } from './disciplinary';
import { profileState } from './profile';

describeStateFactories({ profileState, disciplinaryState });

describe('disciplinaryState', () => {
  it('leaves the filter unset and the total unknown, so that the list page picks the first filter and loads', () => {
    const state = disciplinaryState();
    expect(state.status).toBeNull();
    // With 0 here, `0 >= 0` would hold for the empty list and `getDisciplinary` would return
    // before its first request.
    expect(state.totalNumber).toBeNull();
    expect(state.list).toStrictEqual([]);
  });
});

describe('profileState', () => {
  it('has no indicators before they load', () => {
    expect(profileState().indicators).toBeNull();
  });
});
