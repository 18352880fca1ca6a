export interface NpdCommon {
  firstName: string;
  lastName: string;
  patronymic: string;
  inn: string;
  phone?: string;
  email: string;
  region: string;
  registrationDate?: string;
  permissions: { description: string }[];
}

export interface NpdNotification {
  messageId: string;
  title?: string;
  text?: string;
  /** true while unread */
  new: boolean;
  date?: string;
}

/** A missing list counts as a failure; an entry whose `result` is true is marked read. */
export interface NpdReadReply {
  result?: { messageId: string; result: boolean }[];
}
