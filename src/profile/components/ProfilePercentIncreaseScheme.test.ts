/*
 * Reads the rendered table cell by cell and compares it whole, so the order of the stages, their
 * day labels and their percentages are all fixed by this test.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import ProfilePercentIncreaseScheme from './ProfilePercentIncreaseScheme.vue';

describe('ProfilePercentIncreaseScheme', () => {
  it('names the day on every stage but the start', () => {
    const rows = mount(ProfilePercentIncreaseScheme)
      .findAll('tbody tr')
      .map((row) => row.findAll('td').map((cell) => cell.text()));
    expect(rows).toEqual([
      ['На старте', '48%'],
      ['43 день', '51%'],
      ['64 день', '54%'],
      ['130 день', '57%'],
      ['257 день', '58%'],
    ]);
  });
});
