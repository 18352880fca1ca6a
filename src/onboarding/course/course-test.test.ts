/*
 * Runs useCourseTest against a stub backend and a fake clock, checking when a test opens, counts
 * down, closes and sends. openTest builds the composable in its own effect scope, which starts the
 * load at once, so a case first awaits settled() to let the reply land. It then moves the clock or
 * calls choose, answer and back, and reads the returned refs and the event spies. The fake clock
 * is put in before each case, because the countdown interval must be created on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope, nextTick } from 'vue';
import type { TestData, TestResult } from '@/api/types/training';
import { useCourseTest, type CourseTestBackend } from './course-test';

/**
 * q1 takes a single answer and q2 several, so one run covers both ways of choosing.
 */
const QUESTIONS = [
  { questionId: 'q1', questionTitle: 'Один', isMultiAnswers: false, answers: [] },
  { questionId: 'q2', questionTitle: 'Два', isMultiAnswers: true, answers: [] },
];
const PASSED: TestResult = { done: true, score: 100, recommendations: [] };

/**
 * The values are typed unknown so that a case can pass what TestData forbids, such as a timer of
 * '10'; the overrides are spread last and win over the defaults.
 */
function testData(more: Partial<Record<keyof TestData, unknown>> = {}): TestData {
  return { timer: 2, questions: QUESTIONS, courseTitle: 'Кухня', ...more } as TestData;
}

/**
 * A load given in backend replaces the default one, and data is then not used. send is wrapped in
 * a spy either way, so its calls can be checked whichever reply a case supplies.
 */
function openTest(backend: Partial<CourseTestBackend> = {}, data = testData()) {
  const events = { started: vi.fn(), answered: vi.fn(), sendFailed: vi.fn() };
  const send = vi.fn(backend.send ?? (() => Promise.resolve(PASSED)));
  const scope = effectScope();
  // useCourseTest registers its clean-up with onScopeDispose, which needs an active scope;
  // stopping this scope stands in for the screen being closed.
  const test = scope.run(() =>
    useCourseTest({ load: backend.load ?? (() => Promise.resolve(data)), send }, events),
  )!;
  return { test, events, send, scope };
}

/**
 * Fake timers leave promises alone, so the awaits inside load() and send() need a few microtask
 * rounds to finish; nextTick then lets Vue flush.
 */
