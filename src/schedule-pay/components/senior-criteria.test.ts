/*
 * Checks that met criteria come before unmet ones, that each group keeps its incoming order, and
 * that blank texts or a missing list yield nothing to show.
 */
import { describe, expect, it } from 'vitest';
import { listedCriteria } from './senior-criteria';

/**
 * Two unmet and two met, so a reordering within either group would show.
 */
const A = { criterion: 'Рейтинг 4.8', available: false };
const B = { criterion: '40 отработанных дней', available: true };
const C = { criterion: 'Без штрафов', available: false };
const D = { criterion: 'Стаж 3 месяца', available: true };

describe('listedCriteria', () => {
  it.each([
    ['unmet, met, unmet', [A, B, C], [B, A, C]],
    ['met and unmet interleaved', [A, B, C, D], [B, D, A, C]],
    ['the empty placeholder', [{ criterion: '', available: false }], []],
    ['an empty text among real ones', [A, { criterion: ' ', available: true }], [A]],
    ['no list at all', undefined, []],
  ])('%s', (_, criteria, listed) => {
    expect(listedCriteria(criteria)).toEqual(listed);
  });
});
