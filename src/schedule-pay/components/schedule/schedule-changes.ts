import type { Dayjs } from 'dayjs';
import { computed, ref, type Ref } from 'vue';
import type { Store } from 'vuex';
import { errorCode } from '@/api';
import type { DayKey, ScheduleChangeReply } from '@/api/types/schedule';
import { alertMessage } from '@/core/store/alert-message';
import type { AlertMessage } from '@/core/store/modules/alert';
import type { RootState } from '@/core/store/root-state';
import { breakWeeks, isShortNotice, type DayRange } from './day-range';
import type { ScheduleAction } from './schedule-actions';
import {
  BECAME_ACTIVE,
  BECAME_INACTIVE,
  breakToast,
  changedToast,
  isNoShow,
  lockedToast,
  returnDate,
} from './schedule-texts';

const FAILED = 'Произошла ошибка, попробуйте позже';
/** the backend's refusal of days the company has fixed */
const LOCKED_CODE = 107;

interface ChangeContext {
  store: Store<RootState>;
  range: Readonly<Ref<DayRange | null>>;
  rangeDays: Readonly<Ref<DayKey[]>>;
  currentDate: Readonly<Ref<Dayjs | null>>;
  actionMenuOpen: Ref<boolean>;
  clearChoice: () => void;
}

/**
 * What the calendar's choice is turned into: active or inactive days, a break, each at short notice only after
 * its confirmation, and the confirmed end of a break. `loading` while a change runs under the covering loader.
 */
export function useScheduleChanges({
  store,
  range,
  rangeDays,
  currentDate,
  actionMenuOpen,
  clearChoice,
}: ChangeContext) {
  const schedule = computed(() => store.state.employee.schedule);
  const leaving = schedule.value.leavingVacationConfirmed;
  const isEndVacationOpen = ref(Boolean(leaving?.needConfirm && !leaving.confirmed));
  const lateWeekendDayConfirmActive = ref(false);
  const lateVacationConfirmActive = ref(false);
  const loading = ref(false);

  const isActive = (key: DayKey) => schedule.value.workDaysOfPeriod.includes(key);

  function toast(text: string, type: AlertMessage['type'], timer: number): void {
    store.commit('SHOW_ALERT', alertMessage(text, type, timer));
  }

  function refusal(reply: ScheduleChangeReply, timer: number): void {
    for (const text of reply.errors ?? []) toast(text, 'error', timer);
  }

  function changeFailed(e: unknown, sent: readonly DayKey[]): void {
    if (errorCode(e) === LOCKED_CODE) toast(lockedToast(sent, schedule.value.lockedDays), 'error', 5000);
    else toast(FAILED, 'error', 3000);
  }

  /**
   * Closes the action popup and lets a day off or a break go, unless it is unforced at short notice: then its
   * confirmation opens instead. A change that goes closes its confirmation, so a second press cannot send it again.
   */
  function takeOffStart(confirm: Ref<boolean>, force: boolean): { chosen: DayRange; now: Dayjs } | null {
    const chosen = range.value;
    const now = currentDate.value;
    if (!chosen || !now) return null;
    actionMenuOpen.value = false;
    confirm.value = !force && isShortNotice(now, chosen[0]);
    return confirm.value ? null : { chosen, now };
  }

  async function setWeekendDays(force = false): Promise<void> {
    const start = takeOffStart(lateWeekendDayConfirmActive, force);
    if (!start) return;
    const { chosen, now } = start;
    loading.value = true;
    const days = rangeDays.value.filter(isActive);
    if (days.length) {
      try {
        const reply = await store.$api.employee.setScheduleRestDays({ days });
        if (reply.result) {
          toast(changedToast(chosen, BECAME_INACTIVE), 'success', 3000);
          if (isNoShow(days, now)) toast('Зафиксирован невыход', 'error', 3000);
          void store.dispatch('getSchedule');
        } else if (reply.errors?.length) refusal(reply, 6000);
        else toast(FAILED, 'error', 3000);
      } catch (e) {
        changeFailed(e, days);
        // the company's own days cannot be taken; after any other fault the choice stays for another try
        if (errorCode(e) !== LOCKED_CODE) {
          loading.value = false;
          return;
        }
      }
    }
    clearChoice();
    loading.value = false;
  }

  async function setWorkDays(): Promise<void> {
    const chosen = range.value;
    if (!chosen) return;
    actionMenuOpen.value = false;
    loading.value = true;
    const days = rangeDays.value.filter((key) => !isActive(key));
    try {
      if (!days.length) clearChoice();
      else {
        const reply = await store.$api.employee.setScheduleWorkDays({ days });
        if (reply.result) {
          toast(changedToast(chosen, BECAME_ACTIVE), 'success', 3000);
          void store.dispatch('getSchedule');
          clearChoice();
        } else refusal(reply, 10000);
      }
    } catch (e) {
      changeFailed(e, days);
      clearChoice();
    } finally {
      loading.value = false;
    }
  }

  // No covering loader: the break's call runs under the calendar.
  async function setVacationDays(force = false): Promise<void> {
    const start = takeOffStart(lateVacationConfirmActive, force);
    if (!start) return;
    const { chosen } = start;
    try {
      const amountWeeks = breakWeeks(rangeDays.value.length);
      const reply = await store.$api.employee.setVacation({ dateFrom: chosen[0], amountWeeks });
      if (reply.result) {
        toast(breakToast(chosen), 'success', 5000);
        void store.dispatch('getSchedule');
        clearChoice();
        return;
      }
      refusal(reply, 6000);
    } catch {
      // the general text below tells of any failure
    }
    toast(FAILED, 'error', 5000);
    clearChoice();
  }

  const CHANGES: Record<ScheduleAction['method'], () => Promise<void>> = {
    setVacationDays: () => setVacationDays(),
    setWorkDays,
    setWeekendDays: () => setWeekendDays(),
  };

  function change(action: ScheduleAction): Promise<void> {
    return CHANGES[action.method]();
  }

  /** The short-notice confirmations, each sending its change forced. */
  const lateConfirmations = [
    { active: lateWeekendDayConfirmActive, title: 'Взять выходной', confirm: () => setWeekendDays(true) },
    { active: lateVacationConfirmActive, title: 'Взять перерыв', confirm: () => setVacationDays(true) },
  ];

  function closeConfirm(): void {
    lateWeekendDayConfirmActive.value = false;
    lateVacationConfirmActive.value = false;
    clearChoice();
  }

  async function confirmLeavingVacation(ready: boolean): Promise<void> {
    loading.value = true;
    try {
      if (!ready) toast('Возьмите неактивные дни, чтобы продлить отпуск', 'success', 10000);
      else {
        const reply = await store.$api.employee.confirmLeavingVacation({
          date: returnDate(leaving?.endDate ?? ''),
        });
        if (reply.result) {
          toast('👍 Отлично, ждем Вас', 'success', 5000);
          void store.dispatch('getSchedule');
        }
      }
      isEndVacationOpen.value = false;
    } catch {
      toast(FAILED, 'error', 5000);
    } finally {
      loading.value = false;
    }
  }

  return {
    loading,
    change,
    lateConfirmations,
    closeConfirm,
    leaving,
    isEndVacationOpen,
    confirmLeavingVacation,
  };
}
