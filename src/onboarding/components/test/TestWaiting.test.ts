/*
 * Follows the waiting step through its polling: it loads the training on arrival and each minute
 * after, until a stage opens and the route changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { openTraining, stage } from '../../testing/open-training';

enableAutoUnmount(afterEach);
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const DONE = stage('x', 'Info', 'Completed');
const LOCKED = stage('l', 'Info', 'Locked', { PreviewTitle: 'Первый заказ' });
const MINUTE = 60_000;

describe('the waiting step', () => {
  it('asks for the training when it comes up and every minute, and moves on once a stage opens', async () => {
    // Only the interval is faked, so the other timers and the promises that settle() waits on
    // still run.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { wire, route, settle, wrapper } = await openTraining('/staff/test', { stages: [DONE, LOCKED] });
    const loads = () => wire.sent.filter((request) => request.url.endsWith('GetTrainingInfo')).length;
    expect(route().path).toBe('/staff/test/waiting');
    // the container's load, then the step's own
    expect(loads()).toBe(2);

    // One millisecond short of the minute must not load yet; the next one does.
    vi.advanceTimersByTime(MINUTE - 1);
    expect(loads()).toBe(2);
    vi.advanceTimersByTime(1);
    await settle();
    expect(loads()).toBe(3);
    expect(route().path).toBe('/staff/test/waiting');

    // The fourth load finds the locked stage Appointed, which sends the screen to the Info step.
    wire.answer({ ok: true, data: [DONE, { ...LOCKED, Status: 'Appointed' }] });
    vi.advanceTimersByTime(MINUTE);
    await settle();
    expect(route().path).toBe('/staff/test/info');
    expect(wrapper.text()).toContain('Первый заказ');

    // Five more minutes leave the count at 4: the interval has to end with the step.
    vi.advanceTimersByTime(5 * MINUTE);
    expect(loads()).toBe(4);
  });

  it('leads back out of the training with its arrow', async () => {
    const { wrapper, route, settle } = await openTraining('/staff/test/waiting', { stages: [] });
    expect(wrapper.text()).toContain('Обрабатываем результаты');
    expect(wrapper.text()).toContain('Следующий курс будет доступен через несколько минут');
    await wrapper.get('[aria-label="Назад"]').trigger('click');
    await settle();
    expect(route().path).toBe('/staff/study');
  });
});
