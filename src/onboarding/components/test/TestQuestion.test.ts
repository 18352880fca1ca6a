/*
 * Mounts the progress line and the question each on its own, without a store: props go in, a width
 * or an event comes out.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import ProgressStick from './ProgressStick.vue';
import TestQuestion from './TestQuestion.vue';

describe('the progress line', () => {
  it.each([
    [1, 3, '33.33%'],
    [2, 3, '66.67%'],
    [3, 3, '100%'],
    [0, 0, '0%'],
  ])('at %i of %i is filled to %s', async (currentScale, maxScale, width) => {
    // Starts at 0 and then changes the prop, so the width has to follow an update. 2 of 3 gives
    // 66.67%; 0 of 0 must give 0%, not a division by zero.
    const wrapper = mount(ProgressStick, { props: { currentScale: 0, maxScale } });
    await wrapper.setProps({ currentScale });
    expect(wrapper.get<HTMLElement>('.progress-stick__line').element.style.width).toBe(width);
  });
});

describe('a test question', () => {
  const question = (isMultiAnswers: boolean) => ({
    questionId: 'q',
    questionTitle: 'Вопрос',
    isMultiAnswers,
    answers: [
      { answerId: 'a', answerTitle: 'Первый' },
      { answerId: 'b', answerTitle: 'Второй' },
    ],
  });

  it.each([
    [true, 'checkbox', 'Несколько верных ответов'],
    [false, 'radio', 'Один верный ответ'],
  ])(
    'with several right answers %s offers %s options, and tells the choice without keeping it',
    async (multi, type, hint) => {
      // The test keeps this array itself. Picking "a" emits its id, yet "b" stays the one marked,
      // because the choice belongs to the parent and changes only through the prop.
      const chosen = ['b'];
      const wrapper = mount(TestQuestion, { props: { question: question(multi), chosen } });
      expect(wrapper.text()).toContain(hint);
      expect(wrapper.findAll(`input[type="${type}"]`)).toHaveLength(2);
      await wrapper.findAll('input')[0].trigger('change');
      expect(wrapper.emitted('choose')).toEqual([['a']]);
      expect(chosen).toEqual(['b']);
      expect(wrapper.findAll('.test-question__answer--chosen').map((answer) => answer.text())).toEqual([
        'Второй',
      ]);
    },
  );
});
