/** A copy as plain data that shares nothing with the original, the store's proxies included. */
export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
