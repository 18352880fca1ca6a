/*
 * Pins the menu offered for each mode and kind of range, first by the titles shown and then by the
 * change each item names. Both tests compare whole lists, so the order of the items counts too.
 */
import { describe, expect, it } from 'vitest';
import { june } from '../calendar/june-grid.testing';
import { actionMenu, type ScheduleMode } from './schedule-actions';

/**
 * 3 June is active and 5 June is not, which gives the single-day cases opposite answers.
 */
const WORK_DAYS = [june(3), june(4)];

describe('the actions of a choice', () => {
  it.each<[string, ScheduleMode, number, number, string[]]>([
    ['a break', 'vacation', 3, 9, ['Взять перерыв', 'Отменить перерыв']],
    ['a single active day', 'several', 3, 3, ['Сделать неактивным днем']],
    ['a single inactive day', 'several', 5, 5, ['Сделать активным днем']],
    ['several days', 'several', 3, 5, ['Сделать активными днями', 'Сделать неактивными днями']],
  ])('%s', (_, mode, first, last, titles) => {
    expect(actionMenu(mode, [june(first), june(last)], WORK_DAYS).map((action) => action.title)).toEqual(
      titles,
    );
  });

  it('calls the change each title names', () => {
    // The range runs from an active day to an inactive one, and both changes are still offered.
    const several = actionMenu('several', [june(3), june(5)], WORK_DAYS);
    const vacation = actionMenu('vacation', [june(3), june(9)], WORK_DAYS);
    expect([...several, ...vacation].map((action) => action.method)).toEqual([
      'setWorkDays',
      'setWeekendDays',
      'setVacationDays',
      'setWorkDays',
    ]);
  });
});
