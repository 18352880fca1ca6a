/*
 * Checks how a rating becomes filled stars, how the stars are titled and how the yellow variant is
 * marked. Markup order is the reverse of screen order, so the tests turn the list round before
 * comparing, and the expected arrays read from left to right.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Stars from './Stars.vue';

// The row is laid out right to left: the last star in the markup is the leftmost on screen.
function filledFromLeft(rating: number): boolean[] {
  const wrapper = mount(Stars, { props: { rating } });
  return wrapper
    .findAll('.stars__star')
    .reverse()
    .map((star) => star.classes().includes('stars__star--filled'));
}

describe('Stars: the filled stars', () => {
  // A rating of 4.5 fills four stars, without rounding up. A 6 lies above the scale and fills
  // none, not all five.
  it.each([
    [1, [true, false, false, false, false]],
    [3, [true, true, true, false, false]],
    [5, [true, true, true, true, true]],
    [4.5, [true, true, true, true, false]],
    [0, [false, false, false, false, false]],
    [6, [false, false, false, false, false]],
  ])('rating %s', (rating, filled) => {
    expect(filledFromLeft(rating)).toEqual(filled);
  });
});

describe('Stars: the titles', () => {
  it('name each score as a tooltip, from 1 at the left', () => {
    const wrapper = mount(Stars, { props: { rating: 2 } });
    const titles = wrapper
      .findAll('.stars__star')
      .reverse()
      .map((star) => star.attributes('title'));
    expect(titles).toEqual(['bad', 'poor', 'regular', 'good', 'gorgeous']);
    // The names live in the `title` attribute alone and must not show as text.
    expect(wrapper.text()).toBe('');
  });

  it('turn yellow with the colour "yellow"', () => {
    const wrapper = mount(Stars, { props: { rating: 2, color: 'yellow' } });
    expect(wrapper.classes()).toContain('stars--yellow');
  });
});
