import type { Store } from 'vuex';
import type { ConversationType } from '@/api/types/conversations';
import { toggleUuidDashes } from '@/core/ids';
import { alertMessage } from '@/core/store/alert-message';
import { alertTypes, conversationsTypes } from '@/core/store/mutation-types';
import type { RootState } from '@/core/store/root-state';
import { messagePagePath, type MessageKind } from './conversation-back';

export const SENT_TOAST = 'Ваше обращение принято, ответим в течение 2-ух часов';

export interface MessageDraft {
  /** the route's id without dashes: the conversation written to, or the offence replied to */
  id?: string;
  type: MessageKind;
  chosenType: ConversationType | null;
  /** the conversation an earlier attempt of this form opened (dashed) */
  openedId: string | null;
  content: string;
  files: readonly File[];
}

/** Sent, with where to go next; or not sent, with the conversation opened for it, if any, to post to again. */
export type SendOutcome = { sent: true; target: string } | { sent: false; openedId: string | null };

async function openConversation(
  store: Store<RootState>,
  chosen: ConversationType | null,
): Promise<string | null> {
  if (!chosen) return null;
  try {
    const { conversationId } = await store.$api.employee.createConversation({
      subject: chosen.conversationTypeTitle,
      conversationTypeId: chosen.conversationTypeId,
    });
    return conversationId || null;
  } catch {
    return null;
  }
}

function messageForm(conversationId: string, draft: MessageDraft): FormData {
  const form = new FormData();
  for (const file of draft.files) form.append('file', file);
  form.append('conversationId', conversationId);
  form.append('content', draft.content);
  form.append('type', draft.type);
  return form;
}

async function posted(store: Store<RootState>, form: FormData): Promise<boolean> {
  try {
    const reply = await store.$api.employee.sendMessage(form);
    return reply?.result === true;
  } catch {
    return false;
  }
}

/**
 * Sends the form's message: to the conversation or offence of the route, else to a conversation opened for it.
 * A conversation opened by an attempt whose post failed is posted to again, so a retry opens no second one.
 */
export async function sendConversationMessage(
  store: Store<RootState>,
  draft: MessageDraft,
): Promise<SendOutcome> {
  const conversationId = draft.id
    ? toggleUuidDashes(draft.id)
    : (draft.openedId ?? (await openConversation(store, draft.chosenType)));
  const openedId = draft.id ? null : conversationId;
  if (!conversationId || !(await posted(store, messageForm(conversationId, draft))))
    return { sent: false, openedId };
  store.commit(conversationsTypes.UPDATE_LIST_ITEM, { id: conversationId, update: { status: 'Активно' } });
  store.commit(alertTypes.SHOW_ALERT, alertMessage(SENT_TOAST, 'success', 3000));
  if (!draft.id) await store.dispatch('getConversations');
  return {
    sent: true,
    target: messagePagePath(draft.type, draft.id ?? toggleUuidDashes(conversationId) ?? ''),
  };
}
