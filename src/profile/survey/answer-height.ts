/** The answer field's height after an input: it follows a taller text and never shrinks. */
export function grownHeight(current: number, measured: number): number {
  return Math.max(current, measured);
}
