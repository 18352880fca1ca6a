/** Whether a procedure's answer says it was done: none, false, empty text and an empty record or list do not. */
export function answered(reply: unknown): boolean {
  if (reply === null || reply === undefined || reply === '' || reply === false) return false;
  return typeof reply !== 'object' || Object.keys(reply).length > 0;
}
