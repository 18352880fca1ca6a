import { dayjs } from './dates';

const MOSCOW_OFFSET_MINUTES = 180;

export type PluralForms = readonly [one: string, few: string, many: string];

/** A UTC time shown in Moscow time, whatever the device's zone. */
function date(value: string | Date, pattern: string): string {
  return dayjs.utc(value).utcOffset(MOSCOW_OFFSET_MINUTES).locale('ru').format(pattern);
}

function capitalize(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Digit groups separated by a space ("7 654 321"), optionally rounded and with the rouble sign. */
function thousands<T extends number | string>(value: T, round = false, rouble = false): string | T {
  if (Number.isNaN(Number.parseInt(String(value), 10))) return value;
  const source = round ? Math.round(Number.parseFloat(String(value))) : value;
  const grouped = String(source).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return rouble ? `${grouped} ₽` : grouped;
}

/** The Russian plural form that fits n: for one, for few (2-4) or for many. */
export function declOfNum(n: number, forms: PluralForms): string {
  const lastTwo = Math.abs(n) % 100;
  if (lastTwo >= 5 && lastTwo <= 19) return forms[2];
  const last = lastTwo % 10;
  if (last === 1) return forms[0];
  if (last >= 2 && last <= 4) return forms[1];
  return forms[2];
}

function count(n: number, forms: PluralForms): string {
  return `${n} ${declOfNum(n, forms)}`;
}

export const filters = { date, capitalize, thousands, count };
export type Filters = typeof filters;
