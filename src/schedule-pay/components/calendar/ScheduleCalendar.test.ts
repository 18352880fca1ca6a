/*
 * Clicks through a June 2024 grid and checks the choice the calendar reports. The component does
 * not keep the range itself: it emits `change`, and `calendar` feeds the value back as
 * `selectedDays`, as a page would, so a second click builds on the first. `select` is expected
 * just when a range becomes complete. The clock is fixed because past days cannot be chosen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { storeForTest } from '@/testing/store';
import type { SelectedDays } from './calendar';
import { chooseDay } from './choice';
import { MAY_31, MOSCOW_NOW, june, juneDay, juneGrid } from './june-grid.testing';
import ScheduleCalendar from './ScheduleCalendar.vue';

// 07:00 UTC is 10:00 in Moscow, so 2 June is today and 1 June is past. Only `Date` is faked, which
// leaves timers running as usual.
beforeEach(() => vi.useFakeTimers({ now: new Date('2024-06-02T07:00:00Z'), toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

/** The calendar as a page holds it: each `change` becomes its new choice. */
function calendar(selectedDays: SelectedDays = []) {
  const { store } = storeForTest();
  store.commit('scheduleLoaded', { workDaysOfPeriod: [june(10)] });
  const wrapper = mount(ScheduleCalendar, {
    props: {
      months: [juneGrid()],
      selectedDays,
      // Without this the second click would still see the old choice and start a new range instead
      // of closing the first. `wrapper` is already assigned by the time it is called.
      onChange: (next: SelectedDays) => wrapper.setProps({ selectedDays: next }),
    },
    global: { plugins: [store] },
  });
  // Cells are found by their day number. The blanks of other months have no text, so they cannot
  // be mistaken for a June day.
  const cell = (date: number) => {
    const found = wrapper.findAll('.schedule-calendar-cell').find((c) => c.text() === String(date));
    if (!found) throw new Error(`no cell for ${date} June`);
    return found;
  };
  return { wrapper, cell, click: (date: number) => cell(date).trigger('click') };
}

describe('choosing days', () => {
  it('orders a range clicked from its end and tells once that it is complete', async () => {
    const { wrapper, cell, click } = calendar();
    await click(10);
    await click(3);
    // The first click gives [10, null]; the earlier 3 then becomes the start, giving [3, 10] and
    // not [10, 3].
    expect(wrapper.emitted('change')).toEqual([[[june(10), null]], [[june(3), june(10)]]]);
    expect(wrapper.emitted('select')).toHaveLength(1);
    expect(cell(8).classes()).toContain('schedule-calendar-cell--active-range');
  });

  it('chooses a day clicked twice alone, as an end without a band', async () => {
    const { wrapper, cell, click } = calendar();
    await click(10);
    await click(10);
    expect(wrapper.emitted('change')?.at(-1)).toEqual([[june(10), june(10)]]);
    expect(wrapper.emitted('select')).toHaveLength(1);
    // The whole class list is compared, so a range band on a one-day choice would fail here.
    expect(cell(10).classes()).toEqual(['schedule-calendar-cell', 'schedule-calendar-cell--active']);
  });

  it('starts over on a click after a complete range, without telling it is complete', async () => {
    const { wrapper, click } = calendar([june(7), june(10)]);
    await click(20);
    // The complete range 7 to 10 is dropped, not extended to 20.
    expect(wrapper.emitted('change')).toEqual([[[june(20), null]]]);
    expect(wrapper.emitted('select')).toBeUndefined();
  });

  it('offers past days as disabled buttons and the days of other months as no button at all', () => {
    const { wrapper, cell } = calendar();
    expect(cell(1).attributes()).toHaveProperty('disabled');
    expect(cell(2).attributes()).not.toHaveProperty('disabled');
    const blank = wrapper.get('.schedule-calendar-cell--blank');
    expect(blank.element.tagName).toBe('DIV');
    expect(blank.text()).toBe('');
    // June has 30 days, and the disabled past day still counts as a button.
    expect(wrapper.findAll('button')).toHaveLength(30);
  });
});

describe('a click that chooses nothing', () => {
  it.each([
    ['a past day', juneDay(4)],
    ['a day of another month', MAY_31],
  ])('%s', (_case, day) => {
    // `chooseDay` is called directly because the calendar gives such days no working button. With
    // today moved to 5 June the 4th is past, and null means the open choice from the 7th stays as
    // it is.
    expect(chooseDay([june(7), null], day, MOSCOW_NOW.date(5))).toBeNull();
  });
});
