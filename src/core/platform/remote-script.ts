const loading = new Map<string, Promise<void>>();

/**
 * Adds an outside script to the page once per address and settles when it has run. `brought` tells whether
 * it was the script asked for: a captive portal or a proxy answers with a page of its own, which loads and
 * brings nothing. A failed load, or a load that brought nothing, removes its element and is forgotten, so that
 * a later call fetches it again instead of failing until the page is reloaded.
 */
export function loadRemoteScript(src: string, brought: () => boolean = () => true): Promise<void> {
  const known = loading.get(src);
  if (known) return known;
  const promise = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    const fail = (reason: string) => {
      script.remove();
      reject(new Error(`${src} ${reason}`));
    };
    script.src = src;
    script.async = true;
    script.onload = () => (brought() ? resolve() : fail('loaded but brought nothing'));
    script.onerror = () => fail('could not be loaded');
    document.head.append(script);
  });
  promise.catch(() => loading.delete(src));
  loading.set(src, promise);
  return promise;
}
