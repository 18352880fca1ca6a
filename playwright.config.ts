/*
 * Sets up the browser tests as two projects, each run against its own preview server. The ports
 * are settled first, because both the base URLs and the server commands are built from them. `vite
 * preview` serves a finished build, so both output directories must be built before a run.
 */
import { defineConfig, devices } from '@playwright/test';
import { E2E_BUILD_DIRS } from './e2e/build-dirs.mjs';
import { CHROMIUM_ARGS, findChromium } from './e2e/support/chromium';
import { freePort } from './tools/free-port.mjs';

// Free ports unless the environment names them. The workers load this file again, so the runner's choice
// is handed down through the environment they inherit.
process.env.E2E_WEB_PORT = String(await freePort('E2E_WEB_PORT'));
process.env.E2E_APP_PORT = String(await freePort('E2E_APP_PORT'));
const WEB_PORT = Number(process.env.E2E_WEB_PORT);
const APP_PORT = Number(process.env.E2E_APP_PORT);

/**
 * The two file patterns mirror each other, so a spec runs in one project only:
 * "orders.app.spec.ts" goes to `app`, "orders.spec.ts" to `web`. `--strictPort` makes a server
 * fail on a taken port instead of moving to one the tests don't know.
 */
export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list'], ['./e2e/support/summary-reporter.ts']],
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    { name: 'web', use: { baseURL: `http://127.0.0.1:${WEB_PORT}` }, testIgnore: /\.app\.spec\.ts$/ },
    { name: 'app', use: { baseURL: `http://127.0.0.1:${APP_PORT}` }, testMatch: /\.app\.spec\.ts$/ },
  ],
  webServer: [
    {
      command: `npx vite preview --outDir ${E2E_BUILD_DIRS.production} --host 127.0.0.1 --port ${WEB_PORT} --strictPort`,
      url: `http://127.0.0.1:${WEB_PORT}/staff/`,
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview --mode app --outDir ${E2E_BUILD_DIRS.app} --host 127.0.0.1 --port ${APP_PORT} --strictPort`,
      url: `http://127.0.0.1:${APP_PORT}/staff/`,
      reuseExistingServer: false,
    },
  ],
});
