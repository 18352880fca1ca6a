/*
 * Checks that answers to an interview are kept for one session, and that wrong or refused answers
 * leave nothing behind. Each test makes its own state, signs in and posts SetInterview;
 * GetInterview then shows through Completed whether the answers were kept.
 */
import { describe, expect, it } from 'vitest';
import { postProcedure as post } from '../posting.ts';
import { createState, type MockState } from '../state.ts';

const CLEANER = '+7 (900) 000-00-02';

const signIn = (state: MockState) =>
  String(post(state, 'Auth.Login', { Phone: CLEANER, Code: '1234' }).data?.A);

/**
 * Reading goes by type and answering by interview id: quiz-short here and interview-short in
 * ANSWERS name the same interview.
 */
const completed = (state: MockState, token: string) =>
  post(state, 'GetInterview', { InterviewTypeID: 'quiz-short' }, token).data?.Completed;

const ANSWERS = {
  InterviewID: 'interview-short',
  InterviewAnswers: [
    { InterviewQuestionID: 'short-uniform', Value: [{ InterviewAnswerID: 'uniform-yes', Text: '' }] },
  ],
};

describe('interviews on the stand-in', () => {
  it('keep an interview answered for the session that answered it alone', () => {
    const state = createState();
    // Both sign-ins use one phone number, so the same employee holds two sessions; a mark kept by
    // employee would fail the second check below.
    const [first, second] = [signIn(state), signIn(state)];
    expect(post(state, 'SetInterview', ANSWERS, first).data).toEqual({
      Result: true,
      AvailableRecommendations: false,
    });
    expect(completed(state, first)).toBe(true);
    expect(completed(state, second)).toBe(false);
  });

  it.each([
    ['an unknown interview', { ...ANSWERS, InterviewID: 'nope' }],
    ['no answers', { ...ANSWERS, InterviewAnswers: [] }],
    [
      'an answer to another interview’s question',
      { ...ANSWERS, InterviewAnswers: [{ InterviewQuestionID: 'quiz-hard' }] },
    ],
  ])('refuse %s', (_case, body) => {
    const state = createState();
    expect(post(state, 'SetInterview', body, signIn(state)).ok).toBe(false);
  });

  it('take no answers of a refused interview, which stays open', () => {
    const state = createState();
    const token = signIn(state);
    const body = {
      InterviewID: 'interview-refused',
      InterviewAnswers: [{ InterviewQuestionID: 'refused-text', Value: {} }],
    };
    // The post itself is accepted and the refusal is in its Result, unlike the cases above, where
    // ok is false.
    expect(post(state, 'SetInterview', body, token).data).toMatchObject({ Result: false });
    expect(post(state, 'GetInterview', { InterviewTypeID: 'refused' }, token).data?.Completed).toBe(false);
  });
});
