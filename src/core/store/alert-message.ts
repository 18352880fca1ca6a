import type { AlertMessage } from './modules/alert';

/** A toast as the alert stack shows it. */
export function alertMessage(text: string, type: AlertMessage['type'], timer = 3000): AlertMessage {
  return { view: 'message', text, timer, type };
}

/** The toast of a load that fell back to the copy kept on the device. */
export const CACHE_FALLBACK_ALERT = alertMessage('Произошла ошибка, данные взяты из кеша', 'error', 10000);
