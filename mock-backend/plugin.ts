import type { Plugin } from 'vite';
import { createChatServer } from './chat/server.ts';
import { createMockBackend } from './server.ts';
import { createState } from './state.ts';

/** Mounts the stand-in backend into the dev and preview servers; it is never part of a build. */
export function mockBackend(): Plugin {
  // the chat server knows the backend's sessions, so both share one state; it goes first, before the
  // backend's catch-all of "/__mock/"
  function mount(server: { middlewares: { use: (handler: never) => void }; httpServer: unknown }): void {
    const state = createState();
    const chat = createChatServer(state);
    server.middlewares.use(chat.middleware as never);
    server.middlewares.use(createMockBackend(state) as never);
    // only the chat's own path: the dev server's socket stays its own
    (server.httpServer as import('node:http').Server | null)?.on('upgrade', chat.upgrade);
  }
  return {
    name: 'mock-backend',
    configureServer: mount,
    configurePreviewServer: mount,
  };
}
