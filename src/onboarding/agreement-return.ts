/**
 * Where the agreement page may send the employee after acceptance: only one of the app's own paths. A link
 * crafted to lead outside ("https://…", "//host") is not followed.
 */
export function agreementReturnPath(path: unknown): string | null {
  if (typeof path !== 'string') return null;
  return path.startsWith('/staff') && !path.startsWith('//') ? path : null;
}
