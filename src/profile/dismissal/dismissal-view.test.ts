/*
 * Runs `dismissalView` over replies from undefined to fully filled and compares the whole view
 * strictly, so a stray extra field would fail as well.
 */
import { describe, expect, it } from 'vitest';
import { dismissalView } from './dismissal-view';

describe('dismissalView', () => {
  // Day counts cover three Russian plural forms: 3 takes "дня", 21 takes "день", and 11 takes
  // "дней" although it too ends in 1.
  it.each([
    ['nothing loaded', undefined, { items: [], available: false, daysString: '' }],
    ['reasons only', { reasons: [] }, { items: [], available: false, daysString: '' }],
    [
      'items left and days',
      {
        stages: [
          { title: 'Ключи', done: false },
          { title: 'Футболка', done: true },
          { title: 'Пылесос', done: false },
        ],
        daysLeft: 3,
      },
      { items: ['Ключи', 'Пылесос'], available: false, daysString: '3 дня' },
    ],
    ['eleven days', { daysLeft: 11 }, { items: [], available: false, daysString: '11 дней' }],
    ['one day', { daysLeft: 21 }, { items: [], available: false, daysString: '21 день' }],
    [
      'deletion allowed',
      { stages: [], deleteAvailable: true },
      { items: [], available: true, daysString: '' },
    ],
  ])('%s', (_, data, view) => {
    expect(dismissalView(data)).toStrictEqual(view);
  });
});
