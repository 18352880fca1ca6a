import { dayjs } from '@/core/dates';
import type { ChatMessageRecord, SenderRole } from '../types';

export type DialogRow =
  | { kind: 'date'; key: string; label: string }
  | { kind: 'message'; key: string; message: ChatMessageRecord; incoming: boolean; avatar: boolean };

function dayLabel(date: dayjs.Dayjs, now: dayjs.Dayjs): string {
  return date.isSame(now, 'day') ? 'Сегодня' : date.locale('ru').format('D MMMM YYYY');
}

/**
 * The dialog's rows in the device's zone: a date row before the first message and before each message of a
 * day other than the last date row's; only the first of consecutive incoming rows shows support's picture.
 */
export function dialogRows(
  messages: readonly ChatMessageRecord[],
  ownRole: SenderRole | '',
  now: Date = new Date(),
): DialogRow[] {
  const today = dayjs(now);
  const rows: DialogRow[] = [];
  let lastDay: string | null = null;
  for (const message of messages) {
    const date = dayjs(message.date);
    const day = date.format('YYYY-MM-DD');
    if (day !== lastDay) {
      const label = dayLabel(date, today);
      // a day met again after a later one gets a row of its own, under a key of its own
      rows.push({ kind: 'date', key: `${label}#${rows.length}`, label });
      lastDay = day;
    }
    const incoming = message.senderRole !== ownRole;
    const previous = rows[rows.length - 1];
    const afterIncoming = previous.kind === 'message' && previous.incoming;
    rows.push({
      kind: 'message',
      key: `m${message.id}`,
      message,
      incoming,
      avatar: incoming && !afterIncoming,
    });
  }
  return rows;
}
