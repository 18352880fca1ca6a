/** Self-employment status of the employee as the tax service reports it through the backend. */
export interface NpdStatuses {
  fullTitle?: string;
  connected: boolean;
  connectionInProgress: boolean;
  disconnectionInProgress: boolean;
  connectionError?: string;
  unreadNotifications: boolean;
}

/** The employee record of "GetCommon"; the store spreads it onto its own state. */
export interface EmployeeData {
  employeeId?: string;
  phone?: string;
  fullTitle?: string;
  isApplicant?: boolean;
  [field: string]: unknown;
}

export interface MarkQuantity {
  mark: number;
  markQuantity: number;
}

export interface MarksForReason {
  reason: string;
  markQuantity: number;
}

export interface RatingReply {
  percent: number;
  feedbackRating: number;
  disciplinaryRating: number;
  daysForTheNextStagePercent: number;
  workedDays: number;
  marksQuantity?: MarkQuantity[];
  lowMarksForReasons?: MarksForReason[];
  highMarksForReasons?: MarksForReason[];
  availableSenior: boolean;
  inListOfSeniors: boolean;
  seniorRefusalCriteria?: { criterion: string; available: boolean }[];
}

export interface DismissalReason {
  reason: string;
  title: string;
}

export interface DismissalStage {
  title: string;
  done: boolean;
}

export interface DismissalStagesData {
  reasons?: DismissalReason[];
  /** the things to hand in before the final settlement */
  stages?: DismissalStage[];
  /** days until the disconnection completes */
  daysLeft?: number;
  deleteAvailable?: boolean;
  [field: string]: unknown;
}

export interface ResultReply {
  result: boolean;
}
