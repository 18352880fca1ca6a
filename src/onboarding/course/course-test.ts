import { computed, onScopeDispose, ref } from 'vue';
import type { TestData, TestQuestion, TestResult, WaitTime } from '@/api/types/training';
import { testAnswers, toggleAnswer } from './answers';

const MINUTE_MS = 60_000;

export interface CourseTestBackend {
  load(): Promise<TestData>;
  send(answers: ReturnType<typeof testAnswers>): Promise<TestResult>;
}

export interface CourseTestEvents {
  /** the test was loaded and may be taken */
  started(courseTitle: string): void;
  answered(outcome: TestResult, courseTitle: string): void;
  sendFailed(): void;
}

/** The limit as a number of minutes: above 0 it runs, 0 or below it is over; anything else is no limit at all. */
function limitOf(timer: unknown): 'invalid' | 'over' | number {
  if (typeof timer !== 'number' || !Number.isFinite(timer)) return 'invalid';
  return timer > 0 ? timer : 'over';
}

/**
 * A timed test: loaded once, counted down in whole minutes, answered one question at a time. The backend
 * grades it; a failed send keeps the answers for another try while time remains.
 */
export function useCourseTest(backend: CourseTestBackend, events: CourseTestEvents) {
  const questions = ref<TestQuestion[]>([]);
  const chosen = ref(new Map<string, string[]>());
  const activeQuestion = ref(0);
  const timer = ref(0);
  const loading = ref(true);
  const loaded = ref(false);
  const error = ref(false);
  const timeUp = ref(false);
  const nextTry = ref<WaitTime>();
  const testLoading = ref(false);
  let courseTitle = '';
  let countdown: ReturnType<typeof setInterval> | undefined;

  const current = computed<TestQuestion | undefined>(() => questions.value[activeQuestion.value]);
  const currentChosen = computed(() =>
    current.value ? (chosen.value.get(current.value.questionId) ?? []) : [],
  );
  const valid = computed(() => currentChosen.value.length > 0);

  function stopCountdown(): void {
    clearInterval(countdown);
    countdown = undefined;
  }

  function closeForTime(): void {
    stopCountdown();
    timeUp.value = true;
    loaded.value = false;
    error.value = true;
  }

  function startCountdown(): void {
    countdown = setInterval(() => {
      timer.value -= 1;
      if (timer.value <= 0) closeForTime();
    }, MINUTE_MS);
  }

  async function load(): Promise<void> {
    try {
      const data = await backend.load();
      nextTry.value = data.nextTry ?? undefined;
      const limit = limitOf(data.timer);
      questions.value = data.questions ?? [];
      if (nextTry.value || limit === 'invalid' || !questions.value.length) error.value = true;
      else if (limit === 'over') closeForTime();
      else {
        timer.value = limit;
        startCountdown();
        courseTitle = data.courseTitle;
        events.started(courseTitle);
        loaded.value = true;
      }
    } catch {
      error.value = true;
    } finally {
      loading.value = false;
    }
  }

  function choose(answerId: string): void {
    const question = current.value;
    if (!question) return;
    const next = new Map(chosen.value);
    next.set(question.questionId, toggleAnswer(currentChosen.value, answerId, question.isMultiAnswers));
    chosen.value = next;
  }

  async function send(): Promise<void> {
    testLoading.value = true;
    loading.value = true;
    try {
      const outcome = await backend.send(testAnswers(questions.value, chosen.value));
      stopCountdown();
      events.answered(outcome, courseTitle);
    } catch {
      events.sendFailed();
    } finally {
      testLoading.value = false;
      loading.value = false;
    }
  }

  /** "Ответить": the next question, or the answers sent from the last one. */
  function answer(): void {
    if (!valid.value || testLoading.value) return;
    if (activeQuestion.value < questions.value.length - 1) activeQuestion.value += 1;
    else void send();
  }

  /** The previous question; false on the first one. */
  function back(): boolean {
    if (activeQuestion.value === 0) return false;
    activeQuestion.value -= 1;
    return true;
  }

  onScopeDispose(stopCountdown);
  void load();

  return {
    questions,
    activeQuestion,
    current,
    currentChosen,
    valid,
    timer,
    loading,
    loaded,
    error,
    timeUp,
    nextTry,
    testLoading,
    choose,
    answer,
    back,
  };
}
