import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { execute, graphql, subscribe, validate } from 'graphql';
import { useServer } from 'graphql-ws/use/ws';
import { WebSocketServer, type WebSocket } from 'ws';
import type { MockRequest } from '../context.ts';
import { sessionOf, SESSION_COOKIE } from '../handlers/auth.ts';
import { parseCookies, readBody } from '../server.ts';
import { sessionTime } from '../sessions.ts';
import type { MockState } from '../state.ts';
import { MessageEvents } from './events.ts';
import { chatRoots, type ChatContext } from './resolvers.ts';
import { Rooms } from './rooms.ts';
import { chatSchema } from './schema.ts';

/** The chat server's path on the stand-in's host, for the POSTs and the socket alike. */
export const CHAT_PATH = '/vorlant';
const CONTROLS = '/__mock/chat/';

/** One operation the chat server received, for the tests that check what the app sent. */
export interface ChatOperation {
  transport: 'http' | 'ws';
  text: string;
  variables: Record<string, unknown> | null;
  session: string;
}

function contextOf(req: IncomingMessage, state: MockState): ChatContext {
  const url = new URL(req.url ?? '/', 'http://chat.local');
  const request: MockRequest = {
    method: req.method ?? 'GET',
    path: url.pathname,
    query: {},
    headers: req.headers,
    cookies: parseCookies(req.headers.cookie),
    body: undefined,
  };
  const token = request.cookies[SESSION_COOKIE] ?? String(req.headers[SESSION_COOKIE.toLowerCase()] ?? '');
  return { session: sessionOf(request, state), token };
}

function sendJson(res: ServerResponse, body: unknown, status = 200): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(body));
}

/**
 * A chat server of our own on the stand-in's sessions: GraphQL over POST and the graphql-ws protocol on one
 * path, and the tests' controls under "/__mock/chat/".
 */
export function createChatServer(state: MockState) {
  const rooms = new Rooms();
  const events = new MessageEvents();
  const roots = chatRoots(rooms, events);
  const log: ChatOperation[] = [];
  const sockets = new Map<WebSocket, string>();
  /** session token → until when its sockets are refused ("" for every session) */
  const downUntil = new Map<string, number>();
  const socketServer = new WebSocketServer({ noServer: true });

  useServer<Record<string, unknown>, { request: IncomingMessage }>(
    {
      schema: chatSchema,
      // this module's copy of graphql, which built the schema: the library may load another copy of its own
      validate,
      execute,
      subscribe,
      roots: { query: roots, mutation: roots, subscription: roots },
      context: (ctx) => contextOf(ctx.extra.request, state),
      onSubscribe: (ctx, _id, payload) => {
        const { token } = contextOf(ctx.extra.request, state);
        log.push({
          transport: 'ws',
          text: payload.query,
          variables: payload.variables ?? null,
          session: token,
        });
      },
    },
    socketServer,
  );

  async function answerOperation(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const context = contextOf(req, state);
    const body = (await readBody(req)) as { query?: string; variables?: Record<string, unknown> } | string;
    const { query = '', variables } = typeof body === 'object' && body ? body : {};
    log.push({ transport: 'http', text: query, variables: variables ?? null, session: context.token });
    const result = await graphql({
      schema: chatSchema,
      source: query,
      rootValue: roots,
      contextValue: context,
      variableValues: variables,
    });
    sendJson(res, result);
  }

  function ofCaller<T extends { session: string }>(entries: Iterable<T>, token: string): T[] {
    return [...entries].filter((entry) => !token || entry.session === token);
  }

  async function control(action: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
    const context = contextOf(req, state);
    const body = ((await readBody(req)) ?? {}) as { text?: string; downMs?: number };
    switch (action) {
      case 'push': {
        if (!context.session) return sendJson(res, { error: 'Не авторизован' }, 401);
        const room = rooms.of(context.session);
        const text = body.text ?? 'Сообщение поддержки';
        const message = rooms.add(room, 'Support', text, 'Sent', sessionTime(context.session).getTime());
        events.publish(message);
        return sendJson(res, { ...message, id: String(message.id) });
      }
      case 'drop': {
        downUntil.set(context.token, Date.now() + (body.downMs ?? 0));
        const dropped = ofCaller(
          [...sockets].map(([socket, session]) => ({ socket, session })),
          context.token,
        );
        for (const { socket } of dropped) socket.terminate();
        return sendJson(res, { dropped: dropped.length });
      }
      case 'log':
        return sendJson(res, ofCaller(log, context.token));
      case 'subscriptions':
        return sendJson(res, [...events.open]);
      default:
        return sendJson(res, { error: `no control ${action}` }, 404);
    }
  }

  /** Whether new sockets of this session are refused for now, after a drop that asked for it. */
  function refused(token: string): boolean {
    return Date.now() < Math.max(downUntil.get(token) ?? 0, downUntil.get('') ?? 0);
  }

  return {
    rooms,
    events,
    log,

    /** A connect-style middleware: the POSTs to the chat's path and the controls; the rest goes on. */
    middleware(req: IncomingMessage, res: ServerResponse, next: () => void): void {
      const { pathname } = new URL(req.url ?? '/', 'http://chat.local');
      if (pathname === CHAT_PATH && req.method === 'POST') void answerOperation(req, res);
      else if (pathname.startsWith(CONTROLS)) void control(pathname.slice(CONTROLS.length), req, res);
      else next();
    },

    /** The HTTP server's upgrade listener; it takes the chat's path only, and leaves every other socket alone. */
    upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
      const { pathname } = new URL(req.url ?? '/', 'http://chat.local');
      if (pathname !== CHAT_PATH) return;
      const { token } = contextOf(req, state);
      if (refused(token)) {
        socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\n\r\n');
        return;
      }
      socketServer.handleUpgrade(req, socket, head, (ws) => {
        sockets.set(ws, token);
        ws.on('close', () => sockets.delete(ws));
        socketServer.emit('connection', ws, req);
      });
    },

    close(): void {
      for (const socket of sockets.keys()) socket.terminate();
      socketServer.close();
    },
  };
}

export type ChatServer = ReturnType<typeof createChatServer>;
