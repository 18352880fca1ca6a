import { NOT_DONE, type ActionFailure } from '../../../store/action-failure';

/**
 * What a start or a finish that did not happen says: the connection is named only when no reply came, and a
 * refusal speaks in the backend's words. An action held by another one running counts as not done.
 */
export function failureText(failure: ActionFailure | undefined, verb: 'начать' | 'завершить'): string {
  const known = failure ?? NOT_DONE;
  switch (known.reason) {
    case 'connection':
      return `Не удалось ${verb} заказ, проверьте соединение с интернетом.`;
    case 'refused':
      return known.text;
    case 'notDone':
      return `Не удалось ${verb} заказ, попробуйте позже`;
  }
}
