/** What the hub's layout depends on, read from the employee record and the device. */
export interface HubFacts {
  isApplicant: boolean;
  dismissed: boolean;
  digital: boolean;
  hasSkills: boolean;
  isApp: boolean;
  /** the customers' cabinet account of the sign-in */
  clientId: string | null;
  ratingPercent: number;
  indicatorsLoaded: boolean;
}

export type HubSection =
  | 'keys'
  | 'schedule'
  | 'conversations'
  | 'materials'
  | 'selfEmp'
  | 'workTime'
  | 'documents'
  | 'agreement'
  | 'notification'
  | 'promo'
  | 'skills'
  | 'offService'
  | 'banner'
  | 'client';

/** The hub's blocks for that employee: the sections below the ratings, the ratings and the handing-in list. */
export function hubSections(
  facts: HubFacts,
): Record<HubSection | 'ratings' | 'dismiss' | 'deleteAccount', boolean> {
  const active = !facts.dismissed;
  const staff = active && !facts.isApplicant;
  const regular = staff && !facts.digital;
  return {
    dismiss: facts.dismissed,
    deleteAccount: facts.dismissed || facts.isApplicant,
    ratings: staff && (facts.ratingPercent !== 0 || facts.indicatorsLoaded),
    keys: regular,
    schedule: active,
    conversations: active,
    materials: regular,
    selfEmp: active && !facts.digital,
    workTime: active,
    documents: active,
    agreement: staff,
    notification: active && facts.isApp,
    promo: active,
    skills: staff && facts.hasSkills,
    offService: staff,
    banner: staff,
    client: staff && !facts.isApp && Boolean(facts.clientId),
  };
}

/** The name in two lines: the first two words, then the third; none when the name has a single word. */
export function nameLines(fullTitle: string | undefined): [string, string] {
  const words = (fullTitle ?? '').split(' ');
  return [words.length > 1 ? `${words[0]} ${words[1]}` : '', words[2] ?? ''];
}

/** The shown name of a saved address; a text that does not parse or names no place is no address. */
export function addressName(addressJson: string | undefined): string | null {
  if (!addressJson) return null;
  try {
    const name: unknown = (JSON.parse(addressJson) as { GeoObject?: { name?: unknown } } | null)?.GeoObject
      ?.name;
    return typeof name === 'string' && name !== '' ? name : null;
  } catch {
    return null;
  }
}

/** The keys on hand, each after a "#". */
export function keysLine(keys: { number: string }[] | undefined): string {
  if (!keys?.length) return 'Ключей на руках нет';
  return `Ключи у вас на руках ${keys.map((key) => `#${key.number}`).join(', ')}`;
}
