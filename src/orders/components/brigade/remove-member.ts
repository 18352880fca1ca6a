import type { Store } from 'vuex';
import type { BrigadeMember } from '@/api/types/departures';
import { alertTypes } from '@/core/store/mutation-types';
import type { RootState } from '@/core/store/root-state';
import { removalAlert } from './brigade-rules';

/** Takes a member off the order; false when no reply came, so that the senior may answer again. */
export async function removeMember(
  store: Store<RootState>,
  departureId: string,
  member: BrigadeMember,
  needReplace: boolean,
): Promise<boolean> {
  try {
    const reply = await store.$api.employee.removeEmployeeFromDeparture({
      departureID: departureId,
      employeeId: member.employeeId,
      selectNewEmployee: needReplace,
    });
    store.commit(alertTypes.SHOW_ALERT, removalAlert(needReplace, reply, member.employeeTitle ?? ''));
    return true;
  } catch {
    return false;
  }
}
