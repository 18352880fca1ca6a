/** One message of a conversation with the office or of a disciplinary case. */
export interface ConversationMessage {
  messageID: string;
  fullName: string;
  content: string;
  /** UTC */
  date: string;
}

export interface MessageListParams {
  count: number;
  linked: { id: string; type: 'Conversation' | 'Disciplinary' };
}

export type ConversationStatus = 'Активно' | 'Завершено';

/** One conversation with the office, as the list gives it. */
export interface Conversation {
  /** dashed */
  conversationId: string;
  /** the title of the request type it was opened with */
  subject: string;
  status: ConversationStatus;
  /** UTC */
  date: string;
  /** the zone its times are shown in, such as "+03:00" */
  timeZone: string;
  /** 0 to 5; 0 when none */
  score: number;
  isRated: boolean;
  /** the time for rating has passed */
  rateTimeout: boolean;
}

export interface ConversationType {
  conversationTypeId: string;
  conversationTypeTitle: string;
}

export interface SatisfactionScore {
  conversationId: string;
  note: string;
  conversationSatisfaction: boolean;
}

export interface InterviewAnswerOption {
  interviewAnswerId: string;
  text: string;
  selected: boolean;
  score?: number;
}

export interface InterviewQuestion {
  interviewQuestionId: string;
  type: 'Text' | 'Radio' | 'Multiselect' | 'Score';
  answers: InterviewAnswerOption[];
}

export interface Interview {
  interviewId: string;
  interviewTitle: string;
  interviewDescription: string;
  /** true when already answered */
  completed: boolean;
  questions: InterviewQuestion[];
}

/** A text answer, the chosen answers, or (monthly survey) the score chosen under the key "Score". */
export type InterviewAnswerValue =
  { text: string } | { interviewAnswerId: string; text: string }[] | { Score: number; text: string }[];

/** The monthly survey writes the question id as `interviewQuestionID`; both go out as "InterviewQuestionID". */
export type InterviewAnswer = ({ interviewQuestionId: string } | { interviewQuestionID: string }) & {
  value: InterviewAnswerValue;
};

export interface InterviewResult {
  result: boolean;
  availableRecommendations?: boolean;
}
