/*
 * Checks the line thickness UiLoader draws and its optional cover class. A stroke of 0 lets size
 * decide, and smaller loaders get thicker lines: 22 gives 11 and 100 gives 2. A non-zero stroke is
 * used as it is.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import UiLoader from './UiLoader.vue';

describe('UiLoader stroke', () => {
  it.each([
    [22, 0, '11'],
    [24, 0, '10'],
    [45, 0, '5'],
    [65, 0, '3'],
    [100, 0, '2'],
    [22, 3, '3'],
    [100, 3, '3'],
  ])('size %i with stroke %i draws a %s unit line', (size, stroke, width) => {
    const circle = mount(UiLoader, { props: { size, stroke } }).find('circle');
    expect(circle.attributes('stroke-width')).toBe(width);
  });
});

describe('UiLoader cover', () => {
  it('lays itself over its parent only when asked', () => {
    expect(mount(UiLoader).classes()).not.toContain('ui-loader--cover');
    expect(mount(UiLoader, { props: { cover: true } }).classes()).toContain('ui-loader--cover');
  });
});
