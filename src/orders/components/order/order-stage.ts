/*
 * Turns an order's status into the badge's text and colour.
 */
import type { Management } from '@/api/types/departures';

export interface StageBadge {
  text: string;
  color: 'green' | 'red';
}

export function stageBadge(management: Management | undefined): StageBadge {
  switch (management?.status) {
    case 'New':
      // 'New' covers both stages, and a start time marks work begun.
      return { text: management.startTime ? 'в работе' : 'новый', color: 'green' };
    case 'Done':
      return { text: 'выполненный', color: 'red' };
    case 'Cancel':
      return { text: 'отмененный', color: 'red' };
    default:
      // Reached by unknown statuses and absent management alike.
      return { text: '', color: 'red' };
  }
}
