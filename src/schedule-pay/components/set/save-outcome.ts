import { errorCode, errorText } from '@/api/errors';
import { answered } from '@/core/answered';
import type { AlertMessage } from '@/core/store/modules/alert';

/** What the page shows after a save, and where it goes when the backend took the change. */
export interface SaveOutcome {
  alert: AlertMessage;
  path?: string;
}

const FAILED = 'Не удалось изменить график';
/** the backend's refusal of a change, with a text for the employee */
const REFUSED_CODE = 168;
const REFUSAL_TIME = 4000;

const NOT_DONE = 'Произошла ошибка, попробуйте позже';
const NOT_DONE_TIME = 3000;

// The backend answers a change it did not make with a false result, which is no success.
function isNotDone(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { result?: unknown }).result === false;
}

// The toasts of a taken change carry no display time, so the alert stack's own applies.
export function savedOutcome(hasSchedule: boolean, data: unknown): SaveOutcome {
  if (!answered(data)) return { alert: { view: 'message', text: FAILED, type: 'error' } };
  if (isNotDone(data))
    return { alert: { view: 'message', text: NOT_DONE, type: 'error', timer: NOT_DONE_TIME } };
  // a first set-up is a step of the training, whoever makes it
  return hasSchedule
    ? {
        alert: { view: 'message', text: 'Отправлено обращение об изменении графика', type: 'success' },
        path: '/staff/schedule/',
      }
    : { alert: { view: 'message', text: 'График установлен', type: 'success' }, path: '/staff/test/' };
}

export function failedOutcome(error: unknown): SaveOutcome {
  if (errorCode(error) === REFUSED_CODE)
    return {
      alert: { view: 'message', text: errorText(error) || FAILED, type: 'error', timer: REFUSAL_TIME },
    };
  return { alert: { view: 'message', text: FAILED, type: 'error' } };
}
