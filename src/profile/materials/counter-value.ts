/** The most pieces the counter allows: the balance as a number, none when it is not one. */
export function counterMax(balance: number | string): number {
  const max = Number(balance);
  return Number.isNaN(max) ? 0 : max;
}

/** A typed field as whole pieces within the bounds; an empty field is 0, a fraction loses its part ("2.5" is 2). */
export function typedCount(typed: string, min: number, max: number): number {
  const whole = Math.trunc(Number(typed));
  const count = Number.isNaN(whole) ? 0 : whole;
  return Math.min(max, Math.max(min, count));
}