const settled = async () => {
  for (let round = 0; round < 3; round += 1) await Promise.resolve();
  await nextTick();
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the timed test', () => {
  it.each([1, 3])('with %i minutes closes that many minutes after the reply', async (minutes) => {
    const { test, events } = openTest({}, testData({ timer: minutes }));
    await settled();
    expect(test.loaded.value).toBe(true);
    expect(events.started).toHaveBeenCalledWith('Кухня');
    // With 3 minutes the interval fires at 60,000 and 120,000 ms, so at 179,999 ms the timer has
    // gone 3, 2, 1 and the test is still open. The last millisecond brings it to 0 and closes it.
    await vi.advanceTimersByTimeAsync(minutes * 60_000 - 1);
    expect([test.timer.value, test.loaded.value]).toEqual([1, true]);
    await vi.advanceTimersByTimeAsync(1);
    expect([test.loaded.value, test.error.value, test.timeUp.value]).toEqual([false, true, true]);
  });

  it('stops counting when the screen goes, and counts anew from the reply when it is opened again', async () => {
    const first = openTest();
    await settled();
    await vi.advanceTimersByTimeAsync(60_000);
    first.scope.stop();
    // The countdown is the one timer here, so a count of 0 shows that disposing the scope cleared
    // it.
    expect(vi.getTimerCount()).toBe(0);

    // The first run had counted down to 1; the second call creates its own refs and starts from
    // the reply's 2 again.
    const again = openTest();
    await settled();
    expect(again.test.timer.value).toBe(2);
  });

  // The two booleans are the expected timeUp and whether nextTry is set. A limit of 0 or below
  // counts as time run out, while a missing or non-numeric one is a plain error. A next attempt
  // closes the test even though the default limit of 2 is valid.
  it.each<[string, Partial<Record<keyof TestData, unknown>>, boolean, boolean]>([
    ['a limit of 0', { timer: 0 }, true, false],
    ['a limit below 0', { timer: -5 }, true, false],
    ['no limit', { timer: undefined }, false, false],
    ['a limit that is no number', { timer: '10' }, false, false],
    ['a next attempt later', { nextTry: { hours: 2, minutes: 30 } }, false, true],
    ['no questions', { questions: [] }, false, false],
  ])('with %s cannot be taken', async (_case, more, timeUp, nextTry) => {
    const { test, events } = openTest({}, testData(more));
    await settled();
    expect([test.loaded.value, test.error.value, test.timeUp.value]).toEqual([false, true, timeUp]);
    expect(test.nextTry.value !== undefined).toBe(nextTry);
    expect(events.started).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  // A rejected load sets error without timeUp, so the screen can tell a failed request from a
  // spent limit.
  it('is not timed out by a load that failed', async () => {
    const { test } = openTest({ load: () => Promise.reject(new Error('offline')) });
    await settled();
    expect([test.error.value, test.timeUp.value]).toEqual([true, false]);
  });

  it('sends the answers in the order they were ticked, keeping them on the way back', async () => {
    const { test, send } = openTest();
    await settled();
    test.choose('a1');
    test.choose('a2');
    test.answer();
    // q2 toggles: b3, b1, b2 are ticked, then the second b1 removes it and leaves b3, b2. On q1
    // above, a2 simply replaced a1.
    ['b3', 'b1', 'b2'].forEach(test.choose);
    test.choose('b1');
    expect(test.back()).toBe(true);
    expect(test.currentChosen.value).toEqual(['a2']);
    // The first call only moves from q1 back to q2, whose ticks are still stored; the second, on
    // the last question, sends.
    test.answer();
    test.answer();
    await settled();
    expect(send).toHaveBeenCalledWith([
      { questionId: 'q1', answers: ['a2'] },
      { questionId: 'q2', answers: ['b3', 'b2'] },
    ]);
  });

  it('keeps the answers when the send fails, and sends them again', async () => {
    let fail = true;
    const { test, events, send } = openTest({
      send: () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(PASSED)),
    });
    await settled();
    test.choose('a1');
    test.answer();
    test.choose('b1');
    test.answer();
    // The failure has to land first: answer() returns at once while testLoading is set, so an
    // earlier retry would be ignored.
    await settled();
    expect(events.sendFailed).toHaveBeenCalledTimes(1);
    expect([test.loaded.value, test.currentChosen.value]).toEqual([true, ['b1']]);
    fail = false;
    test.answer();
    await settled();
    expect(send).toHaveBeenCalledTimes(2);
    expect(events.answered).toHaveBeenCalledWith(PASSED, 'Кухня');
  });

  it('closes when the time runs out during the send, and still hands on the reply', async () => {
    // The promise executor runs as soon as send is called, so after answer() this holds the
    // resolver of the pending send, and the case decides when the backend replies.
    let reply: (outcome: TestResult) => void = () => {};
    const { test, events } = openTest(
      { send: () => new Promise((resolve) => (reply = resolve)) },
      testData({ timer: 1, questions: [QUESTIONS[0]] }),
    );
    await settled();
    test.choose('a1');
    test.answer();
    // The countdown stops only once a reply has arrived, so the minute still runs out during the
    // send and closes the test.
    await vi.advanceTimersByTimeAsync(60_000);
    expect([test.loaded.value, test.timeUp.value]).toEqual([false, true]);
    reply(PASSED);
    await settled();
    expect(events.answered).toHaveBeenCalledWith(PASSED, 'Кухня');
  });
});
