export interface QualityParam {
  key: string;
  title: string;
  description: string;
  failed: boolean;
  videoUrl?: string;
}

export interface QualityReply {
  /** `icon` is markup */
  generalQuality: { percent: number; icon: string };
  info?: { title: string; description: string };
  params: QualityParam[];
}

export interface RatedReviews {
  /** 1 to 5 */
  mark: number;
  reviews: string[];
}

/** One step of the percent: `date` is a UTC time. */
export interface RatingHistoryRow {
  date: string;
  totalPercent: number;
}

// The rows' key is assumed until the backend's reply is documented.
export interface RatingHistoryReply {
  ratingHistory?: RatingHistoryRow[];
}

/** `result` is the text "Success" when the answers were stored. */
export interface QuestionaryReply {
  result: string;
}

export interface DismissalReasonAnswer {
  param: string;
  value: string;
}

export interface UserAgreement {
  /** markup */
  text: string;
  /** passed back unchanged on acceptance */
  version: unknown;
}
