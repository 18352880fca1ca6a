import type { ActionTree } from 'vuex';
import { errorCode, errorText, isLostReply } from '@/api';
import { applyRequestHeaders } from '../../request-headers';
import { CODE_TIMER_KEY, CONSENT_KEY } from '../../sign-in/stored-keys';
import { router } from '../../router';
import { commonTypes } from '../mutation-types';
import type { RootState } from '../root-state';
import type { AuthState } from './auth';

export interface CodeCheck {
  /** the number as the phone mask writes it */
  phone: string;
  code: string;
}

/** A refusal for another reason than the code itself, in the backend's own words. */
export interface CodeRefusal {
  refusal: string;
}

export type CodeCheckResult = 'signedIn' | 'wrongCode' | 'offline' | CodeRefusal;

/** The backend's error code for a code that is not the one sent. */
const WRONG_CODE_ERROR = 4;
const REFUSED_WITHOUT_REASON = 'Произошла ошибка, попробуйте позже';

function failedCheck(error: unknown): CodeCheckResult {
  if (isLostReply(error)) return 'offline';
  if (errorCode(error) === WRONG_CODE_ERROR) return 'wrongCode';
  return { refusal: errorText(error) || REFUSED_WITHOUT_REASON };
}

/** The backend cookies that the reply carries for the phone app's headers; keys come down with a small first letter. */
function sessionValues(reply: Record<string, unknown>, names: readonly string[]) {
  return names.flatMap((name) => {
    const value = reply[name] ?? reply[name.charAt(0).toLowerCase() + name.slice(1)];
    return typeof value === 'string' && value ? [{ name, value }] : [];
  });
}

export const loginActions: ActionTree<AuthState, RootState> = {
  /** Checks the one-time code; on success the employee is signed in and the settings load again. */
  async loginByCode({ dispatch, rootState }, { phone, code }: CodeCheck): Promise<CodeCheckResult> {
    let reply: Record<string, unknown>;
    try {
      reply = ((await this.$api.auth.login({ phone, code })) ?? {}) as Record<string, unknown>;
    } catch (error) {
      return failedCheck(error);
    }
    const { common } = rootState;
    if (common.localStorageAvailable) {
      window.localStorage.removeItem(CODE_TIMER_KEY);
      window.localStorage.setItem(CONSENT_KEY, JSON.stringify(true));
      if (common.isApp) {
        const names = common.cookies.map(({ name }) => name);
        await dispatch(commonTypes.SET_COOKIES, sessionValues(reply, names));
      }
    }
    applyRequestHeaders(common);
    if (!common.isApp) await router.push('/staff');
    await dispatch('signIn');
    return 'signedIn';
  },
};
