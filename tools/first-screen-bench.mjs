// Paint and layout shift of the first screens under the network and CPU of Lighthouse's mobile preset, side by
// side with a floor page: Vue, router and store drawing one heading and one paragraph, built here from the same
// node_modules under the same base path. Runs are interleaved, so that a slow moment of the machine falls on
// every page alike.
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { freePort } from './free-port.mjs';

const FLOOR_ROOT = fileURLToPath(new URL('./bench-floor', import.meta.url));
const FLOOR_OUT = join(tmpdir(), `staff-bench-floor-${process.pid}`);
const BASE = '/staff/';
const RUNS = 5;
/** After the screen is there: the time a late picture or a late shift still has to show up. */
const SETTLE_MS = 1500;

// Lighthouse's mobile preset: 150 ms round trip, 1.6 Mbit/s down and 0.75 Mbit/s up (in its kibibits), 4x CPU.
const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (0.75 * 1024 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;

/**
 * Collects the page's own paint and shift entries from its first moment. Layout shift is counted as
 * Lighthouse does: shifts within 1 s of each other (a window of at most 5 s) add up, the worst window counts.
 */
function observeFirstScreen() {
  const seen = { fcp: 0, lcp: 0, cls: 0 };
  let windowValue = 0;
  let windowStart = 0;
  let lastShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      const sameWindow =
        windowValue > 0 && entry.startTime - lastShift < 1000 && entry.startTime - windowStart < 5000;
      if (sameWindow) windowValue += entry.value;
      else {
        windowValue = entry.value;
        windowStart = entry.startTime;
      }
      lastShift = entry.startTime;
      seen.cls = Math.max(seen.cls, windowValue);
    }
  }).observe({ type: 'layout-shift', buffered: true });
  window.__firstScreen = seen;
}

/**
 * A signed-in employee has used the app before: one visit at full speed leaves on the device what the app
 * keeps there (the employee's record among it), then the browser's cache is emptied, so that the measured visit
 * fetches every file again, as a first visit does.
 */
async function comeBackSignedIn(page, cdp, { url, signIn, ready }) {
  await page.request.post(signIn.url, { data: { Phone: signIn.phone, Code: '1234' } });
  await page.goto(url);
  await page.waitForSelector(ready, { timeout: 60000 });
  await page.goto('about:blank');
  await cdp.send('Network.clearBrowserCache');
}

async function measure(browser, { url, signIn, ready }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (signIn) await comeBackSignedIn(page, cdp, { url, signIn, ready });
    await page.addInitScript(observeFirstScreen);
    await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await page.waitForSelector(ready, { timeout: 60000 });
    await page.waitForTimeout(SETTLE_MS);
    return await page.evaluate(() => window.__firstScreen);
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const ratio = (value, floor) => (floor > 0 ? Math.round((value / floor) * 100) / 100 : null);
const ms = (value) => Math.round(value);
const shift = (value) => Math.round(value * 1000) / 1000;

async function withFloorServer(use) {
  const port = await freePort('BENCH_FLOOR_PORT');
  await build({
    root: FLOOR_ROOT,
    base: BASE,
    configFile: false,
    logLevel: 'warn',
    build: { outDir: FLOOR_OUT, emptyOutDir: true },
  });
  const server = await preview({
    root: FLOOR_ROOT,
    base: BASE,
    configFile: false,
    logLevel: 'warn',
    build: { outDir: FLOOR_OUT },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
  try {
    return await use(`http://127.0.0.1:${port}${BASE}`);
  } finally {
    await new Promise((resolve) => server.httpServer.close(resolve));
    rmSync(FLOOR_OUT, { recursive: true, force: true });
  }
}

/**
 * Prints every run of the sign-in page of a signed-out visit, the orders list of a signed-in cleaner and the
 * floor, then their medians, each with its ratio to the floor of the same run.
 */
export async function firstScreenTables(browser, appBase, cleanerPhone) {
  return withFloorServer(async (floorUrl) => {
    const pages = [
      { name: 'sign-in, signed out', url: `${appBase}/staff/`, ready: 'text=Привет 👋' },
      {
        name: 'orders list, cleaner',
        url: `${appBase}/staff`,
        signIn: { url: `${appBase}/proxy_request/Auth.Login`, phone: cleanerPhone },
        ready: '.orders-item',
      },
      { name: 'floor', url: floorUrl, ready: 'h1' },
    ];
    const figures = new Map(pages.map((page) => [page.name, []]));
    const runs = [];
    for (let run = 1; run <= RUNS; run += 1) {
      const measured = [];
      for (const page of pages) measured.push({ page, seen: await measure(browser, page) });
      const floor = measured.at(-1).seen;
      for (const { page, seen } of measured) {
        figures.get(page.name).push(seen);
        runs.push({
          run,
          page: page.name,
          'FCP ms': ms(seen.fcp),
          'LCP ms': ms(seen.lcp),
          CLS: shift(seen.cls),
          'LCP / floor': ratio(seen.lcp, floor.lcp),
        });
      }
    }
    const floorLcp = median(figures.get('floor').map((seen) => seen.lcp));
    const floorFcp = median(figures.get('floor').map((seen) => seen.fcp));
    const medians = pages.map(({ name }) => {
      const all = figures.get(name);
      const lcp = median(all.map((seen) => seen.lcp));
      const fcp = median(all.map((seen) => seen.fcp));
      return {
        page: name,
        'FCP ms': ms(fcp),
        'LCP ms': ms(lcp),
        CLS: shift(median(all.map((seen) => seen.cls))),
        'FCP / floor': ratio(fcp, floorFcp),
        'LCP / floor': ratio(lcp, floorLcp),
      };
    });
    return { runs, medians };
  });
}
