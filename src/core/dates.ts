import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The date library as every screen uses it: Russian names, UTC offsets and zones. */
export function setupDates(): typeof dayjs {
  dayjs.locale('ru');
  return dayjs;
}

export { dayjs };
