import { describe, expect, it, vi } from 'vitest';
import { grownHeight } from './answer-height';
import { usePersonalSurvey } from './personal-survey';
import { SURVEY_QUESTIONS, WELCOME_TEXTS, welcomeText } from './survey-questions';

/**
 * By default the send succeeds and 0.5 picks sample 1, as floor(1.5) is 1.
 */
function survey(send = vi.fn().mockResolvedValue({ result: 'Success' }), random = () => 0.5) {
  const onSuccess = vi.fn();
  return { flow: usePersonalSurvey({ send, onSuccess, random }), send, onSuccess };
}

/**
 * Stops on question 8 with nothing sent; the next `next()` is the one that submits. Only the first
 * question needs an answer on the way, since the others aren't required.
 */
async function toLastQuestion(flow: ReturnType<typeof usePersonalSurvey>): Promise<void> {
  await flow.next();
  flow.questions[0].answer = 'Тверь';
  while (flow.active.value < 8) await flow.next();
}

describe('moving through the questionnaire', () => {
  it('refuses an empty first answer and takes a single space', async () => {
    const { flow } = survey();
    // The welcome has no current question, so nothing is checked and the step opens question 1.
    expect(await flow.next()).toBe(true);
    expect(await flow.next()).toBe(false);
    expect(flow).toMatchObject({ active: { value: 1 }, showError: { value: true } });
    flow.clearError();
    expect(flow.showError.value).toBe(false);
    // Only the exact empty string is refused; the answer isn't trimmed.
    flow.questions[0].answer = ' ';
    expect(await flow.next()).toBe(true);
    expect(flow.active.value).toBe(2);
  });

  it('keeps the answer on the way back to the welcome', async () => {
    const { flow } = survey();
    await flow.next();
    flow.questions[0].answer = 'Тверь';
    flow.back();
    // The first step back reaches the welcome, and this one has to stay at 0 instead of going
    // below it.
    flow.back();
    expect(flow.active.value).toBe(0);
    await flow.next();
    expect(flow.current.value?.answer).toBe('Тверь');
  });

  // The index is floor(random * 3): 0.34 gives floor(1.02) = 1, and 0.999 gives floor(2.997) = 2,
  // so 3 is never reached.
  it.each([
    [0, 0],
    [0.34, 1],
    [0.999, 2],
  ])('random %f picks sample %i for the whole visit', (random, index) => {
    expect(survey(undefined, () => random).flow.sampleIndex).toBe(index);
  });
});

describe('sending', () => {
  it('sends all eight answers in order, unanswered ones empty, and is busy meanwhile', async () => {
    let finish: (reply: { result: string }) => void = () => {};
    // Stays pending until `finish` is called, which leaves time to look at the busy state.
    const send = vi.fn(() => new Promise<{ result: string }>((resolve) => (finish = resolve)));
    const { flow, onSuccess } = survey(send);
    await toLastQuestion(flow);
    // Not awaited, as it would wait for `finish` below; `next()` runs up to the send at once, so
    // the flag is already set on the next line.
    const sending = flow.next();
    expect(flow.surveyIsSending.value).toBe(true);
    expect(send).toHaveBeenCalledWith(
      SURVEY_QUESTIONS.map(({ parameter }, index) => ({ parameter, answer: index === 0 ? 'Тверь' : '' })),
    );
    finish({ result: 'Success' });
    await sending;
    expect(flow).toMatchObject({ surveyIsSending: { value: false }, surveyIsSend: { value: true } });
    expect(onSuccess).toHaveBeenCalledOnce();
  });

  // A reply other than 'Success' and a rejected promise both count as not sent, so `next()`
  // resolves in either case and the step doesn't move.
  it.each([
    ['another result', () => Promise.resolve({ result: 'Error' })],
    ['a failed call', () => Promise.reject(new Error('offline'))],
  ])('keeps the answers on the last question after %s', async (_, reply) => {
    const { flow, onSuccess } = survey(vi.fn(reply));
    await toLastQuestion(flow);
    await flow.next();
    expect(flow).toMatchObject({
      active: { value: 8 },
      sendFailed: { value: true },
      surveyIsSend: { value: false },
      surveyIsSending: { value: false },
    });
    expect(flow.questions[0].answer).toBe('Тверь');
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('the questionnaire texts', () => {
  it.each([
    [true, WELCOME_TEXTS.employedAfter],
    [false, WELCOME_TEXTS.employedBefore],
  ])('employed after 2018-08-01 %s gets its welcome', (after, text) => {
    expect(welcomeText(after)).toBe(text);
  });

  it('gives every question three samples', () => {
    expect(SURVEY_QUESTIONS.map((question) => question.placeholder.length)).toEqual(Array(8).fill(3));
  });
});

describe('the answer field height', () => {
  // The larger number wins: a 120 text leaves a 230 field alone, a 300 text stretches it, and a
  // later 250 text doesn't bring it back down.
  it.each([
    [230, 120, 230],
    [230, 300, 300],
    [300, 250, 300],
  ])('from %i with a %i text is %i', (current, measured, height) => {
    expect(grownHeight(current, measured)).toBe(height);
  });
});
