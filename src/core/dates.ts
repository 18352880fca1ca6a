import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(relativeTime);

/** The date library as every screen uses it: Russian names, UTC offsets, zones and spans in words. */
export function setupDates(): typeof dayjs {
  dayjs.locale('ru');
  return dayjs;
}

export { dayjs };
