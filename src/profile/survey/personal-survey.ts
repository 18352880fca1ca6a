import { computed, reactive, ref } from 'vue';
import type { QuestionaryReply } from '@/api/types/profile';
import { SURVEY_QUESTIONS } from './survey-questions';

export const SUCCESS_TEXT = 'Благодарим за заполнение анкеты';
export const ERROR_TEXT = 'Произошла ошибка, попробуйте повторить позднее';
export const QUESTION_COUNT = SURVEY_QUESTIONS.length;

export type QuestionaryData = { parameter: string; answer: string }[];

interface SurveyDeps {
  send: (questionaryData: QuestionaryData) => Promise<QuestionaryReply>;
  onSuccess: () => void;
  /** a uniform number in [0, 1) */
  random: () => number;
}

/**
 * The questionnaire's steps: 0 is the welcome, 1 to 8 the questions. A failed send stays on the last question
 * with the failure shown, so that the answers can go again.
 */
export function usePersonalSurvey({ send, onSuccess, random }: SurveyDeps) {
  const questions = reactive(SURVEY_QUESTIONS.map((question) => ({ ...question, answer: '' })));
  const sampleIndex = Math.floor(random() * 3);
  const active = ref(0);
  const showError = ref(false);
  const surveyIsSending = ref(false);
  const surveyIsSend = ref(false);
  const sendFailed = ref(false);

  const current = computed(() => (active.value > 0 ? questions[active.value - 1] : null));

  function questionaryData(): QuestionaryData {
    return questions.map(({ parameter, answer }) => ({ parameter, answer }));
  }

  async function submit(): Promise<void> {
    surveyIsSending.value = true;
    sendFailed.value = false;
    // a dropped connection counts as a refusal
    const sent = await send(questionaryData()).then(
      (reply) => reply.result === 'Success',
      () => false,
    );
    surveyIsSending.value = false;
    if (sent) {
      surveyIsSend.value = true;
      onSuccess();
    } else {
      sendFailed.value = true;
    }
  }

  /** Whether a new question was opened, so its field should take the focus. */
  async function next(): Promise<boolean> {
    const question = current.value;
    if (question?.required && question.answer === '') {
      showError.value = true;
      return false;
    }
    if (active.value < QUESTION_COUNT) {
      active.value += 1;
      return true;
    }
    await submit();
    return false;
  }

  function back(): void {
    if (active.value > 0) active.value -= 1;
  }

  function clearError(): void {
    showError.value = false;
  }

  return {
    questions,
    sampleIndex,
    active,
    current,
    showError,
    surveyIsSending,
    surveyIsSend,
    sendFailed,
    questionaryData,
    next,
    back,
    clearError,
  };
}
