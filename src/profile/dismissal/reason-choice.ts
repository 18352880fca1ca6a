import type { DismissalReason } from '@/api/types/employee-core';
import type { DismissalReasonAnswer } from '@/api/types/profile';

export const OTHER_REASON = 'other';

/**
 * The ticked reasons in the order each was first ticked: a map keeps the place of a key it already holds,
 * so unticking and ticking again does not move a reason to the end.
 */
export type ReasonTicks = Map<string, boolean>;

export function tickedReasons(ticks: ReasonTicks): string[] {
  return [...ticks].filter(([, ticked]) => ticked).map(([key]) => key);
}

export function reasonsValid(ticks: ReasonTicks, otherText: string): boolean {
  const ticked = tickedReasons(ticks);
  return ticked.length > 0 && (!ticked.includes(OTHER_REASON) || otherText !== '');
}

/** The reasons sent, "other" with the employee's own text after its title. */
export function reasonAnswers(
  ticks: ReasonTicks,
  reasons: DismissalReason[],
  otherText: string,
): DismissalReasonAnswer[] {
  const titles = new Map(reasons.map((reason) => [reason.reason, reason.title]));
  return tickedReasons(ticks).map((key) => {
    const title = titles.get(key) ?? '';
    return { param: key, value: key === OTHER_REASON ? `${title}: ${otherText}` : title };
  });
}
