/** The check status as the card and the page's badge show it: its text and the badge's colour. */
export interface StatusBadge {
  text: string;
  color: 'yellow' | 'red' | 'green';
}

const BADGES = new Map<string, StatusBadge>([
  ['inProgress', { text: 'В обработке', color: 'yellow' }],
  ['refused', { text: 'Переснять', color: 'red' }],
  ['confirmed', { text: 'Принято', color: 'green' }],
]);

const NOT_ADDED: StatusBadge = { text: 'Добавить документ', color: 'red' };

export function statusBadge(status: string | null | undefined): StatusBadge {
  return BADGES.get(status ?? '') ?? NOT_ADDED;
}

/** A document whose status is none of the office's means the employee has not added it yet. */
export function isAdded(status: string | null | undefined): boolean {
  return statusBadge(status) !== NOT_ADDED;
}
