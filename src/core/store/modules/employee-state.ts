import dayjs, { type Dayjs } from 'dayjs';
import type { DismissalStagesData, NpdStatuses } from '@/api/types/employee-core';
import type { PictureRef } from '@/core/image-url';

export type ApplicantStatus = 'new' | 'inProgress' | 'refuse' | 'passInterview';

export interface EmployeeKey {
  number: string;
}

export interface EmployeeSkill {
  skillTitle: string;
}

/** A reason clients gave for their marks, with how many marks gave it. */
export interface MarkReason {
  reason: string;
  markQuantity: number;
}

export interface MarkShare {
  mark: number;
  count: number;
  percent: number;
}

export interface SeniorRefusalCriterion {
  criterion: string;
  available: boolean;
}

export interface RatingDetails {
  percent: number;
  /** the marks 5 to 1, in that order, once loaded */
  marks: MarkShare[];
  feedbackRating: number;
  disciplinaryRating: number;
  // absent until the first rating load
  marksSummary?: number;
  daysForTheNextStagePercent?: number;
  workedDays?: number;
}

export interface EmployeeRating {
  loading: boolean;
  loaded: boolean;
  lowMarks: MarkReason[];
  hightMarks: MarkReason[];
  details: RatingDetails;
  availableSenior: boolean;
  inListOfSeniors: boolean;
  seniorRefusalCriteria: SeniorRefusalCriterion[];
}

/**
 * The signed-in employee. The backend's employee record is spread onto this state key by key, so
 * `dismissalStages` and the fields after it are absent until they have loaded.
 */
export interface EmployeeState {
  employeeId: string | null;
  clientId: string | null;
  photo: PictureRef | null;
  employedAfter20180801: boolean;
  gotQuestionaryData: boolean;
  lastAgreementAccepted: boolean;
  /** points */
  matLimit: number;
  unreadPushNotification: number;
  subscribedToNotifications: boolean;
  /** JSON text of {"GeoObject": the geocoder object}; empty text while no address is saved */
  addressJson: string;
  applicantStatus: ApplicantStatus | null;
  /**
   * The backend's "now" in its own offset, the device's clock until it is fetched. The start-up copy is
   * plain JSON, so after a sign-out reset this holds the start-up time as text until the next fetch.
   */
  currentDate: Dayjs | string;
  isApplicant: boolean | null;
  isDriver: boolean | null;
  dismissed: boolean | null;
  digital: boolean;
  npdStatuses: NpdStatuses;
  rating: EmployeeRating;
  dismissalStages?: DismissalStagesData;
  fullTitle?: string;
  phone?: string;
  position?: string;
  /** city code, "moscow" for Moscow */
  city?: string;
  gender?: string;
  /** the fifth letter is the Cyrillic "С", as the backend writes the key */
  photoСonfirmed?: boolean;
  /** the same approval when the backend names the field in Latin letters */
  photoConfirmed?: boolean;
  skills?: EmployeeSkill[];
  haveToAcceptAgreement?: boolean;
  departureIDNotStarted?: string | null;
  keys?: EmployeeKey[];
  amountAvailableRestDays?: number;
  amountAvailableVacationDays?: number;
  activeConversations?: number;
  useMaterialLimits?: boolean;
  sourceFilled?: boolean;
  isMocker?: boolean;
}

export function employeeRatingState(): EmployeeRating {
  return {
    loading: true,
    loaded: false,
    lowMarks: [],
    hightMarks: [],
    details: { percent: 0, marks: [], feedbackRating: 0, disciplinaryRating: 0 },
    availableSenior: false,
    inListOfSeniors: false,
    seniorRefusalCriteria: [{ criterion: '', available: false }],
  };
}

export function employeeState(): EmployeeState {
  return {
    employeeId: null,
    clientId: null,
    photo: null,
    employedAfter20180801: false,
    gotQuestionaryData: false,
    lastAgreementAccepted: false,
    matLimit: 0,
    unreadPushNotification: 0,
    subscribedToNotifications: false,
    addressJson: '',
    applicantStatus: null,
    currentDate: dayjs(),
    isApplicant: null,
    isDriver: null,
    dismissed: null,
    digital: false,
    npdStatuses: {
      connected: false,
      connectionInProgress: false,
      disconnectionInProgress: false,
      unreadNotifications: false,
    },
    rating: employeeRatingState(),
  };
}
