/** How long the price waits after the last change. */
export const PRICE_WAIT_MS = 300;

interface PriceRequests {
  timer: ReturnType<typeof setTimeout> | undefined;
  /** the number of the latest request; an answer to any other is stale */
  latest: number;
}

// One debouncer per store, whoever asks: a burst of changes from any screen gives one request.
const byStore = new WeakMap<object, PriceRequests>();

function requestsOf(store: object): PriceRequests {
  let requests = byStore.get(store);
  if (!requests) {
    requests = { timer: undefined, latest: 0 };
    byStore.set(store, requests);
  }
  return requests;
}

/** Runs `ask` once the store has had no call for the wait; `ask` reads the state then, not now. */
export function askPriceLater(store: object, ask: () => void): void {
  const requests = requestsOf(store);
  clearTimeout(requests.timer);
  requests.timer = setTimeout(() => {
    requests.timer = undefined;
    ask();
  }, PRICE_WAIT_MS);
}

/** Numbers a new request; the answer tells whether it is still the latest one. */
export function startPriceRequest(store: object): () => boolean {
  const requests = requestsOf(store);
  const number = ++requests.latest;
  return () => requests.latest === number;
}

/** Makes every request on its way stale. */
export function forgetPriceRequests(store: object): void {
  requestsOf(store).latest += 1;
}
