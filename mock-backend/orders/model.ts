import type { Wire } from '../../src/api/convert.ts';
import type { DepartureDetails, DriverDepartureDetails, Management } from '../../src/api/types/departures.ts';
import type { WorkFront } from '../../src/api/types/orders.ts';

type Details = Wire<DepartureDetails>;

/** A full order record as the backend keeps it, with the fields every handler relies on. */
export type WireOrder = Details &
  Required<
    Pick<
      Details,
      | 'DepartureID'
      | 'Date'
      | 'Timezone'
      | 'OrderNumber'
      | 'TotalAmount'
      | 'Address'
      | 'Employees'
      | 'Services'
      | 'Files'
      | 'Keys'
      | 'Note'
    >
  > & { Management: Wire<Management> };

export type WireService = WireOrder['Services'][number];

export type WireFront = Wire<WorkFront>;

export interface MockOrder {
  record: WireOrder;
  /** the work card; also sent inside the record */
  fronts: WireFront[];
  /** "MoveOrder" answers with a warning: the senior is to call the client instead */
  moveWarning: boolean;
  /** a move has been asked for, and the backend takes one request per order */
  moveRequested: boolean;
}

/** A driver's trip to a cleaning order; what it shares with the order is read from the order. */
export interface MockDriverDeparture {
  id: string;
  driverId: string;
  departureId: string;
  clientPhone: string;
  note: string;
  amountList: Wire<NonNullable<DriverDepartureDetails['amountList']>>;
  inventory: string[];
}
