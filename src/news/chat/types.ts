/** The chat server's enumerations, sent and received by their names. */
export type MessageStatus = 'Sent' | 'Read';
export type SenderRole = 'Support' | 'Client';
export type UserType = 'Employee' | 'Client';

/** A user as the chat server names one; `uuid` is the backend's employee or client id. */
export interface ChatUser {
  id: string;
  uuid: string;
  type: UserType;
}

/** One message of a chat, as the queries and the subscription select it. */
export interface ChatMessageRecord {
  id: string;
  date: string;
  senderRole: SenderRole;
  sender: ChatUser;
  text: string;
  status: MessageStatus;
  /** present in subscription events and in the answer to a sent message */
  chat?: { id: string };
}

export interface ChatLastMessage {
  text: string;
  status: MessageStatus;
  senderRole: SenderRole;
  date?: string | null;
}

/** A chat followed on the support side. */
export interface ChatRecord {
  id: string;
  owner: Pick<ChatUser, 'uuid' | 'type'>;
  lastMessage?: ChatLastMessage | null;
}

/** The signed-in user as the chat server knows them. */
export interface ChatMe {
  id: string;
  defaultChat: { id: string };
}

export interface ChatUserData {
  fullName: string;
  photo?: unknown;
}
