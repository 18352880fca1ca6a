import type { Plugin } from 'vite';
import { createMockBackend } from './server.ts';

/** Mounts the stand-in backend into the dev and preview servers; it is never part of a build. */
export function mockBackend(): Plugin {
  return {
    name: 'mock-backend',
    configureServer(server) {
      server.middlewares.use(createMockBackend());
    },
    configurePreviewServer(server) {
      server.middlewares.use(createMockBackend());
    },
  };
}
