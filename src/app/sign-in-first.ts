import { ref, type Ref } from 'vue';
import type { Store } from 'vuex';
import type { RootState } from '@/core/store/root-state';

const drawn = ref(false);

/**
 * While the start loads, whether the sign-in screen is drawn beneath the cover's place: on a device that holds
 * no employee's record the start will most likely end there, so the screen need not wait for the session check.
 */
export const signInWhileChecking: Readonly<Ref<boolean>> = drawn;

/**
 * Draws the sign-in screen at once while the session check runs; should the check name an employee, the
 * start goes on under the cover as it does on any other device.
 */
export function drawSignInWhileChecking(store: Store<RootState>): void {
  drawn.value = true;
  const stop = store.watch(
    (state) => state.employee.employeeId,
    (employeeId) => {
      if (!employeeId) return;
      stop();
      drawn.value = false;
    },
  );
}
