/**
 * Stands in for the devtools bridge in a built page. The store's package imports the bridge at its top and
 * calls it only when devtools are switched on, which a built page never does, so the bridge's code would be
 * carried by every first load for nothing. Development and tests keep the real bridge.
 */
export function setupDevtoolsPlugin(): void {
  // no devtools in a built page: nothing to connect to
}
