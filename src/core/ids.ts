/**
 * Ids travel as 36-character UUIDs with dashes and stand in route paths as 32 characters without them.
 * Only the length is checked; any other length answers null.
 */
export function toggleUuidDashes(id: string): string | null {
  if (id.length === 36) return id.replaceAll('-', '');
  if (id.length === 32) {
    return [id.slice(0, 8), id.slice(8, 12), id.slice(12, 16), id.slice(16, 20), id.slice(20)].join('-');
  }
  return null;
}
