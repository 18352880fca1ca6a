/*
 * Checks the survey's pure functions from the state a page starts with to the value that goes on
 * the wire. Each case lays a few fields over an empty answer, passes it with a question to one
 * function and compares the result. Two shared questions, a radio and a multiselect, serve most
 * cases and can be reused because the functions build new values instead of changing their
 * arguments. Strict equality matters here, since it tells an absent key from a key holding
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import type { InterviewQuestion } from '@/api/types/conversations';
import { option, question } from '../testing/interview-questions';
import {
  choose,
  emptyAnswer,
  surveyAnswered,
  surveyAnswers,
  surveyStart,
  surveyValue,
  type SurveyAnswer,
} from './survey-answers';

/**
 * Fields left out fall back to nothing chosen, an empty text and no comments. `stars` has no
 * default, so its key stays absent unless a case gives it.
 */
const answer = (more: Partial<SurveyAnswer>): SurveyAnswer => ({ ...emptyAnswer(), ...more });

/**
 * Only `a2` is given a text of its own, which is what an answer falls back to when no comment was
 * typed.
 */
const radio = question('q1', 'Radio', [option('a1', { freeText: true }), option('a2', { text: 'свой' })]);
/**
 * Three options let a case tick `b3` before `b2`, so the order ticked can be told from the order
 * listed.
 */
const multi = question('q2', 'Multiselect', [option('b1'), option('b2', { freeText: true }), option('b3')]);

describe('the survey’s answer on the wire', () => {
  it.each([
    [
      'a radio with a comment typed',
      radio,
      answer({ chosen: ['a1'], comments: { a1: 'ok' } }),
      [{ interviewAnswerId: 'a1', text: 'ok' }],
    ],
    ['a radio without comment or text', radio, answer({ chosen: ['a1'] }), [{ interviewAnswerId: 'a1' }]],
    [
      'a radio option with its own text',
      radio,
      answer({ chosen: ['a2'] }),
      [{ interviewAnswerId: 'a2', text: 'свой' }],
    ],
    [
      'a comment typed over the option’s own text',
      radio,
      answer({ chosen: ['a2'], comments: { a2: 'новый' } }),
      [{ interviewAnswerId: 'a2', text: 'новый' }],
    ],
    [
      'a comment typed and cleared',
      radio,
      answer({ chosen: ['a2'], comments: { a2: '' } }),
      [{ interviewAnswerId: 'a2', text: 'свой' }],
    ],
    [
      'ticked options in the order ticked',
      multi,
      answer({ chosen: ['b3', 'b2'], comments: { b2: 'и ещё' } }),
      [{ interviewAnswerId: 'b3' }, { interviewAnswerId: 'b2', text: 'и ещё' }],
    ],
    ['a text typed', question('q3', 'Text'), answer({ text: 'привет' }), { text: 'привет' }],
    ['a text left empty', question('q3', 'Text'), answer({}), {}],
    ['stars', question('q4', 'stars'), answer({ stars: 4 }), [{ Score: 4, text: '' }]],
  ])('%s', (_case, asked, given, wire) => {
    // Strict equality proves that an option without text goes with no `text` key at all. In the
    // cleared case the typed '' is falsy, so the option's own 'свой' is sent instead of an empty
    // comment.
    expect(surveyValue(asked, given)).toStrictEqual(wire);
  });

  it('lists every question in order under its id', () => {
    const questions = [radio, question('q3', 'Text')];
    // The order comes from the questions array, not from the answers map, and a text left empty
    // still gets its entry, with `{}` as value.
    expect(surveyAnswers(questions, { q1: answer({ chosen: ['a1'] }), q3: answer({}) })).toStrictEqual([
      { interviewQuestionId: 'q1', value: [{ interviewAnswerId: 'a1' }] },
      { interviewQuestionId: 'q3', value: {} },
    ]);
  });
});

describe('the survey’s start', () => {
  it('keeps every option chosen before of a multiselect and the last of a radio', () => {
    const questions = [
      question('r', 'Radio', [option('a', { selected: true }), option('b', { selected: true }), option('c')]),
      question('m', 'Multiselect', [
        option('x', { selected: true }),
        option('y'),
        option('z', { selected: true }),
      ]),
      question('t', 'Text'),
      question('s', 'stars', []),
    ];
    // Both `a` and `b` come marked as selected, and the radio keeps just `b`, the last in list
    // order. A question without options still gets an entry, so later lookups by id find one.
    expect(surveyStart(questions)).toStrictEqual({
      r: answer({ chosen: ['b'] }),
      m: answer({ chosen: ['x', 'z'] }),
      t: answer({}),
      s: answer({}),
    });
  });

  it('chooses one radio option in place of another, and ticks a checkbox beside the others once', () => {
    // `choose` returns the new list of ids, not a whole answer. A radio ignores what was chosen
    // before, so `a2` gives way to `a1`.
    expect(choose(radio, answer({ chosen: ['a2'] }), 'a1')).toStrictEqual(['a1']);
    expect(choose(multi, answer({ chosen: ['b1'] }), 'b2')).toStrictEqual(['b1', 'b2']);
    // Ticking `b2` again returns the same ids: `choose` keeps each id once and does not untick.
    expect(choose(multi, answer({ chosen: ['b1', 'b2'] }), 'b2')).toStrictEqual(['b1', 'b2']);
  });
});

describe('when the survey may go', () => {
  const text = question('t', 'Text');
  const stars = question('s', 'stars');
  it.each([
    ['no questions', [], {}, true],
    ['a text left empty', [text], { t: answer({}) }, true],
    [
      'a radio chosen and stars given',
      [radio, stars],
      { q1: answer({ chosen: ['a1'] }), s: answer({ stars: 2 }) },
      true,
    ],
    ['a radio not chosen', [radio], { q1: answer({}) }, false],
    ['a multiselect with nothing ticked', [multi], { q2: answer({}) }, false],
    ['stars not given', [stars], { s: answer({}) }, false],
    [
      'a type the page does not know',
      [question('u', 'Date')],
      { u: answer({ chosen: ['a'], text: 'x' }) },
      false,
    ],
  ])('%s: %s', (_case, questions, answers, may) => {
    // One unanswered question is enough for false, while an empty list passes because `every`
    // holds for no items. The unknown type fails even with an option and a text filled in, since
    // the result depends on the type before the content.
    expect(surveyAnswered(questions as InterviewQuestion[], answers)).toBe(may);
  });
});
