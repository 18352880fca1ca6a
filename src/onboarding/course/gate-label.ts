/*
 * Turns a course's firstTry wait into the text of the test gate: an invitation once the wait is
 * over, otherwise the time left in Russian words.
 */
import type { CourseData, WaitTime } from '@/api/types/training';
import { declOfNum, type PluralForms } from '@/core/filters';

/**
 * The forms go with 1, 2 and 5: 1 час, 2 часа, 5 часов.
 */
const HOURS: PluralForms = ['час', 'часа', 'часов'];
const MINUTES: PluralForms = ['минуту', 'минуты', 'минут'];

/** The wait in words, with the spacing the gate has always shown: "0  15  минут", "2 часа 1  минуту". */
export function timeToStart(firstTry: WaitTime | undefined): string {
  if (!firstTry) return 'некоторое время';
  const { hours, minutes } = firstTry;
  const hoursWord = hours !== 0 ? declOfNum(hours, HOURS) : '';
  const minutesWord = minutes !== 0 ? declOfNum(minutes, MINUTES) : '';
  return `${hours} ${hoursWord} ${minutes}  ${minutesWord}`;
}

/**
 * Both parts must be 0 or less, so 0 hours 15 minutes still waits; an undefined wait counts as not
 * startable.
 */
export function canBeStarted(course: CourseData): boolean {
  return course.firstTry !== undefined && course.firstTry.hours <= 0 && course.firstTry.minutes <= 0;
}

export function gateLabel(course: CourseData): string {
  return canBeStarted(course) ? 'Пройти тест' : `Можно начать через ${timeToStart(course.firstTry)}`;
}
