import type { ActionTree } from 'vuex';
import type { DepartureService } from '@/api/types/departures';
import type { RootState } from '@/core/store/root-state';
import { decomposeOrderServices } from '../decomposition';
import type { ApplicationRootState } from './application';
import { arrivalTimes, type ArrivalTimesRequest } from './arrival-times';
import { joinWorks } from './works';

export interface OrderForChange {
  /** dashed departure id */
  orderId: string;
  date: string | undefined;
  services: DepartureService[];
}

// `inventory` is replaced by every load and `form` belongs to the applicant, so neither is reset here.
const RESET_PARTS = ['addition', 'address', 'price', 'progress', 'request', 'services'];

export const applicationActions: ActionTree<ApplicationRootState, RootState> = {
  async resetApplicationState({ dispatch }) {
    await dispatch('reset');
    for (const part of RESET_PARTS) await dispatch(`${part}/reset`);
  },

  /** An order the tables cannot describe keeps the state the reset left, and the check then refuses it. */
  async setServicesForChangeOrder({ commit, dispatch }, { orderId, date, services }: OrderForChange) {
    await dispatch('resetApplicationState');
    commit('setOrderId', orderId);
    commit('setDate', date ?? null);
    commit('setChangeOrder', true);
    const parts = decomposeOrderServices(services);
    if (!parts) return;
    await dispatch('services/set', parts.mainService);
    // The works the editor does not list travel with the others, so that a change never drops them.
    const { kept, ...addition } = parts.addition;
    await dispatch('addition/set', { ...addition, services: joinWorks(addition.services, kept) });
    await dispatch('inventory/set', { services: parts.inventoryService });
  },

  getTimes(context, request: ArrivalTimesRequest) {
    return arrivalTimes(this.$api, context.rootState, request);
  },
};
