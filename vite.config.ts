import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { mockBackend } from './mock-backend/plugin.ts';
import { contentSecurityPolicyTag } from './tools/content-security-policy.ts';
import { pageScripts } from './tools/page-scripts.ts';
import { staffRoot } from './tools/staff-root.ts';

// `--mode app` builds the phone-app bundle: the same code with VITE_IS_APP on (see .env.app).
export default defineConfig(({ mode }) => ({
  base: '/staff/',
  plugins: [vue(), pageScripts(), contentSecurityPolicyTag(), staffRoot(), mockBackend()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    outDir: mode === 'app' ? 'dist-app' : 'dist',
  },
  server: { port: 5173, strictPort: false },
  preview: { port: mode === 'app' ? 4174 : 4173, strictPort: true },
}));
