/*
 * Checks that the service, class and arrival slot tables agree with their keys and with each
 * other, that wrong references fail to compile, and which rows the builder accepts. Both tables
 * are first turned into pairs of key and row, and it.each makes one test per pair, so a broken row
 * is named by its key in the test title. The last block sorts rows with isBuildableRow and passes
 * those it accepts to buildServiceClass.
 */
import { describe, expect, it } from 'vitest';
import { classDescriptionList } from './additional-works';
import { arrivalSlots } from './arrival-slots';
import { buildServiceClass } from './class-builder';
import { isBuildableRow } from './lookup';
import { serviceDescriptionList } from './services';
import type { ClassRow, ServiceRow, ServiceTable } from './types';

/**
 * The annotation gives every row the general row type, so fields that only some rows have, such as
 * class or addition, can be read from any of them.
 */
const serviceRows: [string, ServiceRow][] = Object.entries(serviceDescriptionList);
const classRows: [string, ClassRow][] = Object.entries(classDescriptionList);

describe('the catalogue tables', () => {
  it('hold 15 services, 17 classes and the arrival slots of 6 services', () => {
    // Adding or removing a row in one of the tables means changing its count here.
    expect([serviceRows.length, classRows.length, Object.keys(arrivalSlots).length]).toEqual([15, 17, 6]);
  });

  it.each(serviceRows.filter(([, row]) => row.service))('service %s is coded by its key', (key, row) => {
    expect(row.service).toBe(key);
  });

  it.each(serviceRows.filter(([, row]) => row.class))(
    'service %s names its class twice alike',
    (_key, row) => {
      expect(row.classId).toBe(row.class);
    },
  );

  it.each(classRows)('class %s is coded by its key', (key, row) => {
    expect([row.class, row.classId]).toEqual([key, key]);
  });

  it.each(classRows)('class %s belongs to a service of the service table', (_key, row) => {
    expect(serviceDescriptionList).toHaveProperty(row.service);
  });

  it.each(serviceRows)('the options and works of %s are rows of the tables', (_key, row) => {
    // A row without a list falls back to an empty one, which arrayContaining accepts against any
    // keys.
    expect(Object.keys(serviceDescriptionList)).toEqual(expect.arrayContaining([...(row.addition ?? [])]));
    expect(Object.keys(classDescriptionList)).toEqual(expect.arrayContaining([...(row.additionWorks ?? [])]));
  });

  // The type checker does the work here: each expect-error comment becomes an error itself once
  // the line below it compiles.
  it('does not compile a reference to a row that does not exist', () => {
    // @ts-expect-error: no class row is coded 'ironing'
    const works: ServiceRow['additionWorks'] = ['ironing'];
    // @ts-expect-error: no service row is coded 'cleaning'
    const options: ServiceRow['addition'] = ['cleaning'];
    // @ts-expect-error: the row under 'light' must be coded 'light'
    const misplaced: ServiceTable['light'] = { title: 'Легкая уборка', service: 'general' };
    expect([works, options, misplaced]).toHaveLength(3);
  });

  it('keeps the spellings of the company data', () => {
    // Code points are compared because Latin and Cyrillic letters can look alike, so a retyped
    // title could change unnoticed.
    expect(classDescriptionList.siding_balcony.title.codePointAt(0)).toBe('C'.codePointAt(0));
    expect([classDescriptionList.vacuum.title, classDescriptionList.bucket.title]).toEqual([
      'Отсутсвие пылесоса',
      'Отсутсвие ведра',
    ]);
  });
});

describe('which rows can be built into a class', () => {
  it('leaves out the title-only rows, master and the lack of a vacuum cleaner', () => {
    // The expected keys stand in table order, which Object.entries and filter keep and toEqual
    // compares.
    expect(serviceRows.filter(([, row]) => !isBuildableRow(row)).map(([key]) => key)).toEqual([
      'master',
      'individual_work',
      'glazhka',
      'inventory_lack',
      'route_time',
      'route',
    ]);
  });

  // flatMap drops a row by answering an empty list and, unlike a plain filter on the pair, leaves
  // the row typed as buildable.
  const buildable = [...serviceRows, ...classRows].flatMap(([key, row]) =>
    isBuildableRow(row) ? [[key, row] as const] : [],
  );

  it.each(buildable)('%s builds its own class', (_key, row) => {
    expect(buildServiceClass(row).classes.class).toBe(row.class);
  });
});
