import type { InterviewAnswerOption, InterviewQuestion } from '@/api/types/conversations';

/** An option titled after its id, neither commented nor chosen unless told. */
export const option = (id: string, more: Partial<InterviewAnswerOption> = {}): InterviewAnswerOption => ({
  interviewAnswerId: id,
  answerTitle: `Ответ ${id}`,
  freeText: false,
  selected: false,
  ...more,
});

/** A question titled after its id. */
export const question = (
  id: string,
  type: string,
  answers?: InterviewAnswerOption[],
  text?: string,
): InterviewQuestion => ({ interviewQuestionId: id, questionTitle: `Вопрос ${id}`, type, answers, text });
