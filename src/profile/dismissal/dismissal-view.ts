import type { DismissalStagesData } from '@/api/types/employee-core';
import { declOfNum } from '@/core/filters';

export interface DismissalView {
  /** what the employee still has to hand in */
  items: string[];
  /** the account may be deleted now */
  available: boolean;
  daysString: string;
}

/**
 * The handing-in list, the days left and the deletion flag as the hub shows them. The reply's shape for these
 * is read here only, so that a change of it touches this adapter and the stand-in alone.
 */
export function dismissalView(data: DismissalStagesData | null | undefined): DismissalView {
  const stages = Array.isArray(data?.stages) ? data.stages : [];
  const items = stages.filter((stage) => stage.done !== true).map((stage) => stage.title);
  const daysLeft = data?.daysLeft;
  const daysString =
    typeof daysLeft === 'number' ? `${daysLeft} ${declOfNum(daysLeft, ['день', 'дня', 'дней'])}` : '';
  return { items, available: data?.deleteAvailable === true, daysString };
}
