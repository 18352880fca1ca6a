import { backendTime } from '@/core/backend-time';

/** A departure's start, given in UTC, in its own zone when it names one, else in UTC. */
export function departureTime(
  date: string | undefined,
  timeZone: string | undefined,
  format: string,
): string {
  return date ? backendTime({ date, timeZone }).locale('ru').format(format) : '';
}

function withoutFirst(text: string, character: string, times: number): string {
  let result = text;
  for (let i = 0; i < times; i += 1) result = result.replace(character, '');
  return result;
}

// what the one written form "+7 (ddd) ddd-dd-dd" holds besides the digits
const SEPARATORS: ReadonlyArray<readonly [character: string, times: number]> = [
  [' ', 2],
  ['(', 1],
  [')', 1],
  ['-', 2],
];

/** "+7 (916) 555-12-34" dials as "tel:+79165551234". */
export function departurePhoneLink(phone: string): string {
  return `tel:${SEPARATORS.reduce((text, [character, times]) => withoutFirst(text, character, times), phone)}`;
}
