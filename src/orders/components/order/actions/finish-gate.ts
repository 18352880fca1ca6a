import { onBeforeUnmount, ref, watch, type Ref } from 'vue';
import type { Store } from 'vuex';
import { dayjs } from '@/core/dates';
import type { RootState } from '@/core/store/root-state';

/** The finish may be pressed from this long after the start. */
const GATE_MS = 10 * 60 * 1000;

/**
 * Opens once `startTime` plus ten minutes has passed by the backend's clock. It arms the first time a start
 * time is there, however it came (at once, after a start here, or with a reload after a start elsewhere),
 * and never again: a later start time from a reload changes nothing, and the gate never closes.
 */
export function useFinishGate(store: Store<RootState>, startTime: Ref<string | null | undefined>) {
  const canCancel = ref(false);
  let armed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  async function arm(start: string): Promise<void> {
    armed = true;
    await store.dispatch('getTimeInfo');
    // a start time is UTC, whether or not its text names the zone
    const wait = dayjs.utc(start).valueOf() + GATE_MS - dayjs(store.state.employee.currentDate).valueOf();
    if (wait <= 0) canCancel.value = true;
    else
      timer = setTimeout(() => {
        canCancel.value = true;
      }, wait);
  }

  watch(
    startTime,
    (start) => {
      if (start && !armed) void arm(start);
    },
    { immediate: true },
  );

  onBeforeUnmount(() => clearTimeout(timer));

  return canCancel;
}
