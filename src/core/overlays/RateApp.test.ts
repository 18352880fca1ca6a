/*
 * Mounts the rating overlay and drives it by clicks. The first step asks a question; the positive
 * answer emits `close` at once, while the negative one leads to a comment form whose send button
 * emits `close` too. Tests of the second step start from a helper that has already given the
 * negative answer, and each test mounts its own wrapper, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import RateApp from './RateApp.vue';

/**
 * `find` takes the first match, "Нет", so this click moves to the comment step; awaiting the
 * trigger lets Vue render that step before the caller looks for the textarea.
 */
async function atComment() {
  const wrapper = mount(RateApp);
  await wrapper.find('.rate-app__button').trigger('click');
  return wrapper;
}

describe('RateApp: the question', () => {
  it('asks with "Нет" in white and "Нравится"', () => {
    const wrapper = mount(RateApp);
    expect(wrapper.find('.rate-app__title').html()).toContain('Вам нравится пользоваться<br>приложением ?');
    const buttons = wrapper.findAll('.rate-app__button');
    expect(buttons.map((button) => button.text())).toEqual(['Нет', 'Нравится']);
    expect(buttons[0].classes()).toContain('ui-button--white');
  });

  it('"Нравится" closes', async () => {
    const wrapper = mount(RateApp);
    await wrapper.findAll('.rate-app__button')[1].trigger('click');
    // The outer array holds the emits and the inner one the arguments of that emit, so this means
    // closed exactly once, with nothing passed.
    expect(wrapper.emitted('close')).toEqual([[]]);
  });

  it('"Нет" leads to the comment step', async () => {
    const wrapper = await atComment();
    expect(wrapper.emitted('close')).toBeUndefined();
    expect(wrapper.find('.rate-app__title').text()).toBe('Что вас разочаровало ?');
    expect(wrapper.find('textarea').exists()).toBe(true);
    expect(wrapper.find('.rate-app__comment').text()).toContain('Комментарий');
  });
});

describe('RateApp: the comment', () => {
  // The boundary lies at five characters: "Плох" has four and keeps the button disabled, "Плохо"
  // has five and enables it.
  it.each([
    ['', true],
    ['Плох', true],
    ['Плохо', false],
    ['Долго грузится', false],
  ])('with %o "Отправить" is disabled: %s', async (text, disabled) => {
    const wrapper = await atComment();
    await wrapper.find('textarea').setValue(text);
    // A disabled button carries the attribute as an empty string, which is falsy, so its presence
    // is compared with undefined.
    expect(wrapper.find('.rate-app__send').attributes('disabled') !== undefined).toBe(disabled);
  });

  it('"Отправить" closes', async () => {
    const wrapper = await atComment();
    await wrapper.find('textarea').setValue('Долго грузится');
    await wrapper.find('.rate-app__send').trigger('click');
    expect(wrapper.emitted('close')).toEqual([[]]);
  });
});
