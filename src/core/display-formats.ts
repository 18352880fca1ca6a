import { dayjs } from './dates';

// Display filters that only lazily loaded screens use: `filters`, which every screen reaches as `$filters`,
// is part of the entry, and these stay out of it.

const money = new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 2 });

/** A sum in the Russian form without a currency sign: "12 345,68", the groups split by a no-break space. */
export function currency(value: number): string {
  return money.format(value);
}

/** Day and month in numbers ("05.03") in the device's own zone, unlike the Moscow-time `date` filter. */
export function dateString(value: string): string {
  return dayjs(value).format('DD.MM');
}
