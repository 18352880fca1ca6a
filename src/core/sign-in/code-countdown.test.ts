import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatCountdown, useCodeCountdown } from './code-countdown';

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('the code countdown', () => {
  it('stores the full value, counts down each second and forgets it once over', () => {
    const countdown = useCodeCountdown(() => true);
    countdown.startFrom(3);
    expect(localStorage.getItem('auth-code-timer-staff')).toBe('3');
    vi.advanceTimersByTime(1000);
    expect(countdown.timer.value).toBe(2);
    vi.advanceTimersByTime(2000);
    expect(countdown.timer.value).toBe(0);
    expect(localStorage.getItem('auth-code-timer-staff')).toBe('3');
    vi.advanceTimersByTime(1000);
    expect(localStorage.getItem('auth-code-timer-staff')).toBeNull();
  });

  it.each([
    ['a stored value', '45', 45],
    ['nothing stored', null, 0],
    ['a value that is no number', 'soon', 0],
  ])('starts over from %s', (_case, stored, expected) => {
    if (stored !== null) localStorage.setItem('auth-code-timer-staff', stored);
    const countdown = useCodeCountdown(() => true);
    countdown.restore();
    expect(countdown.timer.value).toBe(expected);
    vi.advanceTimersByTime(1000);
    expect(countdown.timer.value).toBe(Math.max(expected - 1, 0));
  });

  it('touches no storage when it cannot be used', () => {
    localStorage.setItem('auth-code-timer-staff', '30');
    const countdown = useCodeCountdown(() => false);
    countdown.restore();
    expect(countdown.timer.value).toBe(0);
    countdown.startFrom(60);
    expect(localStorage.getItem('auth-code-timer-staff')).toBe('30');
  });

  it('runs one timer at a time and stops when told', () => {
    const countdown = useCodeCountdown(() => true);
    countdown.startFrom(10);
    countdown.start();
    vi.advanceTimersByTime(1000);
    expect(countdown.timer.value).toBe(9);
    countdown.stop();
    vi.advanceTimersByTime(5000);
    expect(countdown.timer.value).toBe(9);
  });

  it.each([
    [59, '00:59'],
    [60, '01:00'],
    [125, '02:05'],
    [0, '00:00'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});
