import { returnPathUnderStaff } from '@/core/app-paths';

/**
 * Where the agreement page may send the employee after acceptance: only one of the app's own paths. A link
 * crafted to lead outside ("https://…", "//host", "/staff/../..", "/staff\..") is not followed.
 */
export function agreementReturnPath(path: unknown): string | null {
  return returnPathUnderStaff(path);
}
