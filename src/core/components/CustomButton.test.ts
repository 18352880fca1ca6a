/*
 * Covers the button's classes, its type and the way it reports a press, including a caller that
 * disables it.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import CustomButton from './CustomButton.vue';

describe('CustomButton', () => {
  it.each([
    [{}, ['custom-button'], 'button'],
    [{ color: 'grey' }, ['custom-button', 'custom-button--grey'], 'button'],
    [{ type: 'submit' as const }, ['custom-button'], 'submit'],
  ])('with %j has the classes %j and the type %s', (props, classes, type) => {
    const button = mount(CustomButton, { props });
    // The whole class list is compared, so without a color no modifier class may appear.
    expect(button.classes()).toEqual(classes);
    expect(button.attributes('type')).toBe(type);
  });

  it('reports a press with its event', async () => {
    const wrapper = mount(CustomButton, { slots: { default: 'Сохранить' } });
    await wrapper.trigger('click');
    expect(wrapper.text()).toBe('Сохранить');
    // The first argument of the first click event, which must be the browser's own event.
    expect(wrapper.emitted('click')?.[0][0]).toBeInstanceOf(MouseEvent);
  });

  it('takes the caller’s disabled attribute on the button itself', async () => {
    const wrapper = mount(CustomButton, { attrs: { disabled: true } });
    // The element's own property is checked, because the disabled state must reach the real button
    // for the press to be swallowed.
    expect(wrapper.element).toHaveProperty('disabled', true);
    await wrapper.trigger('click');
    expect(wrapper.emitted('click')).toBeUndefined();
  });
});
