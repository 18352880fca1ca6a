/*
 * Serves conversations and their messages from a book dealt once for a session's records: a list
 * of conversations and a map of threads. The offences' comment threads lie in the same map, told
 * apart by the type in the key, so GetMessageList and sendMessage work on both. Handlers change
 * the book in place, and later requests of the session see the change.
 */
import type { MockContext, ProcedureHandler } from '../context.ts';
import {
  CONVERSATION_TYPES,
  dealConversations,
  threadKey,
  type ConversationBook,
} from '../fixtures/conversations.ts';
import { offenceThreads } from '../fixtures/disciplinary.ts';
import { formParts, formValue } from '../multipart.ts';
import { perSession } from '../per-session.ts';
import type { SiteHandler } from '../routes.ts';
import type { SessionRecords } from '../sessions.ts';
import { findEmployee } from '../state.ts';
import { fail, ok } from '../wire.ts';
import { offencesOf } from './disciplinary.ts';
import { NOT_SIGNED_IN, signedIn, type SignedInContext } from './signed-in.ts';

const books = perSession<SessionRecords, ConversationBook>();

function fullTitleOf(ctx: MockContext, employeeId: string): string {
  return findEmployee(ctx.state, employeeId)?.FullTitle ?? '';
}

// the offences' comments come through the same message list as the conversations' threads
function bookOf(ctx: SignedInContext): ConversationBook {
  const variant = ctx.session?.variant ?? 'standard';
  // The variant, clock and name count only when the book is dealt; later calls for the same
  // records get the kept book with its new conversations and messages.
  return books(ctx.records, () => {
    const fullTitle = fullTitleOf(ctx, ctx.employeeId);
    const book = dealConversations(ctx.now, fullTitle, variant);
    for (const [id, thread] of offenceThreads(offencesOf(ctx), fullTitle))
      book.threads.set(threadKey('Disciplinary', id), thread);
    return book;
  });
}

function wireDate(instant: Date): string {
  // Cuts the milliseconds off: 2027-01-05T09:30:00.000Z becomes 2027-01-05T09:30:00Z.
  return instant.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * Counts for the whole process, not per session, so ids of new conversations do not repeat between
 * sessions.
 */
let opened = 0;

export const conversationProcedures: Record<string, ProcedureHandler> = {
  GetConversationList: signedIn((ctx) => ok({ ConversationList: bookOf(ctx).list })),

  GetConversationTypeList: signedIn(() => ok({ ConversationTypeList: CONVERSATION_TYPES })),

  // a new conversation is open and holds no message until one is sent to it
  NewConversation: signedIn((ctx, body) => {
    const type = CONVERSATION_TYPES.find((entry) => entry.ConversationTypeID === body.ConversationTypeID);
    if (!type) return fail(400, 'Неизвестный вид обращения');
    opened += 1;
    // The padding fills the last group of the id to 12 digits: the first conversation ends in
    // 000100000001.
    const id = `c0a1e000-0000-4000-8000-${String(100_000_000 + opened).padStart(12, '0')}`;
    const book = bookOf(ctx);
    book.list.unshift({
      ConversationID: id,
      Subject: String(body.Subject ?? ''),
      Status: 'Активно',
      Date: wireDate(ctx.now),
      TimeZone: '+03:00',
      Score: 0,
      IsRated: false,
      RateTimeout: false,
    });
    // The empty thread must be there from the start: without it GetMessageList would answer 404
    // and sendMessage would not write.
    book.threads.set(threadKey('Conversation', id), []);
    return ok({ ConversationID: id });
  }),

  ScoreSatisfactionConversation: signedIn((ctx, body) => {
    const entry = bookOf(ctx).list.find((item) => item.ConversationID === body.ConversationID);
    if (!entry) return ok(false);
    entry.IsRated = true;
    return ok({ Result: true });
  }),
};

/** Older procedures, posted without a group: one message list for conversations and offences. */
export const conversationBareProcedures: Record<string, ProcedureHandler> = {
  GetMessageList: signedIn((ctx, body) => {
    const linked = (body.Linked ?? {}) as { ID?: unknown; Type?: unknown };
    const thread = bookOf(ctx).threads.get(threadKey(String(linked.Type), String(linked.ID)));
    if (!thread) return fail(404, 'Обращение не найдено');
    // A missing or unreadable Count gives no messages. A negative one is raised to 0, since
    // slice(0, -1) would return all but the last message.
    return ok({ Messages: thread.slice(0, Math.max(0, Number(body.Count) || 0)) });
  }),
};

const MESSAGE_FIELDS = ['conversationId', 'content', 'type'];

let sent = 0;

/**
 * A message with its files, as a multipart form: the files, then the conversation (or offence), the text and
 * its kind. The site's reply goes unconverted; a thread it does not know is not written to.
 */
export const sendMessage: SiteHandler = (ctx) => {
  const { request, session } = ctx;
  // A site route is not wrapped in signedIn, so the session and its employee are checked here.
  if (!session || !findEmployee(ctx.state, session.employeeId)) return NOT_SIGNED_IN;
  const names = formParts(request.body).map((part) => part.name);
  const fields = names.filter((name) => name !== 'file');
  // The joined names must match exactly, so a missing, extra, repeated or reordered field is
  // refused; file parts are left out of the comparison.
  if (fields.join() !== MESSAGE_FIELDS.join())
    return fail(400, `Ожидались поля file…, ${MESSAGE_FIELDS.join(', ')}`);
  // Adds the two fields that bookOf needs and signedIn would otherwise supply.
  const signed = { ...ctx, employeeId: session.employeeId, records: session.records };
  const key = threadKey(
    formValue(request.body, 'type') ?? '',
    formValue(request.body, 'conversationId') ?? '',
  );
  const thread = bookOf(signed).threads.get(key);
  if (!thread) return ok({ result: false });
  sent += 1;
  thread.push({
    MessageID: `sent-${sent}`,
    FullName: fullTitleOf(ctx, session.employeeId),
    Content: formValue(request.body, 'content') ?? '',
    Date: wireDate(ctx.now),
  });
  return ok({ result: true });
};
