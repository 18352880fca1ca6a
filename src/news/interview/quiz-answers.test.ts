/*
 * Follows quiz answers from start to send: the starting values built from the questions, the form
 * each takes on the wire, and the check that all are answered. Answers and their kinds are kept in
 * two maps keyed by question id, and the kind decides how a value is wrapped for sending. The
 * questions come from shared test builders.
 */
import { describe, expect, it } from 'vitest';
import { convertToPascalCase } from '@/api/convert';
import { option, question } from '../testing/interview-questions';
import {
  quizAnswered,
  quizAnswers,
  quizStart,
  quizValue,
  type AnswerKind,
  type QuizAnswers,
  type QuizEntry,
} from './quiz-answers';

describe('the quiz’s starting answers', () => {
  // Each row gives a question, its starting entry and its kind. A radio holds one choice, so with
  // a and b both marked the later b wins; a multiselect keeps them all. An unknown type starts as
  // '' even when an option is marked.
  it.each([
    [
      'a radio: the last option chosen before',
      question('q', 'Radio', [
        option('a', { selected: true, text: 'раньше' }),
        option('b', { selected: true, text: 'потом' }),
        option('c'),
      ]),
      { value: 'b', text: 'потом' },
      'interviewAnswerId',
    ],
    [
      'a radio with nothing chosen',
      question('q', 'Radio', [option('a')]),
      { value: '', text: '' },
      'interviewAnswerId',
    ],
    ['a radio without options', question('q', 'Radio'), { value: '', text: '' }, 'interviewAnswerId'],
    [
      'a multiselect: every option chosen, in order',
      question('q', 'Multiselect', [
        option('a', { selected: true }),
        option('b'),
        option('c', { selected: true, text: 'к c' }),
      ]),
      [
        { value: 'a', text: '' },
        { value: 'c', text: 'к c' },
      ],
      'interviewAnswerId',
    ],
    [
      'a score: the last option’s',
      question('q', 'Score', [option('s1', { score: 2 }), option('s2', { score: 4 })]),
      4,
      'Score',
    ],
    ['a score without options', question('q', 'Score'), undefined, 'Score'],
    ['a text given before', question('q', 'Text', undefined, 'было'), 'было', 'Text'],
    ['a text never given', question('q', 'Text'), '', 'Text'],
    [
      'a type the quiz does not know',
      question('q', 'stars', [option('a', { selected: true })]),
      '',
      'interviewAnswerId',
    ],
  ])('%s', (_case, asked, entry, kind) => {
    // Strict equality matters for the score without options: its key must be present with the
    // value undefined, which a looser comparison would not tell from a missing key.
    expect(quizStart([asked])).toStrictEqual({ interviewAnswers: { q: entry }, answerLog: { q: kind } });
  });
});

describe('the quiz’s answer on the wire', () => {
  // Choices and scores go out as arrays, even a single one, while a text is a bare object. An
  // empty comment is still sent as '' and not left out.
  it.each([
    [
      'a choice with its comment',
      'interviewAnswerId',
      { value: 'a1', text: 'ok' },
      [{ interviewAnswerId: 'a1', text: 'ok' }],
    ],
    [
      'a choice without comment',
      'interviewAnswerId',
      { value: 'a1', text: '' },
      [{ interviewAnswerId: 'a1', text: '' }],
    ],
    [
      'ticked options',
      'interviewAnswerId',
      [
        { value: 'a', text: '' },
        { value: 'b', text: 'к b' },
      ],
      [
        { interviewAnswerId: 'a', text: '' },
        { interviewAnswerId: 'b', text: 'к b' },
      ],
    ],
    ['a text', 'Text', 'привет', { text: 'привет' }],
    ['a score', 'Score', 4, [{ Score: 4, text: '' }]],
  ] satisfies [string, AnswerKind, QuizEntry, unknown][])('%s', (_case, kind, entry, wire) => {
    expect(quizValue(kind, entry)).toStrictEqual(wire);
  });

  // Runs the whole way to the request body: the kinds come from the starting answers, the entries
  // are those the user gave, and the key conversion is applied last.
  it('sends a radio with a comment, a text and four stars as the backend reads them', () => {
    const questions = [
      question('q1', 'Radio', [option('a1', { freeText: true })]),
      question('q3', 'Text'),
      question('q4', 'Score', [option('s')]),
    ];
    const { answerLog } = quizStart(questions);
    // Replaces the starting entries but keeps their ids; each id must also be in `answerLog`,
    // which says how to wrap the entry.
    const answers: QuizAnswers = { q1: { value: 'a1', text: 'ok' }, q3: 'привет', q4: 4 };
    const body = { interviewId: 'i1', interviewAnswers: quizAnswers(questions, answers, answerLog) };
    // Comparing the text pins key spelling and order too: `interviewAnswerId` becomes
    // "InterviewAnswerID", while "Score" is already in its final form.
    expect(JSON.stringify(convertToPascalCase(body))).toBe(
      '{"InterviewID":"i1","InterviewAnswers":[{"InterviewQuestionID":"q1","Value":[{"InterviewAnswerID":"a1","Text":"ok"}]},{"InterviewQuestionID":"q3","Value":{"Text":"привет"}},{"InterviewQuestionID":"q4","Value":[{"Score":4,"Text":""}]}]}',
    );
  });
});

describe('when the quiz may go', () => {
  const radio = question('r', 'Radio', [option('a')]);
  const multi = question('m', 'Multiselect', [option('a')]);
  const text = question('t', 'Text');
  const score = question('s', 'Score', [option('x')]);
  const all = [radio, multi, text, score];
  // The complete set; the failing rows below each spoil exactly one entry of it, so the result
  // depends on that entry alone.
  const full: QuizAnswers = { r: { value: 'a', text: '' }, m: [{ value: 'a', text: '' }], t: 'да', s: 5 };
  // With no questions nothing is left to answer, so the quiz may go. A question of an unknown type
  // never counts as answered with its starting '', and so holds the quiz back.
  it.each([
    ['no questions', [], {}, true],
    ['every question answered', all, full, true],
    ['a radio not chosen', all, { ...full, r: { value: '', text: '' } }, false],
    ['a multiselect with nothing ticked', all, { ...full, m: [] }, false],
    ['a text left empty', all, { ...full, t: '' }, false],
    ['no stars', all, { ...full, s: undefined }, false],
    ['a type the quiz does not know', [question('u', 'stars')], { u: '' }, false],
  ])('%s: %s', (_case, questions, answers, may) => {
    expect(quizAnswered(questions, answers)).toBe(may);
  });

  // The stored score of 3 becomes the starting answer, so the user need not touch the stars. The
  // check uses the other question `score`, which works because both have the id s and answers are
  // found by id.
  it('counts a rating given before at once', () => {
    const { interviewAnswers } = quizStart([question('s', 'Score', [option('x', { score: 3 })])]);
    expect(quizAnswered([score], interviewAnswers)).toBe(true);
  });
});
