/*
 * Pairs each room filter's visible label with the room kind it stands for.
 */
import type { RoomKind } from './service-contents';

export interface RoomFilter {
  name: string;
  status: RoomKind;
}

export const roomFilters: readonly RoomFilter[] = [
  { name: 'Комната и коридор', status: 'room' },
  { name: 'Кухня', status: 'kitchen' },
  { name: 'Ванная', status: 'bathroom' },
];
