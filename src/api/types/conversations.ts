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

/** One option of an interview question. */
export interface InterviewAnswerOption {
  interviewAnswerId: string;
  answerTitle: string;
  /** the option takes a comment */
  freeText: boolean;
  /** chosen before */
  selected: boolean;
  /** its comment */
  text?: string;
  /** "Score" questions: the rating given before */
  score?: number;
}

/** "stars" only on the survey page; a type neither page knows is shown but can never be answered. */
export type InterviewQuestionType = 'Radio' | 'Multiselect' | 'Text' | 'Score' | 'stars' | (string & {});

export interface InterviewQuestion {
  interviewQuestionId: string;
  questionTitle: string;
  type: InterviewQuestionType;
  /** none for "Text" */
  answers?: InterviewAnswerOption[];
  /** "Text" in the quiz: the answer given before */
  text?: string;
}

export interface Interview {
  interviewId: string;
  interviewTitle: string;
  interviewDescription: string;
  /** true when already answered */
  completed: boolean;
  questions: InterviewQuestion[];
}

/** An option chosen; the survey leaves `text` out when the option has no comment. */
export interface ChosenAnswer {
  interviewAnswerId: string;
  text?: string;
}

/** A rating, as a list of one under the key "Score". */
export interface ScoreAnswer {
  Score: number;
  text: string;
}

/** A text answer (the survey sends `{}` for one left empty), the chosen options, or a rating. */
export type InterviewAnswerValue = { text?: string } | ChosenAnswer[] | ScoreAnswer[];

/** The monthly survey writes the question id as `interviewQuestionID`; both go out as "InterviewQuestionID". */
export type InterviewAnswer = ({ interviewQuestionId: string } | { interviewQuestionID: string }) & {
  value: InterviewAnswerValue;
};

export interface InterviewResult {
  result: boolean;
  availableRecommendations?: boolean;
}
