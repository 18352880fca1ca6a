import type { ArrivalSlots, ServiceCode } from './types';

const dayStarts = { '9': '09:00', '14': '14:00', '17': '17:00' } as const;

// keyed by hours other than the ones they show: read the shown time, never the key
const longServiceStarts = { '6': '09:00', '11': '14:00' } as const;

/** Arrival hour → time shown, by service code. */
export const arrivalSlots = {
  podderzhka: dayStarts,
  complex: dayStarts,
  light: dayStarts,
  window_cleaning: dayStarts,
  general: longServiceStarts,
  posle: longServiceStarts,
} as const satisfies Partial<Record<ServiceCode, ArrivalSlots>>;
