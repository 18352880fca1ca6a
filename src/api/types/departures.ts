import type { WorkFront } from './orders';
import type { PictureRef } from './pictures';

/** A page of an order or departure list. */
export interface DepartureList {
  begin?: boolean;
  /** no further page */
  end: boolean;
  /** "HH:mm" after which tomorrow's orders are shown */
  timeAvailability?: string;
  departureList: DepartureListItem[];
}

export type OrderStateTitle = 'Новый' | 'В работе' | 'Выполнен';

/** One entry of a list page. */
export interface DepartureListItem {
  departureId?: string;
  /** a driver's departure; the key when `departureId` is absent */
  driverDeparture?: string;
  /** planned start, ISO text in UTC */
  date: string;
  /** the order's own zone, "+03:00" */
  timeZone: string;
  addressTitle?: string;
  totalAmount?: number;
  status?: OrderStateTitle | string;
  orderNumber?: string;
  review?: number | null;
  readOnly?: boolean;
  damageChecked?: boolean;
  travelTime?: unknown;
  /** "keys", "means", "comment" */
  payAttention?: string[];
  serviceList?: string[];
  metro?: string[];
}

export type ManagementStatus = 'New' | 'Done' | 'Cancel';

/** The order's state on the backend. */
export interface Management {
  status: ManagementStatus | string;
  incompleteOrder?: boolean;
  startAccess?: boolean;
  startTime?: string | null;
  /** seconds before the order may be started; null when only the senior may start it */
  timeToStart?: number | null;
  amountToPaid?: number;
}

export interface ServiceFeature {
  feature: string;
  value: unknown;
}

export interface ObjectClass {
  class: string;
  objectClassTitle?: string;
  amount?: number;
  objectClassID?: string;
  quantity: number;
  features: ServiceFeature[];
}

/** One service of an order. */
export interface DepartureService {
  serviceTitle: string;
  amount?: number;
  needEmployee?: boolean;
  serviceId: string;
  service: string;
  specAmount?: number;
  objectClasses?: ObjectClass[];
  objectClass: ObjectClass[];
}

export interface FileItem extends PictureRef {
  date?: string;
}

export interface FileFolder {
  title: string;
  items: FileItem[];
}

export interface SeniorRecord {
  employeeId: string;
  employeeTitle?: string;
  phone?: string;
  note?: string;
  cardCompleted?: boolean;
}

export interface BrigadeMember {
  photo?: PictureRef;
  themeOfPractice?: string;
  isIntern?: boolean;
  position?: string;
  phone?: string;
  employeeId: string;
  employeeTitle?: string;
}

export interface DepartureAddress {
  center?: unknown;
  metroJson?: string;
  addressJson?: string;
  comment?: string;
  intercom?: string;
  flat?: string;
  floor?: string;
  zoom?: number;
  porch?: string;
  metro?: unknown;
  title?: string;
}

export interface ClientKey {
  number: string;
  inOffice?: boolean;
  inPossession?: boolean;
}

/** The full record of one order. */
export interface DepartureDetails {
  departureId?: string;
  waitingForClient?: boolean;
  incompleteBasket?: boolean;
  noEarlyMove?: boolean;
  files?: FileFolder[];
  refuseOrderAvailable?: boolean;
  contactClient?: boolean;
  management?: Management;
  readOnly?: boolean | '';
  waitingCancelOrder?: string;
  waitingMoveOrder?: string;
  driverDepartureID?: string | null;
  waitingForClientTillTime?: string;
  driverID?: string | null;
  senior?: SeniorRecord;
  addressConfirmed?: boolean;
  damageChecked?: boolean;
  employees?: BrigadeMember[];
  edit?: boolean;
  totalAmount?: number;
  address?: DepartureAddress;
  meetingNote?: string;
  /** the order's zone, spelled with a small z */
  timezone?: string;
  orderNumber?: string;
  clientData?: { title?: string; schedule?: string; characteristics?: string[] };
  isFirstOrder?: boolean;
  claimPossible?: boolean;
  keys?: ClientKey[];
  note?: string;
  movable?: boolean;
  withDelivery?: boolean;
  services?: DepartureService[];
  date?: string;
  review?: number | null;
  workCard?: WorkFront[];
  callSupportSettings?: { isAvailible?: boolean; title?: string; subTitle?: string; description?: string };
  employeeChangeServicesAction?: {
    status: 'Waiting' | 'Confirmed' | 'Cancelled' | string;
    description?: string;
  };
  isWorkDay?: boolean;
  earnedMoney?: number;
  waitingForClientAvailable?: boolean;
  seniorReview?: number;
}

/** A driver's departure: the trip that takes a brigade to an order. */
export interface DriverDepartureDetails {
  date: string;
  timeZone?: string;
  orderNumber?: string;
  addressTitle?: string;
  departureId?: string;
  senior?: { employeeId: string; employeeTitle?: string; phone?: string };
  client?: { clientTitle?: string; phone?: string };
  note?: string;
  employeeList?: { employeeId: string; employeeTitle?: string }[];
  amountCheckout?: number;
  amountList?: { service: string; amount: number }[];
  inventory?: string[];
}
