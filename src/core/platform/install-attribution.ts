/** The attribution plugin as the phone shell exposes it. */
interface AttributionPlugin {
  initSdk(
    options: { devKey: string; appId?: string; isDebug?: boolean },
    onSuccess: () => void,
    onError: (reason: unknown) => void,
  ): void;
  getAppsFlyerUID(onSuccess: (id: string) => void, onError: (reason: unknown) => void): void;
  logEvent(
    name: string,
    values: Record<string, string>,
    onSuccess: () => void,
    onError: (reason: unknown) => void,
  ): void;
}

function plugin(): AttributionPlugin | undefined {
  // Looked up on each call rather than kept, so a plugin added to the page after this module loads
  // is still found; the result is undefined when either level is absent.
  return (window as unknown as { plugins?: { appsFlyer?: AttributionPlugin } }).plugins?.appsFlyer;
}

export function attributionAvailable(): boolean {
  return plugin() !== undefined;
}

export function startAttribution(devKey: string, appId: string | undefined): void {
  // Does nothing without the plugin. An undefined or empty `appId` leaves the key out of the
  // options altogether, and the empty callbacks mean the caller learns nothing of the outcome.
  plugin()?.initSdk(
    { devKey, ...(appId ? { appId } : {}) },
    () => {},
    () => {},
  );
}

export function attributionId(): Promise<string> {
  return new Promise((resolve, reject) => {
    const service = plugin();
    // Starting and logging pass silently without the plugin, but here a value is owed, so the
    // promise rejects and callers must handle that.
    if (!service) return reject(new Error('no attribution service'));
    service.getAppsFlyerUID(resolve, reject);
  });
}

export function logAttributionEvent(name: string, values: Record<string, string>): void {
  plugin()?.logEvent(
    name,
    values,
    () => {},
    () => {},
  );
}
