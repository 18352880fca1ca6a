import { returnPathUnderStaff } from '@/core/app-paths';

export const CONVERSATIONS_PATH = '/staff/conversations';

/** A message goes to a conversation with the office or to an offence, whose case it answers. */
export type MessageKind = 'Conversation' | 'Disciplinary';

/** The page a message belongs to: the conversation's thread, or the offence's case (route ids, no dashes). */
export function messagePagePath(type: MessageKind, routeId: string): string {
  return type === 'Disciplinary' ? `/staff/offence/${routeId}` : `/staff/conversation/${routeId}`;
}

/**
 * Where the new-request form's back arrow leads: the link's `backward` when it is one of the app's own paths,
 * else the list. A link crafted to lead outside ("//host", "/staff/../..", "/staff\..") is not followed.
 */
export function backwardPath(backward: unknown): string {
  return returnPathUnderStaff(backward) ?? CONVERSATIONS_PATH;
}
