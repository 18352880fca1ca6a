/**
 * One answer asked for before the code that reads it runs (with the session check, as the start begins), kept
 * for that code's first reading: the first reading takes it when it asks with the same key, and uses it up
 * either way. A failure is kept as the answer, for that reading to meet as a request of its own would.
 */
export function earlyAnswer<T extends Promise<unknown>>() {
  let held: { key: string; answer: T } | null = null;
  return {
    hold(key: string, answer: T): void {
      // read, or failed, only once the reading asks for it
      answer.catch(() => {});
      held = { key, answer };
    },
    take(key: string): T | null {
      const kept = held;
      held = null;
      return kept !== null && kept.key === key ? kept.answer : null;
    },
    drop(): void {
      held = null;
    },
  };
}
