import { vi } from 'vitest';
import type { ChatConnection } from '../transport/connection';
import type { ChatTransport, Variables } from '../transport/types';

/** A chat server in memory for unit tests: each root field answers from `answers`; every request is kept. */
export function fakeConnection(answers: Record<string, unknown> = {}) {
  const requests: { document: string; variables?: Variables }[] = [];
  const transport: ChatTransport = {
    async request<T>(document: string, variables?: Variables): Promise<T> {
      requests.push({ document, variables });
      // The first key of `answers` that directly follows an opening brace wins: `chats` matches "{
      // chats(", but not "{ chatsCount", because of the word boundary.
      const field = Object.keys(answers).find((name) => new RegExp(`\\{\\s*${name}\\b`).test(document));
      // Inside an async method this becomes a rejection, which callers meet like a failed request.
      if (!field) throw new Error(`no answer for ${document}`);
      return { [field]: answers[field] } as T;
    },
    subscribe: vi.fn(() => () => undefined),
    end: vi.fn(),
  };
  const connection: ChatConnection = {
    addresses: { http: 'https://chat.test/vorlant', socket: 'wss://chat.test/vorlant' },
    transport: async () => transport,
    holdSubscription: vi.fn(),
    end: vi.fn(),
  };
  return { connection, transport, requests };
}
