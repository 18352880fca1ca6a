/*
 * Checks the pure functions behind the hub: which blocks an employee sees, and how names,
 * addresses and keys are worded. The section tests start from one set of facts, override a few of
 * them and compare the names of the blocks switched on. The text helpers are run over ordinary,
 * empty and malformed input.
 */
import { describe, expect, it } from 'vitest';
import { addressName, hubSections, keysLine, nameLines, type HubFacts } from './hub-sections';

/**
 * The base that other cases override. A percent of 30 and `hasSkills` keep the ratings and skills
 * on in the staff lists below.
 */
const REGULAR: HubFacts = {
  isApplicant: false,
  dismissed: false,
  digital: false,
  hasSkills: true,
  isApp: false,
  clientId: null,
  ratingPercent: 30,
  indicatorsLoaded: false,
};

const ROLES: Record<string, Partial<HubFacts>> = {
  regular: {},
  digital: { digital: true },
  applicant: { isApplicant: true },
  dismissed: { dismissed: true },
};

function shown(facts: Partial<HubFacts>): string[] {
  const sections = hubSections({ ...REGULAR, ...facts });
  // Only the keys that are on remain, sorted, so that the order in which `hubSections` writes its
  // record does not matter.
  return Object.entries(sections)
    .filter(([, on]) => on)
    .map(([key]) => key)
    .sort();
}

const EVERYDAY = ['conversations', 'documents', 'promo', 'schedule', 'workTime'];
const STAFF = ['agreement', 'banner', 'offService', 'ratings', 'skills'];

describe('hubSections', () => {
  // A digital employee loses keys, materials and self-employment; an applicant keeps
  // self-employment but loses the whole `STAFF` group and gains account deletion.
  const REGULAR_SECTIONS = [...EVERYDAY, ...STAFF, 'keys', 'materials', 'selfEmp'];
  const DIGITAL_SECTIONS = [...EVERYDAY, ...STAFF];
  const APPLICANT_SECTIONS = [...EVERYDAY, 'selfEmp', 'deleteAccount'];

  // Four roles by two devices by two client ids give the sixteen rows. The client block needs a
  // staff role, an id and a browser, so in the app the id changes nothing; for a dismissed
  // employee neither matters.
  it.each([
    ['regular', false, null, REGULAR_SECTIONS],
    ['regular', false, 'c1', [...REGULAR_SECTIONS, 'client']],
    ['regular', true, null, [...REGULAR_SECTIONS, 'notification']],
    ['regular', true, 'c1', [...REGULAR_SECTIONS, 'notification']],
    ['digital', false, null, DIGITAL_SECTIONS],
    ['digital', false, 'c1', [...DIGITAL_SECTIONS, 'client']],
    ['digital', true, null, [...DIGITAL_SECTIONS, 'notification']],
    ['digital', true, 'c1', [...DIGITAL_SECTIONS, 'notification']],
    ['applicant', false, null, APPLICANT_SECTIONS],
    ['applicant', false, 'c1', APPLICANT_SECTIONS],
    ['applicant', true, null, [...APPLICANT_SECTIONS, 'notification']],
    ['applicant', true, 'c1', [...APPLICANT_SECTIONS, 'notification']],
    ['dismissed', false, null, ['deleteAccount', 'dismiss']],
    ['dismissed', false, 'c1', ['deleteAccount', 'dismiss']],
    ['dismissed', true, null, ['deleteAccount', 'dismiss']],
    ['dismissed', true, 'c1', ['deleteAccount', 'dismiss']],
  ])('a %s employee, isApp %s, client id %s', (role, isApp, clientId, expected) => {
    expect(shown({ ...ROLES[role], isApp, clientId })).toStrictEqual([...expected].sort());
  });

  // A percent of 0 hides the ratings until the indicators are loaded; any other percent shows them
  // at once.
  it.each([
    [0, false, false],
    [0, true, true],
    [12, false, true],
  ])('shows the ratings for percent %s, indicators loaded %s: %s', (ratingPercent, indicatorsLoaded, on) => {
    expect(hubSections({ ...REGULAR, ratingPercent, indicatorsLoaded }).ratings).toBe(on);
  });

  it('leaves the skills out for an employee without any', () => {
    expect(hubSections({ ...REGULAR, hasSkills: false }).skills).toBe(false);
  });
});

describe('nameLines', () => {
  // A single word gives two empty lines, and a fourth word is dropped.
  it.each([
    ['Иванова Мария Петровна', ['Иванова Мария', 'Петровна']],
    ['Иванова', ['', '']],
    ['Иванова Мария Петровна Оглы', ['Иванова Мария', 'Петровна']],
    [undefined, ['', '']],
  ])('%s', (fullTitle, lines) => {
    expect(nameLines(fullTitle)).toStrictEqual(lines);
  });
});

describe('addressName', () => {
  // "{" fails to parse and is caught, whereas "null" parses well and is stopped by the optional
  // chaining. A name that is a number is refused too.
  it.each([
    ['{"GeoObject":{"name":"ул. Ленина, 1"}}', 'ул. Ленина, 1'],
    ['', null],
    ['{', null],
    ['null', null],
    ['{"GeoObject":{}}', null],
    ['{"GeoObject":{"name":7}}', null],
  ])('%s gives %s', (json, name) => {
    expect(addressName(json)).toBe(name);
  });
});

describe('keysLine', () => {
  it.each([
    [[{ number: '12' }, { number: '7' }], 'Ключи у вас на руках #12, #7'],
    [[], 'Ключей на руках нет'],
    [undefined, 'Ключей на руках нет'],
  ])('%j', (keys, line) => {
    expect(keysLine(keys)).toBe(line);
  });
});
