/** Whether a procedure's answer says it was done: none, false, empty text and an empty record do not. */
export function answered(reply: unknown): boolean {
  if (typeof reply === 'object' && reply !== null) return Object.keys(reply).length > 0;
  return Boolean(reply);
}
