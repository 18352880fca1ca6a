/*
 * Holds the state of the schedule calendar and derives the range, the actions and the hints from
 * it. Loading comes first: until the backend's day has arrived, the list of range days stays empty
 * and choosing a date does nothing. The selection must be written before selectDate is called,
 * since that reads the range computed from it. It then sets the flags the hints read and opens the
 * popup, unless a break has a refused length.
 */
import type { Dayjs } from 'dayjs';
import { computed, ref, shallowRef } from 'vue';
import type { Store } from 'vuex';
import type { DayKey } from '@/api/types/schedule';
import { alertMessage } from '@/core/store/alert-message';
import type { RootState } from '@/core/store/root-state';
import { fetchScheduleNow, walkDays } from '../../schedule-time';
import type { SelectedDays } from '../calendar/calendar';
import { completeRange, exceedsRestrictions, isBreakLength, isUndesirableDay } from './day-range';
import { monthGrids } from './month-grids';
import { actionMenu, SCHEDULE_MODES, type ScheduleModeItem } from './schedule-actions';
import { scheduleHints } from './schedule-hints';

/**
 * The calendar in its modes, several days or a break: its months from the backend's day, the chosen range, and
 * the popup of what that range can be turned into, with the hints that go with it.
 */
export function useScheduleCalendar(store: Store<RootState>) {
  const schedule = computed(() => store.state.employee.schedule);
  const activeMenuItem = ref<ScheduleModeItem>(SCHEDULE_MODES[0]);
  // Shallow, so Vue does not wrap the Dayjs objects in the cells in reactive proxies; only
  // assigning a new array triggers an update.
  const months = shallowRef<ReturnType<typeof monthGrids>>([]);
  const currentDate = shallowRef<Dayjs | null>(null);
  const selectedDays = ref<SelectedDays>([]);
  const actionMenuOpen = ref(false);
  const isUndesirableDays = ref(false);
  const isWorkDayRestrictions = ref(false);

  const range = computed(() => completeRange(selectedDays.value));
  /** every day of the complete choice, first to last */
  const rangeDays = computed<DayKey[]>(() =>
    range.value && currentDate.value ? walkDays(...range.value, currentDate.value) : [],
  );

  const statisticsName = computed(() =>
    activeMenuItem.value.value === 'vacation' ? 'statisticsVacations' : 'statisticsRest',
  );
  // Reads the schedule from the store, so the actions follow when it is fetched again after a
  // change.
  const actions = computed(() =>
    range.value ? actionMenu(activeMenuItem.value.value, range.value, schedule.value.workDaysOfPeriod) : [],
  );
  const hints = computed(() =>
    scheduleHints({
      days: rangeDays.value,
      schedule: schedule.value,
      isUndesirableDays: isUndesirableDays.value,
      isWorkDayRestrictions: isWorkDayRestrictions.value,
      isApplicant: Boolean(store.state.employee.isApplicant),
    }),
  );

  function clearChoice(): void {
    selectedDays.value = [];
  }

  // A range chosen in one mode is not carried into the other, where other length rules and actions
  // apply.
  function changeMode(item: ScheduleModeItem): void {
    activeMenuItem.value = item;
    clearChoice();
  }

  function selectDate(): void {
    const chosen = range.value;
    const now = currentDate.value;
    if (!chosen || !now) return;
    // Set before the length check, so it is refreshed even for a break that is then refused.
    isWorkDayRestrictions.value = exceedsRestrictions(chosen, schedule.value.workDaysRestrictions);
    if (activeMenuItem.value.value === 'vacation') {
      if (!isBreakLength(rangeDays.value.length)) {
        store.commit(
          'SHOW_ALERT',
          alertMessage('Перерыв можно взять только в количестве 7/14/21/28/35/42 дней', 'error', 6000),
        );
        // Leaves without opening the popup; the selection stays as it was.
        return;
      }
    } else {
      // Only the first day of the range is judged here, not the days after it.
      isUndesirableDays.value = isUndesirableDay(now, chosen[0], schedule.value.workDaysOfPeriod);
    }
    actionMenuOpen.value = true;
  }

  async function getTime(): Promise<void> {
    currentDate.value = await fetchScheduleNow(store.$api);
  }

  // Assigns a new array, because a push into a shallowRef would not be noticed.
  function getDates(now: Dayjs): void {
    months.value = [...months.value, ...monthGrids(now)];
  }

  /** Asks the backend for its day and lays out the months from it. */
  function load(): void {
    void getTime().then(() => currentDate.value && getDates(currentDate.value));
  }

  return {
    activeMenuItem,
    months,
    currentDate,
    selectedDays,
    range,
    rangeDays,
    actionMenuOpen,
    statisticsName,
    actions,
    hints,
    clearChoice,
    changeMode,
    selectDate,
    load,
  };
}
