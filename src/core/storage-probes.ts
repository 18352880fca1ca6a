const PROBE = '__storage_test__';

function probe(storage: () => Storage): boolean {
  try {
    const store = storage();
    store.setItem(PROBE, PROBE);
    store.removeItem(PROBE);
    return true;
  } catch {
    return false;
  }
}

export function isLocalStorageAvailable(): boolean {
  return probe(() => window.localStorage);
}

export function isSessionStorageAvailable(): boolean {
  return probe(() => window.sessionStorage);
}
