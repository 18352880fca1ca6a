/**
 * A part of a list as the backend cuts it: `Count` rows from the `From`-th, rows counting from 1; a part asked
 * past the end is empty.
 */
export function pagePart<Row>(rows: readonly Row[], body: Record<string, unknown>): Row[] {
  const from = Math.max(1, Number(body.From) || 1);
  const count = Math.max(0, Number(body.Count) || 0);
  return rows.slice(from - 1, from - 1 + count);
}
