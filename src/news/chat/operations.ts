import type { UserType } from './types';

const MESSAGE_FIELDS = 'id date senderRole sender { id uuid type } text status';

export function meQuery(userType: UserType): string {
  return `query { me(userType: ${userType}) { id defaultChat { id } } }`;
}

export const CHAT_FIND_ALL_QUERY =
  'query { chatFindAll { id owner { uuid type } lastMessage { text status senderRole date } } }';

const DECIMAL = /^\d+$/;

/**
 * The chat id goes into the document as a literal, so only decimal digits may go there: anything else would
 * change the document itself. Without such an id there is no query.
 */
export function messageFindAllQuery(chatId: string, userType: UserType): string | null {
  if (!DECIMAL.test(chatId)) return null;
  return `query { messageFindAll(chatId: ${chatId} userType: ${userType}) { ${MESSAGE_FIELDS} } }`;
}

export const CHAT_UPDATE_SUBSCRIPTION =
  'subscription chatUpdate($chatId: ID) { messageAdded(chatId: $chatId) { id senderRole sender { id uuid type } text date status chat { id } } }';

export const UPDATE_STATUS_MUTATION =
  'mutation ($messageId: ID!, $newStatus: MessageStatus!) { updateStatus(messageId: $messageId, newStatus: $newStatus) { id status } }';

export const MESSAGE_ADD_MUTATION =
  'mutation ($chatId: Int!, $senderRole: SenderRole!, $text: String!, $userType: UserType!) { messageAdd(chatId: $chatId, senderRole: $senderRole, text: $text, userType: $userType) { id date text status chat { id } } }';

/** A message id as the status update sends it: a whole number when it is one, else the text as it came. */
export function messageIdVariable(id: string): number | string {
  const number = Number(id);
  return DECIMAL.test(id) && Number.isSafeInteger(number) ? number : id;
}
