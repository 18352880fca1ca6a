import type {
  InterviewAnswer,
  InterviewAnswerOption,
  InterviewAnswerValue,
  InterviewQuestion,
} from '@/api/types/conversations';

/** An option chosen in the quiz, with its comment ("" when none). */
export interface QuizChoice {
  value: string;
  text: string;
}

/**
 * One question's answer: a "Radio" choice (an empty `value` when none), the ticked "Multiselect" options, the
 * "Score" chosen, or a text ("Text", and the empty text that a type the quiz does not know never gets past).
 */
export type QuizEntry = QuizChoice | QuizChoice[] | number | string | undefined;

/** How an entry goes on the wire: as chosen options, as a rating, or as a text. */
export type AnswerKind = 'interviewAnswerId' | 'Text' | 'Score';

export type QuizAnswers = Record<string, QuizEntry>;

export const NO_CHOICE: QuizChoice = { value: '', text: '' };

const choiceOf = (option: InterviewAnswerOption): QuizChoice => ({
  value: option.interviewAnswerId,
  text: option.text ?? '',
});

export function answerKind(question: InterviewQuestion): AnswerKind {
  if (question.type === 'Text') return 'Text';
  return question.type === 'Score' ? 'Score' : 'interviewAnswerId';
}

/** The entry a question starts with, from what was answered before. */
export function quizStartEntry(question: InterviewQuestion): QuizEntry {
  const options = question.answers ?? [];
  const selected = options.filter((option) => option.selected);
  switch (question.type) {
    case 'Radio':
      return selected.length ? choiceOf(selected[selected.length - 1]) : { ...NO_CHOICE };
    case 'Multiselect':
      return selected.map(choiceOf);
    case 'Score':
      return options.at(-1)?.score;
    case 'Text':
      return question.text ?? '';
    default:
      return '';
  }
}

/** The answers map and the kinds map, keyed by question id. */
export function quizStart(questions: InterviewQuestion[]): {
  interviewAnswers: QuizAnswers;
  answerLog: Record<string, AnswerKind>;
} {
  const interviewAnswers: QuizAnswers = {};
  const answerLog: Record<string, AnswerKind> = {};
  for (const question of questions) {
    interviewAnswers[question.interviewQuestionId] = quizStartEntry(question);
    answerLog[question.interviewQuestionId] = answerKind(question);
  }
  return { interviewAnswers, answerLog };
}

const isStars = (entry: QuizEntry): entry is number =>
  typeof entry === 'number' && Number.isInteger(entry) && entry >= 1 && entry <= 5;

/** A list with an entry, a choice with an option, a text with a letter, or a number of stars. */
export function quizEntryAnswered(kind: AnswerKind, entry: QuizEntry): boolean {
  if (kind === 'Score') return isStars(entry);
  if (Array.isArray(entry)) return entry.length > 0;
  if (typeof entry === 'string') return entry !== '';
  return typeof entry === 'object' && entry.value !== '';
}

export function quizAnswered(questions: InterviewQuestion[], answers: QuizAnswers): boolean {
  return questions.every((question) =>
    quizEntryAnswered(answerKind(question), answers[question.interviewQuestionId]),
  );
}

const chosen = ({ value, text }: QuizChoice) => ({ interviewAnswerId: value, text });

/** One entry in the quiz's wire form, by its kind. */
export function quizValue(kind: AnswerKind, entry: QuizEntry): InterviewAnswerValue {
  if (kind === 'Score') return isStars(entry) ? [{ Score: entry, text: '' }] : [];
  if (kind === 'Text') return { text: typeof entry === 'string' ? entry : '' };
  if (Array.isArray(entry)) return entry.map(chosen);
  return typeof entry === 'object' ? [chosen(entry)] : [];
}

/** The answers in question order. */
export function quizAnswers(
  questions: InterviewQuestion[],
  answers: QuizAnswers,
  answerLog: Record<string, AnswerKind>,
): InterviewAnswer[] {
  return questions.map(({ interviewQuestionId }) => ({
    interviewQuestionId,
    value: quizValue(answerLog[interviewQuestionId] ?? 'interviewAnswerId', answers[interviewQuestionId]),
  }));
}
