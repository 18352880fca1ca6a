/*
 * Covers the cross button's size, given as numbers or strings and 19 by 19 by default, and its
 * click event.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import ButtonClose from './ButtonClose.vue';

describe('ButtonClose', () => {
  it.each([
    [{}, '19', '19'],
    [{ width: 12, height: '14' }, '12', '14'],
  ])('with %j draws the cross %s by %s', (props, width, height) => {
    const svg = mount(ButtonClose, { props }).find('svg');
    expect([svg.attributes('width'), svg.attributes('height')]).toEqual([width, height]);
  });

  it('never submits a form and reports the press', async () => {
    const wrapper = mount(ButtonClose);
    // A button without a type submits the form around it, so the type has to be set explicitly.
    expect(wrapper.attributes('type')).toBe('button');
    await wrapper.trigger('click');
    expect(wrapper.emitted('click')?.[0][0]).toBeInstanceOf(MouseEvent);
  });
});
