/*
 * Mounts the title with slot text to check that its back button is drawn only when `isBtnBack` is
 * passed, and that one press of it reaches the parent as exactly one `click` event.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import CustomTitle from './CustomTitle.vue';

describe('CustomTitle', () => {
  it('has no back button unless asked', () => {
    const wrapper = mount(CustomTitle, { slots: { default: 'Выезд' } });
    expect(wrapper.find('.custom-title__back').exists()).toBe(false);
    expect(wrapper.text()).toBe('Выезд');
  });

  it('reports a press of its back button', async () => {
    const wrapper = mount(CustomTitle, { props: { isBtnBack: true }, slots: { default: 'Выезд' } });
    await wrapper.find('.custom-title__back').trigger('click');
    expect(wrapper.emitted('click')).toHaveLength(1);
  });
});
