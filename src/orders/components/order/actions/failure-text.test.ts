/*
 * Checks the text for each failure reason with the verb for a start; the undefined row reads like
 * notDone, because a missing failure is treated as NOT_DONE.
 */
import { describe, expect, it } from 'vitest';
import { failureText } from './failure-text';

describe('the words of a start that did not happen', () => {
  it.each([
    [{ reason: 'connection' } as const, 'Не удалось начать заказ, проверьте соединение с интернетом.'],
    [{ reason: 'refused', text: 'Заказ уже начат' } as const, 'Заказ уже начат'],
    [{ reason: 'notDone' } as const, 'Не удалось начать заказ, попробуйте позже'],
    [undefined, 'Не удалось начать заказ, попробуйте позже'],
  ])('%j says "%s"', (failure, text) => {
    expect(failureText(failure, 'начать')).toBe(text);
  });
});
