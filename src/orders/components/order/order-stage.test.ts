/*
 * Checks the badge's text and colour for each known status, and that an unknown status or no
 * management at all gives an empty red badge.
 */
import { describe, expect, it } from 'vitest';
import { stageBadge } from './order-stage';

describe('stageBadge', () => {
  it.each([
    [{ status: 'New', startTime: '2026-11-25T09:05:00Z' }, 'в работе', 'green'],
    [{ status: 'New', startTime: null }, 'новый', 'green'],
    [{ status: 'Done' }, 'выполненный', 'red'],
    [{ status: 'Cancel' }, 'отмененный', 'red'],
    [{ status: 'Paused' }, '', 'red'],
    [undefined, '', 'red'],
  ])('%j reads "%s" in %s', (management, text, color) => {
    expect(stageBadge(management)).toStrictEqual({ text, color });
  });
});
