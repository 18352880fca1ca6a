import type { ConversationMessage } from '@/api/types/conversations';

/**
 * Messages carry their author's name only, so the employee's own are those signed with the employee's full
 * name; a colleague of the same name reads as the employee.
 */
export function isOwnMessage(
  message: Pick<ConversationMessage, 'fullName'>,
  fullTitle: string | undefined,
): boolean {
  return fullTitle !== undefined && message.fullName === fullTitle;
}
