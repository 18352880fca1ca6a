/** A page served from a local development host reports nothing to the outside. */
export function isLocalDevelopmentHost(): boolean {
  return typeof window !== 'undefined' && window.location.origin.includes('localhost');
}
