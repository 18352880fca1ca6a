/*
 * Mounts one quiz question with given answers and checks the `input` events it emits. The
 * component is driven only through its props: the emitted value is not fed back, so every event is
 * worked out from the answers given at mounting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { option, question } from '../testing/interview-questions';
import QuizQuestion from './QuizQuestion.vue';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Only option a takes a comment; b has none, so choosing b has no text to carry.
 */
const radio = question('q', 'Radio', [option('a', { freeText: true }), option('b')]);

describe('QuizQuestion', () => {
  it('empties the comment when another option is chosen, and edits the chosen one’s', async () => {
    const wrapper = mount(QuizQuestion, {
      props: { question: radio, answers: { q: { value: 'a', text: 'было' } } },
      attachTo: document.body,
    });
    expect(wrapper.get('textarea').element.value).toBe('было');
    await wrapper.findAll('input[type="radio"]')[1].setValue(true);
    await wrapper.get('textarea').setValue('новое');
    // The second event still names a, because the `answers` prop never changed after the first
    // one. Choosing b sends an empty text rather than carrying over a's comment.
    expect(wrapper.emitted('input')).toEqual([[{ value: 'b', text: '' }], [{ value: 'a', text: 'новое' }]]);
  });

  it('ticks an option beside the others and comments on it alone', async () => {
    const multi = question('m', 'Multiselect', [option('x'), option('y', { freeText: true })]);
    const wrapper = mount(QuizQuestion, {
      props: { question: multi, answers: { m: [{ value: 'x', text: '' }] } },
      attachTo: document.body,
    });
    // Option y would take a comment but is not ticked yet, and the ticked x takes none, so no
    // field is shown.
    expect(wrapper.find('textarea').exists()).toBe(false);
    await wrapper.findAll('input[type="checkbox"]')[1].setValue(true);
    // The event carries the whole new list, x included, not just the option that was ticked.
    expect(wrapper.emitted('input')).toEqual([
      [
        [
          { value: 'x', text: '' },
          { value: 'y', text: '' },
        ],
      ],
    ]);
  });

  // The question shows its title only as a sub-question, which also gets the modifier class.
  it.each([
    [false, ''],
    [true, 'Вопрос q'],
  ])('with `sub` %s shows the title “%s”', (sub, title) => {
    const wrapper = mount(QuizQuestion, { props: { question: radio, answers: {}, sub } });
    expect(
      wrapper.find('.quiz-question__title').exists() ? wrapper.get('.quiz-question__title').text() : '',
    ).toBe(title);
    expect(wrapper.classes('quiz-question--sub')).toBe(sub);
  });
});
