import type { DevicePosition } from '@/core/platform';
import { distanceInMetres } from '@/core/geo-distance';
import type { OrderRecord } from '../../../store/orders';
import { addressPoint } from '../order-rules';

/** From this distance to the address the employee is taken to be elsewhere. */
const FAR_METRES = 300;

/** far, near, or the device gave no position */
export type PositionVerdict = 'far' | 'near' | 'failed';

/** An address that cannot be read never counts against the employee. */
export async function checkPosition(
  order: OrderRecord,
  lookUp: () => Promise<DevicePosition | null>,
): Promise<PositionVerdict> {
  const position = await lookUp();
  if (!position) return 'failed';
  const point = addressPoint(order);
  if (!point) return 'near';
  // whole metres: no position is finer, and a float a hair under the limit is not nearer
  return Math.round(distanceInMetres(position, point)) >= FAR_METRES ? 'far' : 'near';
}
