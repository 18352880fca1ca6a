/*
 * Keeps the chats and their messages in memory. A session's room is created and filled at its
 * first request, then found again by session or by number. The records handed out are the stored
 * objects themselves, so a caller that changes one changes what everyone reads next.
 */
import type { MockSession } from '../sessions.ts';
import { sessionTime } from '../sessions.ts';

export type Role = 'Support' | 'Client';
export type Status = 'Sent' | 'Read';

export interface ChatUser {
  id: string;
  uuid: string;
  type: 'Employee' | 'Client';
}

export interface StoredMessage {
  id: number;
  date: string;
  senderRole: Role;
  sender: ChatUser;
  text: string;
  status: Status;
  chatId: number;
}

export interface Room {
  id: number;
  user: ChatUser;
  messages: StoredMessage[];
}

/** Support's own user; its uuid is a backend employee id that the users' lookup knows. */
export const SUPPORT_USER: ChatUser = {
  id: '1',
  uuid: '00000000-0000-4000-8000-00000000a001',
  type: 'Employee',
};

const FIRST_CHAT_ID = 42;
const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** What the chat server keeps: one chat for each stand-in session, and the messages' numbering. */
export class Rooms {
  /**
   * Keyed by the session object itself, not by its token or employee. The weak key lets a session
   * be collected, while its room stays listed in byId.
   */
  private readonly bySession = new WeakMap<MockSession, Room>();
  private readonly byId = new Map<number, Room>();
  private nextChatId = FIRST_CHAT_ID;
  /**
   * One counter serves all rooms, so a message id is unique across chats and findMessage needs no
   * chat id.
   */
  private nextMessageId = 1;

  all(): Room[] {
    return [...this.byId.values()];
  }

  find(chatId: number): Room | undefined {
    return this.byId.get(chatId);
  }

  findMessage(messageId: number): StoredMessage | undefined {
    for (const room of this.byId.values()) {
      const message = room.messages.find((candidate) => candidate.id === messageId);
      if (message) return message;
    }
    return undefined;
  }

  /** The session's chat, dealt at its first use: a read exchange the day before and a message sent today. */
  of(session: MockSession): Room {
    const known = this.bySession.get(session);
    if (known) return known;
    // The first room gets 42 and its user the id "1042"; the next gets 43 and "1043".
    const id = this.nextChatId++;
    const user: ChatUser = { id: String(1000 + id), uuid: session.employeeId, type: 'Employee' };
    const room: Room = { id, user, messages: [] };
    const now = sessionTime(session).getTime();
    // With the session's clock at 12:00, the first three messages fall at 11:50, 11:52 and 11:55
    // the day before, and the last at 11:59 today.
    const day = now - DAY_MS;
    this.add(room, 'Support', 'Здравствуйте! Чем можем помочь?', 'Read', day - 10 * MINUTE_MS);
    this.add(
      room,
      'Client',
      'Подскажите, когда придёт выплата за прошлую неделю?',
      'Read',
      day - 8 * MINUTE_MS,
    );
    this.add(
      room,
      'Support',
      'Выплата придёт в пятницу.\nЕсли нет — напишите нам.',
      'Read',
      day - 5 * MINUTE_MS,
    );
    this.add(room, 'Client', 'Спасибо!', 'Sent', now - MINUTE_MS);
    this.bySession.set(session, room);
    this.byId.set(id, room);
    return room;
  }

  /**
   * Appends without sorting, so callers add messages in time order for the last one to be the
   * newest. It notifies nobody; publishing is left to the caller. An invalid time makes
   * toISOString throw before anything is stored.
   */
  add(room: Room, senderRole: Role, text: string, status: Status, at: number): StoredMessage {
    const message: StoredMessage = {
      id: this.nextMessageId++,
      date: new Date(at).toISOString(),
      senderRole,
      sender: senderRole === 'Support' ? SUPPORT_USER : room.user,
      text,
      status,
      chatId: room.id,
    };
    room.messages.push(message);
    return message;
  }
}
