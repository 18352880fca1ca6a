import { filters, type PluralForms } from '@/core/filters';

const STAR_FORMS: PluralForms = ['звезда', 'звезды', 'звезд'];

export const REVIEWS_PLACEHOLDER = 'Здесь будут отображаться отзывы клиентов';

/** The mark named in the query, read as the backend's marks are: a whole number from its leading digits. */
export function markLevelOf(mark: unknown): number {
  return Number.parseInt(String(mark), 10);
}

/** The line under the reviews placeholder; a mark that no review can carry names none. */
export function reviewsMarkLine(markLevel: number): string | null {
  if (!Number.isInteger(markLevel) || markLevel < 1 || markLevel > 5) return null;
  return `с оценкой ${filters.count(markLevel, STAR_FORMS)}`;
}
