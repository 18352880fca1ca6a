import type { ServiceMap } from '../types';

/** The works of both maps; under a code both have, those of `more` come after. Neither map is changed. */
export function joinWorks(works: ServiceMap, more: ServiceMap): ServiceMap {
  const joined: ServiceMap = { ...works };
  for (const [code, entry] of Object.entries(more)) {
    const held = joined[code];
    joined[code] = held ? { ...held, classes: [...held.classes, ...entry.classes] } : entry;
  }
  return joined;
}
