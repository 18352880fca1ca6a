import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * The date library as every screen uses it: Russian names and UTC offsets. What only one screen needs (spans in
 * words, parsing by a pattern) that screen's code adds, so that the page's start does not carry it.
 */
export function setupDates(): typeof dayjs {
  dayjs.locale('ru');
  return dayjs;
}

export { dayjs };
