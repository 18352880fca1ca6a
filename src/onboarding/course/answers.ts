import type { TestQuestion } from '@/api/types/training';

/** The chosen answer ids after a tap: a multiple-answer question keeps the order of ticking. */
export function toggleAnswer(chosen: readonly string[], answerId: string, isMultiAnswers: boolean): string[] {
  if (!isMultiAnswers) return [answerId];
  return chosen.includes(answerId) ? chosen.filter((id) => id !== answerId) : [...chosen, answerId];
}

/** Every question's answers as the backend takes them, in question order. */
export function testAnswers(questions: readonly TestQuestion[], chosen: ReadonlyMap<string, string[]>) {
  return questions.map(({ questionId }) => ({ questionId, answers: chosen.get(questionId) ?? [] }));
}
