import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createState, type MockState } from '../state.ts';
import { CHAT_PATH, createChatServer, type ChatServer } from './server.ts';

export interface RunningChatServer {
  /** the chat's address, "http://127.0.0.1:<port>/vorlant" */
  url: string;
  /** the server's own origin, for its controls */
  origin: string;
  state: MockState;
  chat: ChatServer;
  close(): Promise<void>;
}

/** The chat server alone on 127.0.0.1, on a port the system has free, for tests in Node. */
export async function startChatServer(state: MockState = createState()): Promise<RunningChatServer> {
  const chat = createChatServer(state);
  const server = createServer((req, res) =>
    chat.middleware(req, res, () => {
      res.statusCode = 404;
      res.end();
    }),
  );
  server.on('upgrade', chat.upgrade);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    url: `${origin}${CHAT_PATH}`,
    origin,
    state,
    chat,
    close: () =>
      new Promise<void>((resolve) => {
        chat.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
