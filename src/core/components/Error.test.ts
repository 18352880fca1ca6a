/*
 * Checks the message of the error block, with its default text when no `text` is given, and the
 * event sent by its retry button.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import ErrorBlock from './Error.vue';

describe('Error', () => {
  it.each([
    [{}, 'Произошла ошибка при загрузке данных'],
    [{ text: 'Не удалось загрузить отзывы' }, 'Не удалось загрузить отзывы'],
  ])('with %j reads %s over the retry', (props, text) => {
    const wrapper = mount(ErrorBlock, { props });
    expect(wrapper.find('.error-text').text()).toBe(text);
    expect(wrapper.find('.custom-button').text()).toBe('Повторить загрузку');
  });

  it('asks for the load again, without an argument', async () => {
    const wrapper = mount(ErrorBlock);
    await wrapper.find('.custom-button').trigger('click');
    // One emission with an empty argument list: passing the DOM event along would make this
    // `[[event]]` and fail.
    expect(wrapper.emitted('click')).toEqual([[]]);
  });
});
