/*
 * Checks which services `offeredServices` leaves for digital and other staff, comparing codes in
 * list order.
 */
import { describe, expect, it } from 'vitest';
import { offeredServices, studyServices, type StudyService } from './offered-services';

/**
 * Alone in a list, this row would leave digital staff nothing, which triggers the fallback to the
 * full list.
 */
const hidden: StudyService = { title: 'Скрытая', value: 'light', hideDigital: true };

describe('the services offered on the descriptions page', () => {
  it.each<[string, readonly StudyService[], boolean, string[]]>([
    ['all of them to other staff', studyServices, false, ['podderzhka', 'general', 'complex', 'posle']],
    ['the rows not kept from digital staff', studyServices, true, ['general', 'posle']],
    ['the whole list when every row is kept from digital staff', [hidden], true, ['light']],
  ])('are %s', (_case, list, digital, values) => {
    expect(offeredServices(list, digital).map(({ value }) => value)).toEqual(values);
  });
});
