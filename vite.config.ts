import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { mockBackend } from './mock-backend/plugin.ts';
import { chunkGroups } from './tools/chunk-groups.ts';
import { compileHints } from './tools/compile-hints.ts';
import { contentSecurityPolicyTag } from './tools/content-security-policy.ts';
import { earlySignIn } from './tools/early-sign-in.ts';
import { firstScreenHint } from './tools/first-screen-hint.ts';
import { pageScripts } from './tools/page-scripts.ts';
import { SIDE_EFFECT_FREE } from './tools/side-effect-free.ts';
import { staffRoot } from './tools/staff-root.ts';
import { styleSheetsAfterCover } from './tools/style-sheets-after-cover.ts';

/** Where each build goes: `--mode app` builds the phone-app bundle, the same code with VITE_IS_APP on (.env.app). */
const BUILD_FOLDERS = { web: 'dist', app: 'dist-app' };
/**
 * What every signed-in start waits for before its first screen, asked for with the entry on a device that
 * holds an employee: the features' route table, and the not-found screen with its tab bar, where the page's
 * root and every unknown path first land while the session check runs. With them the app-store hint, which
 * the web page shows over a signed-in start's screen in a fresh tab, and which is drawn in the frame of that
 * screen: a file of its own would wait for a free connection behind the screen's.
 */
const SIGNED_IN_START = [
  'src/app/routes.ts',
  'src/core/views/ViewError.vue',
  'src/core/components/MainHeaderMobile.vue',
  'src/core/overlays/AppHint.vue',
];
const SIGN_IN = 'src/core/sign-in/Authorization.vue';
/**
 * What builds and test runs write, whatever the mode: Vite leaves out only the current mode's build folder,
 * and would send the open pages a reload for every page another build writes.
 */
const OUTPUT_FOLDERS = [...Object.values(BUILD_FOLDERS), 'dist-e2e', 'test-results', 'playwright-report'];

/** What a built page does without: the store's devtools bridge (why: src/app/devtools-bridge-off.ts). */
const BUILD_ONLY_ALIASES = {
  '@vue/devtools-api': fileURLToPath(new URL('./src/app/devtools-bridge-off.ts', import.meta.url)),
};

export default defineConfig(({ command, mode }) => ({
  base: '/staff/',
  plugins: [
    vue(),
    pageScripts(),
    contentSecurityPolicyTag(),
    styleSheetsAfterCover(),
    firstScreenHint({
      signIn: SIGN_IN,
      signedIn: SIGNED_IN_START,
      lists: {
        '/staff/orders': 'src/orders/views/ViewOrders.vue',
        '/staff/departures': 'src/orders/views/ViewDepartures.vue',
      },
    }),
    earlySignIn(SIGN_IN),
    staffRoot(),
    compileHints(),
    mockBackend(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      ...(command === 'build' ? BUILD_ONLY_ALIASES : {}),
    },
  },
  build: {
    outDir: mode === 'app' ? BUILD_FOLDERS.app : BUILD_FOLDERS.web,
    rolldownOptions: {
      treeshake: { moduleSideEffects: SIDE_EFFECT_FREE },
      output: { codeSplitting: { groups: chunkGroups(SIGNED_IN_START) } },
      onLog(level, log, report) {
        // the signed-in start's file holds the features' route tables with the tab bar's header that they
        // name as a lazy screen, so those imports stay within it
        const inStartFile = SIGNED_IN_START.some((file) => log.id?.endsWith(file));
        if (log.code !== 'INEFFECTIVE_DYNAMIC_IMPORT' || !inStartFile) report(level, log);
      },
    },
  },
  server: {
    port: 5173,
    strictPort: false,
    watch: { ignored: OUTPUT_FOLDERS.map((folder) => `**/${folder}/**`) },
  },
  preview: { port: mode === 'app' ? 4174 : 4173, strictPort: true },
}));
