/**
 * Types the environment-or-probe port lookup of `free-port.mjs` for TypeScript callers.
 */
export function freePort(name: string): Promise<number>;
