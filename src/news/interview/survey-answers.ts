import type {
  ChosenAnswer,
  InterviewAnswer,
  InterviewAnswerOption,
  InterviewAnswerValue,
  InterviewQuestion,
} from '@/api/types/conversations';

/** What the survey page holds for one question. */
export interface SurveyAnswer {
  /** "Radio" (one at most) and "Multiselect": the chosen options' ids, each once */
  chosen: string[];
  /** "stars": the number chosen */
  stars?: number;
  /** "Text": what was typed */
  text: string;
  /** comments typed, by option id */
  comments: Record<string, string>;
}

export type SurveyAnswers = Record<string, SurveyAnswer>;

const optionsOf = (question: InterviewQuestion): InterviewAnswerOption[] => question.answers ?? [];

export const emptyAnswer = (chosen: string[] = []): SurveyAnswer => ({ chosen, text: '', comments: {} });

/** Every question starts empty, but for the options chosen before: all of a "Multiselect", the last of a "Radio". */
export function surveyStart(questions: InterviewQuestion[]): SurveyAnswers {
  const start: SurveyAnswers = {};
  for (const question of questions) {
    const selected = optionsOf(question)
      .filter((option) => option.selected)
      .map((option) => option.interviewAnswerId);
    let chosen: string[] = [];
    if (question.type === 'Multiselect') chosen = selected;
    else if (question.type === 'Radio') chosen = selected.slice(-1);
    start[question.interviewQuestionId] = emptyAnswer(chosen);
  }
  return start;
}

/** Choosing a "Radio" option drops the one chosen before; ticking a "Multiselect" option keeps the others. */
export function choose(question: InterviewQuestion, answer: SurveyAnswer, optionId: string): string[] {
  if (question.type === 'Radio') return [optionId];
  return answer.chosen.includes(optionId) ? answer.chosen : [...answer.chosen, optionId];
}

/** Whether the question lets the form go: a "Text" always, a type the page does not know never. */
export function surveyQuestionAnswered(
  question: InterviewQuestion,
  answer: SurveyAnswer | undefined,
): boolean {
  if (question.type === 'Text') return true;
  if (!answer) return false;
  if (question.type === 'Radio' || question.type === 'Multiselect') return answer.chosen.length > 0;
  if (question.type === 'stars') return answer.stars !== undefined;
  return false;
}

export function surveyAnswered(questions: InterviewQuestion[], answers: SurveyAnswers): boolean {
  return questions.every((question) =>
    surveyQuestionAnswered(question, answers[question.interviewQuestionId]),
  );
}

/** An option as it goes: with the comment typed, else the option's own text, else no text at all. */
function chosenOption(option: InterviewAnswerOption | undefined, id: string, typed: string): ChosenAnswer {
  const text = typed || option?.text;
  return text ? { interviewAnswerId: id, text } : { interviewAnswerId: id };
}

/** One question's answer in the survey's wire form. */
export function surveyValue(question: InterviewQuestion, answer: SurveyAnswer): InterviewAnswerValue {
  if (question.type === 'Text') return answer.text ? { text: answer.text } : {};
  // the backend has not said how it takes the survey's stars: they go as the quiz sends its ratings
  if (question.type === 'stars') return answer.stars === undefined ? [] : [{ Score: answer.stars, text: '' }];
  const options = optionsOf(question);
  return answer.chosen.map((id) =>
    chosenOption(
      options.find((option) => option.interviewAnswerId === id),
      id,
      answer.comments[id] ?? '',
    ),
  );
}

/** The answers in question order. */
export function surveyAnswers(questions: InterviewQuestion[], answers: SurveyAnswers): InterviewAnswer[] {
  return questions.map((question) => ({
    interviewQuestionId: question.interviewQuestionId,
    value: surveyValue(question, answers[question.interviewQuestionId] ?? emptyAnswer()),
  }));
}
