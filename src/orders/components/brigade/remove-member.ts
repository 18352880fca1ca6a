import type { Store } from 'vuex';
import type { BrigadeMember } from '@/api/types/departures';
import { alertMessage } from '@/core/store/alert-message';
import { alertTypes } from '@/core/store/mutation-types';
import type { RootState } from '@/core/store/root-state';
import { removalAlert } from './brigade-rules';

export interface Removal {
  /** the backend answered, so the order may have changed and is read again */
  replied: boolean;
  /** the member is off the order; otherwise the senior may answer again */
  removed: boolean;
}

/** Takes a member off the order and says how it went, a request that got no reply too. */
export async function removeMember(
  store: Store<RootState>,
  departureId: string,
  member: BrigadeMember,
  needReplace: boolean,
): Promise<Removal> {
  try {
    const reply = await store.$api.employee.removeEmployeeFromDeparture({
      departureID: departureId,
      employeeId: member.employeeId,
      selectNewEmployee: needReplace,
    });
    store.commit(alertTypes.SHOW_ALERT, removalAlert(needReplace, reply, member.employeeTitle ?? ''));
    return {
      replied: true,
      removed: reply.result === true || (needReplace && reply.employeeSelected === true),
    };
  } catch {
    store.commit(alertTypes.SHOW_ALERT, alertMessage('Произошла ошибка, попробуйте позже', 'error'));
    return { replied: false, removed: false };
  }
}
