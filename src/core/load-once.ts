/**
 * A load run once and shared: every call while it runs, or after it succeeded, gets the same promise. A load
 * that failed (offline) is forgotten, so that the next call tries it again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let held: Promise<T> | null = null;
  return () => {
    if (!held) {
      const loading = load();
      held = loading;
      loading.catch(() => {
        if (held === loading) held = null;
      });
    }
    return held;
  };
}
