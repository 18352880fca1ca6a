const loading = new Map<string, Promise<void>>();

/**
 * Adds an outside script to the page once per address and settles when it has run. A failed load removes
 * its element and is forgotten, so that a later call may try again.
 */
export function loadRemoteScript(src: string): Promise<void> {
  const known = loading.get(src);
  if (known) return known;
  const promise = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`${src} could not be loaded`));
    };
    document.head.append(script);
  });
  promise.catch(() => loading.delete(src));
  loading.set(src, promise);
  return promise;
}
