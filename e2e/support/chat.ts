import type { APIRequestContext } from '@playwright/test';
import type { ChatOperation } from '../../mock-backend/chat/server.ts';
import type { OpenSubscription } from '../../mock-backend/chat/events.ts';

/** Support writes to the signed-in session's chat; the stand-in's answer is the new message. */
export async function pushSupportMessage(request: APIRequestContext, text: string): Promise<{ id: string }> {
  const reply = await request.post('/__mock/chat/push', { data: { text } });
  return (await reply.json()) as { id: string };
}

/** Drops the session's sockets, and refuses new ones for `downMs`. */
export async function dropChatSockets(request: APIRequestContext, downMs = 0): Promise<void> {
  await request.post('/__mock/chat/drop', { data: { downMs } });
}

/** The operations the chat server received from the signed-in session. */
export async function chatOperations(request: APIRequestContext): Promise<ChatOperation[]> {
  return (await (await request.get('/__mock/chat/log')).json()) as ChatOperation[];
}

/** The subscriptions the chat server holds open for the session of this token. */
export async function openChatSubscriptions(
  request: APIRequestContext,
  token: string,
): Promise<OpenSubscription[]> {
  const all = (await (await request.get('/__mock/chat/subscriptions')).json()) as OpenSubscription[];
  return all.filter((subscription) => subscription.session === token);
}
