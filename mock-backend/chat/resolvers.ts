/*
 * Answers the chat's GraphQL operations from the stored rooms and shapes the records for the
 * schema. Every root field first requires a session, then reads or changes the rooms. A new
 * message is stored before it is published, so subscribers receive it with its chat already up to
 * date.
 */
import { GraphQLError } from 'graphql';
import type { MockSession } from '../sessions.ts';
import { sessionTime } from '../sessions.ts';
import type { MessageEvents } from './events.ts';
import type { Role, Room, Rooms, Status, StoredMessage } from './rooms.ts';

/** Who asks: the stand-in session that the request's cookie (or the phone app's header) names. */
export interface ChatContext {
  session: MockSession | null;
  token: string;
}

function chatOf(room: Room) {
  // An empty room gives undefined here, which becomes a null lastMessage.
  const last = room.messages.at(-1);
  return {
    id: String(room.id),
    owner: { uuid: room.user.uuid, type: room.user.type },
    lastMessage: last
      ? { text: last.text, status: last.status, senderRole: last.senderRole, date: last.date }
      : null,
  };
}

function messageOf(rooms: Rooms, message: StoredMessage) {
  // The numeric id becomes a string, and the chat is built anew at each call. The room must
  // already be registered under message.chatId, since the lookup result is not checked.
  return { ...message, id: String(message.id), chat: chatOf(rooms.find(message.chatId)!) };
}

function signedIn(context: ChatContext): MockSession {
  if (!context.session) throw new GraphQLError('Не авторизован');
  return context.session;
}

function roomOf(rooms: Rooms, chatId: number): Room {
  const room = rooms.find(chatId);
  if (!room) throw new GraphQLError(`Нет чата ${chatId}`);
  return room;
}

/** The root fields, as graphql-js calls them: (arguments, context). */
export function chatRoots(rooms: Rooms, events: MessageEvents) {
  return {
    me: (_args: unknown, context: ChatContext) => {
      // The first call for a session creates its room, so chatFindAll does not list that room
      // before then.
      const room = rooms.of(signedIn(context));
      return { id: room.user.id, defaultChat: chatOf(room) };
    },
    chatFindAll: (_args: unknown, context: ChatContext) => {
      signedIn(context);
      return rooms.all().map(chatOf);
    },
    messageFindAll: ({ chatId }: { chatId: number }, context: ChatContext) => {
      signedIn(context);
      return roomOf(rooms, chatId).messages.map((message) => messageOf(rooms, message));
    },
    messageAdd: (
      { chatId, senderRole, text }: { chatId: number; senderRole: Role; text: string },
      context: ChatContext,
    ) => {
      const session = signedIn(context);
      const message = rooms.add(
        roomOf(rooms, chatId),
        senderRole,
        text,
        'Sent',
        sessionTime(session).getTime(),
      );
      // Listeners run synchronously, so the message is in each matching subscription's queue
      // before the mutation returns.
      events.publish(message);
      return messageOf(rooms, message);
    },
    updateStatus: (
      { messageId, newStatus }: { messageId: string; newStatus: Status },
      context: ChatContext,
    ) => {
      signedIn(context);
      // Text that is not a number becomes NaN, matches no message and ends in the error below.
      const message = rooms.findMessage(Number(messageId));
      if (!message) throw new GraphQLError(`Нет сообщения ${messageId}`);
      // Changes the stored record itself, so later reads see the new status; no event is published
      // for it.
      message.status = newStatus;
      return messageOf(rooms, message);
    },
    messageAdded: ({ chatId }: { chatId?: string | null }, context: ChatContext) => {
      const session = signedIn(context);
      return events.stream(
        { employeeId: session.employeeId, session: context.token, chatId: chatId ?? null },
        (message) => ({ messageAdded: messageOf(rooms, message) }),
      );
    },
  };
}
