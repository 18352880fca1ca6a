import attentionOrange from '@/assets/icons/attention-orange.svg';
import attentionRed from '@/assets/icons/attention-red.svg';
import check from '@/assets/icons/check.svg';
import type { UiColor } from '@/ui-kit';

export interface ChangeNotice {
  color: UiColor;
  icon: string;
}

const WAITING: ChangeNotice = { color: 'orange', icon: attentionOrange };

const NOTICES: Record<string, ChangeNotice> = {
  Waiting: WAITING,
  Confirmed: { color: 'green', icon: check },
  Cancelled: { color: 'red', icon: attentionRed },
};

/** How the notice of a services change looks by its status; a change without a known status still waits. */
export function changeNotice(status: string | undefined): ChangeNotice {
  return (status && NOTICES[status]) || WAITING;
}
