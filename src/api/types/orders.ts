export type { DepartureDetails, DepartureList, DriverDepartureDetails } from './departures';

export interface DepartureListParams {
  filter: { status: string };
  nav: { count: number; departureId?: string };
}

export interface StartOrderReply {
  result: boolean;
  workIsDelayed?: boolean;
}

export interface MoveOrderReply {
  warning?: boolean;
  result?: boolean;
}

export interface LateClientReply {
  error?: string;
  waitingForClientTillTime?: string;
  waitingForClient?: boolean;
  waitingForClientAvailable?: boolean;
}

export interface RemoveEmployeeReply {
  result: boolean;
  employeeSelected?: boolean;
}

export interface WorkFront {
  frontId: string;
  frontTitle: string;
  employees: { employeeId: string }[];
}

export interface Score {
  param: string;
  value: number | boolean;
}

export interface WorkCardEntry {
  employeeId: string;
  fronts: { frontId: string }[];
  rating?: number;
  scores?: Score[];
}

export interface WorkCardRecord {
  departureId: string;
  workCard: WorkCardEntry[];
  driverRating?: number;
  wasLate?: boolean;
  communicatedRudely?: boolean;
  noHelpOnUnloading?: boolean;
  packedInventoryRoughly?: boolean;
  other?: string;
}

export interface OrderMarkRecord {
  departureId: string;
  note: string;
  scores: Score[];
}

export interface PhotoFile {
  fileB64: string;
}

export interface ClaimFile extends PhotoFile {
  /** the photo's state in the picker, "added" for a photo nothing has uploaded yet */
  status: string;
}

export interface ServiceFeatureValue {
  feature: string;
  value: unknown;
}

export interface ChangedServiceClass {
  classId: string;
  class: string;
  features: ServiceFeatureValue[];
  quantity: number;
}

export interface ChangedService {
  serviceId: string;
  service: string;
  classes: ChangedServiceClass[];
}
