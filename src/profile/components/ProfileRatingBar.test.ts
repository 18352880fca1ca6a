/*
 * Checks that the bar's width and colour follow its props, and what it shows without them.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import ProfileRatingBar from './ProfileRatingBar.vue';

describe('ProfileRatingBar', () => {
  // The first row passes neither prop, so it fixes the defaults: zero width and the green fill.
  it.each([
    [{}, 'width: 0%; background: #58B874;'],
    [{ barWidth: 75, filledColor: '#FFBF19' }, 'width: 75%; background: #FFBF19;'],
  ])('fills %o', (props, style) => {
    const bar = mount(ProfileRatingBar, {
      props: { item: { reason: 'Чистота', markQuantity: 3 }, ...props },
    });
    expect(bar.text()).toBe('Чистота3');
    expect(bar.get('.profile-rating-bar-progress__fill').attributes('style')).toBe(style);
  });
});
