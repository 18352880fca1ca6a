import type { ActionTree } from 'vuex';
import { errorCode } from '@/api';
import { commonTypes } from '../../mutation-types';
import { reportPath } from '../../../reporting/error-reporting';
import type { RootState } from '../../root-state';
import type { CommonState } from './state';

/** A failed call as its caller hands it on. */
export interface FailurePayload {
  error: unknown;
  name: string;
  params?: unknown;
}

export const failureActions: ActionTree<CommonState, RootState> = {
  // A sign-out code ends the session on the device too: the sign-in screen never shows over its data.
  defineError({ dispatch }, { error, name, params }: FailurePayload) {
    const code = errorCode(error);
    if (code === 1 || code === 3 || code === -3) void dispatch('signOutOnDevice');
    this.reportError({
      path: reportPath(name),
      name,
      error,
      params: params === undefined ? {} : { params },
    });
  },

  [commonTypes.DEFINE_ERROR]({ dispatch }, { error }: FailurePayload) {
    const code = errorCode(error);
    if (code === 1 || code === -3) void dispatch('signOutOnDevice');
  },
};
