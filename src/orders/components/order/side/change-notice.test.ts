/*
 * Checks the colour and icon that a services change gets for each known status, and that a missing
 * or empty status looks the same as `Waiting`.
 */
import { describe, expect, it } from 'vitest';
import attentionOrange from '@/assets/icons/attention-orange.svg';
import attentionRed from '@/assets/icons/attention-red.svg';
import check from '@/assets/icons/check.svg';
import { changeNotice } from './change-notice';

describe('the services change notice', () => {
  it.each([
    ['Waiting', 'orange', attentionOrange],
    ['Confirmed', 'green', check],
    ['Cancelled', 'red', attentionRed],
    [undefined, 'orange', attentionOrange],
    ['', 'orange', attentionOrange],
  ])('status %s is %s', (status, color, icon) => {
    expect(changeNotice(status)).toEqual({ color, icon });
  });
});
