/**
 * Gives the error hint only when error is set and that hint has text; otherwise the ordinary hint,
 * or an empty string.
 */
export function shownHint(hint: string | undefined, errorHint: string | undefined, error: boolean): string {
  return (error && errorHint) || hint || '';
}
