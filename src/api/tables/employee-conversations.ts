import { bare, procedure, type Params } from '../rows';
import type {
  ConversationMessage,
  Conversation,
  ConversationType,
  Interview,
  InterviewAnswer,
  InterviewResult,
  MessageListParams,
  SatisfactionScore,
} from '../types/conversations';
import type { DisciplinaryEntry, DisciplinaryListParams, DisciplinaryListReply } from '../types/disciplinary';

/** Disciplinary cases and conversations with the office share one message list. */
export const employeeConversationMethods = {
  getDisciplinaryInfo: procedure<{ disciplinaryId: string }, DisciplinaryEntry>('GetDisciplinaryInfo', {
    old: true,
  }),
  getDisciplinaryList: procedure<DisciplinaryListParams, DisciplinaryListReply>('GetDisciplinaryList', {
    old: true,
  }),
  getConversation: procedure<MessageListParams, { messages: ConversationMessage[] }>('GetMessageList', {
    old: true,
  }),

  getConversations: bare<{ conversationList: Conversation[] }>('GetConversationList'),
  getConversationsTypeList: bare<{ conversationTypeList: ConversationType[] }>('GetConversationTypeList'),
  createConversation: procedure<{ subject: string; conversationTypeId: string }, { conversationId: string }>(
    'NewConversation',
  ),
  scoreSatisfactionConversation: procedure<SatisfactionScore>('ScoreSatisfactionConversation'),
  setConversationMark: procedure<Params>('ScoreConversationWithCauses'),
};

/** The monthly survey and the survey pages of the news. */
export const employeeSurveyMethods = {
  getInterview: procedure<{ interviewTypeId: string }, Interview>('GetInterview', {
    old: true,
    withId: false,
  }),
  setInterview: procedure<{ interviewId: string; interviewAnswers: InterviewAnswer[] }, InterviewResult>(
    'SetInterview',
    { old: true, withId: false },
  ),
};
