import { returnPathUnderStaff } from '@/core/app-paths';

export const CONVERSATIONS_PATH = '/staff/conversations';

/**
 * Where the new-request form's back arrow leads: the link's `backward` when it is one of the app's own paths,
 * else the list. A link crafted to lead outside ("//host", "/staff/../..", "/staff\..") is not followed.
 */
export function backwardPath(backward: unknown): string {
  return returnPathUnderStaff(backward) ?? CONVERSATIONS_PATH;
}
