/** What the sign-in mask "+7 (###) ###-##-##" starts with, and how many digits follow it. */
const COUNTRY_CODE = '+7';
const NUMBER_DIGITS = 10;

/** A lone first digit 8 or 7 is the trunk prefix or the country code typed out of habit. */
function leadsWithPrefix(digits: string): boolean {
  return /^[78]/.test(digits) && (digits.length === 1 || digits.length > NUMBER_DIGITS);
}

/**
 * What the phone field got, before the mask puts it into form, without the 8, 7 or +7 that people type or
 * paste in front of the number ("8 900 …", "7900…", "+7 900…" after the "+7" the field already shows): the
 * mask writes "+7" itself and would take that digit for the first of the number, "+7 (890) …". The price is
 * that a number whose own first digit is 8 or 7 can only be pasted whole, not typed.
 */
export function withoutPhonePrefix(typed: string): string {
  const rest = typed.startsWith(COUNTRY_CODE) ? typed.slice(COUNTRY_CODE.length) : typed;
  let digits = rest.replace(/\D/g, '');
  if (!leadsWithPrefix(digits)) return typed;
  while (leadsWithPrefix(digits)) digits = digits.slice(1);
  return COUNTRY_CODE + digits;
}
