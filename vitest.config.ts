import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';

export default defineConfig({
  plugins: [vue()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'mock-backend/**/*.test.ts', 'tools/**/*.test.ts'],
    reporters: ['default', './tools/vitest-summary-reporter.ts'],
    restoreMocks: true,
    // a file's first test also imports the screen's whole module graph, which a busy machine can take longer
    // than the default 5 s over; a test that hangs still fails
    testTimeout: 20_000,
  },
});
