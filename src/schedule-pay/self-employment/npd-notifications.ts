import type { NpdNotification, NpdReadReply } from '@/api/types/self-employment';

/**
 * The notifications one read mark sends: the one named, or every unread one when none is named (an empty
 * list goes too); null when the id names no notification, which sends nothing.
 */
export function notificationsToMark(
  notifications: readonly NpdNotification[],
  messageId?: string,
): { messageId: string }[] | null {
  if (messageId === undefined)
    return notifications.filter((entry) => entry.new).map((entry) => ({ messageId: entry.messageId }));
  const named = notifications.find((entry) => entry.messageId === messageId);
  return named ? [{ messageId: named.messageId }] : null;
}

/** The list with the backend's verdicts applied: a notification marked read is no longer new. */
export function withReadMarks(
  notifications: readonly NpdNotification[],
  marks: NonNullable<NpdReadReply['result']>,
): NpdNotification[] {
  return notifications.map((entry) => {
    const mark = marks.find((candidate) => candidate.messageId === entry.messageId);
    return mark ? { ...entry, new: !mark.result } : entry;
  });
}
