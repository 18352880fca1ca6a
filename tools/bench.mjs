// Speed and size of the production web build: gzip sizes of the entry and of every lazy chunk, the time from
// navigation to the first screen under 4x CPU throttling, the paint and layout shift of the first screens against
// a floor page under a mobile network, and key conversion of a 1 MB reply.
// Run: npm run bench (builds first). Numbers are reported, never asserted.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { performance } from 'node:perf_hooks';
import { chromium } from 'playwright-core';
import { createServer, preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from './chromium-path.mjs';
import { firstScreenTables } from './first-screen-bench.mjs';
import { freePort } from './free-port.mjs';

const ENTRY_BUDGET_KB = 120;
const INITIAL_BUDGET_KB = 60;
const CHUNK_BUDGET_KB = 40;
const PORT = await freePort('BENCH_PORT');

function kb(bytes) {
  return Math.round((bytes / 1024) * 10) / 10;
}

const KIND_ORDER = ['entry', 'initial', 'chunk', 'error tracker'];

function builtEntry() {
  const manifest = JSON.parse(readFileSync(join('dist', '.vite', 'manifest.json'), 'utf8'));
  return { manifest, entry: Object.values(manifest).find((chunk) => chunk.isEntry) };
}

/** The files a first visit loads before anything shows: the entry and its static imports, transitively. */
function initialFiles() {
  const { manifest, entry } = builtEntry();
  const files = new Set();
  const visit = (chunk) => {
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const key of chunk.imports ?? []) visit(manifest[key]);
  };
  visit(entry);
  return files;
}

function initialLoad() {
  // summed in bytes, so that the rounding of each row does not add up
  const bytes = [...initialFiles()].reduce(
    (sum, file) => sum + gzipSync(readFileSync(join('dist', file))).length,
    0,
  );
  return kb(bytes);
}

function isErrorTracker(source) {
  return source.includes('sentry.javascript');
}

function bundleSizes() {
  const assets = join('dist', 'assets');
  const entryName = builtEntry().entry.file.replace('assets/', '');
  const initial = initialFiles();
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const source = readFileSync(join(assets, name));
      const gzip = kb(gzipSync(source).length);
      const kind =
        name === entryName
          ? 'entry'
          : initial.has(`assets/${name}`)
            ? 'initial'
            : isErrorTracker(source)
              ? 'error tracker'
              : 'chunk';
      // what the entry imports statically is part of it, loaded at once, only in files of its own; the tracker's
      // client loads only where a DSN is configured, after the first screen, but as any chunk
      const budget = kind === 'entry' || kind === 'initial' ? ENTRY_BUDGET_KB : CHUNK_BUDGET_KB;
      return {
        chunk: name,
        kind,
        'gzip kB': gzip,
        budget,
        within: gzip <= budget,
      };
    })
    .sort((a, b) => KIND_ORDER.indexOf(a.kind) - KIND_ORDER.indexOf(b.kind) || b['gzip kB'] - a['gzip kB']);
}

/** One `GetDepartureList` page of 200 active orders over the next days, as the backend sends it. */
function longOrderList() {
  const start = Date.now();
  const entries = Array.from({ length: 200 }, (_, i) => ({
    DepartureID: `5b0f7c1e-8d2a-4c3e-9f41-${String(i).padStart(12, '0')}`,
    Date: new Date(start + (i + 1) * 3 * 3600 * 1000).toISOString(),
    TimeZone: '+03:00',
    TotalAmount: 3000 + i * 10,
    Status: 'Новый',
    OrderNumber: `24-${String(i).padStart(5, '0')}`,
    Review: null,
    DamageChecked: false,
    PayAttention: i % 3 ? ['keys'] : ['means', 'comment'],
    ServiceList: ['Поддерживающая уборка', 'Мытьё окон'],
    Metro: ['Динамо'],
  }));
  return { ok: true, data: { Begin: true, End: true, TimeAvailability: '10:00', DepartureList: entries } };
}

const CLEANER_PHONE = '+7 (900) 000-00-02';

const SCREENS = [
  {
    name: 'signed-in start (orders route)',
    path: '/staff',
    phone: '+7 (900) 000-00-01',
    ready: () => {
      const root = document.querySelector('.app');
      return Boolean(
        root && !document.querySelector('.app__cover') && root.querySelector('.view, .view-error'),
      );
    },
  },
  {
    name: 'orders list, 200 orders',
    path: '/staff/orders',
    phone: '+7 (900) 000-00-01',
    prepare: (page) =>
      page.route('**/proxy_request/Employee.GetDepartureList', (route) =>
        route.fulfill({ json: longOrderList() }),
      ),
    ready: () => document.querySelectorAll('.orders-item').length >= 200,
  },
];

/** Milliseconds from navigation until `ready` holds, in a fresh signed-in tab under 4x CPU throttling. */
async function screenTimes(browser, base) {
  const rows = [];
  for (const screen of SCREENS) {
    rows.push({ screen: screen.name, 'ms since navigation': await timeScreen(browser, base, screen) });
  }
  return rows;
}

async function timeScreen(browser, base, { path, phone, prepare, ready }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.request.post(`${base}/proxy_request/Auth.Login`, { data: { Phone: phone, Code: '1234' } });
    await prepare?.(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${base}${path}`);
    await page.waitForFunction(ready, undefined, { timeout: 60000 });
    return await page.evaluate(() => Math.round(performance.now()));
  } finally {
    await context.close();
  }
}

/** Runs `use` with a browser and the built page served on the stand-in backend at `base`. */
async function withBuiltPage(use) {
  const server = await preview({ preview: { port: PORT, strictPort: true, host: '127.0.0.1' } });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    return await use(browser, `http://127.0.0.1:${PORT}`);
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
}

function syntheticReply(bytes) {
  const rows = [];
  let size = 0;
  for (let i = 0; size < bytes; i += 1) {
    const row = {
      DepartureID: `5b0f7c1e-8d2a-4c3e-9f41-${String(i).padStart(12, '0')}`,
      EmployeeID: 'e0000000-0000-4000-8000-000000000001',
      AddressTitle: 'Москва, ул. Тверская, д. 1',
      Services: [
        {
          ServiceID: 's1',
          Classes: [{ ClassID: 'c1', Quantity: 2, Features: [{ Feature: 'f', Value: 1 }] }],
        },
      ],
      StartTime: '2027-01-01T10:00:00Z',
      Price: 4500,
    };
    size += JSON.stringify(row).length;
    rows.push(row);
  }
  return { DepartureList: rows, End: false };
}

async function conversionTime() {
  const server = await createServer({
    server: { middlewareMode: true },
    appType: 'custom',
    logLevel: 'silent',
  });
  try {
    const { convertToCamelCase } = await server.ssrLoadModule('/src/api/convert.ts');
    const reply = syntheticReply(1024 * 1024);
    const runs = [];
    for (let i = 0; i < 10; i += 1) {
      const start = performance.now();
      convertToCamelCase(reply);
      runs.push(performance.now() - start);
    }
    runs.sort((a, b) => a - b);
    return Math.round(runs[Math.floor(runs.length / 2)] * 10) / 10;
  } finally {
    await server.close();
  }
}

const sizes = bundleSizes();
console.log('\nBundle (gzip):');
console.table(sizes);
const initial = initialLoad();
console.log(
  `Initial JS, the entry with everything it imports statically: ${initial} kB gzip (budget ${INITIAL_BUDGET_KB} kB)\n`,
);
await withBuiltPage(async (browser, base) => {
  console.log('Screens under 4x CPU throttling:');
  console.table(await screenTimes(browser, base));
  const { runs, medians } = await firstScreenTables(browser, base, CLEANER_PHONE);
  console.log(
    "First screens under Lighthouse's mobile network and 4x CPU, every run (ratios to that run's floor):",
  );
  console.table(runs);
  console.log("First screens, median of the runs (ratios to the floor's median):");
  console.table(medians);
});
console.log('Key conversion of a 1 MB reply:');
console.table([{ 'median ms of 10 runs': await conversionTime() }]);
const over = sizes.filter((row) => !row.within);
if (initial > INITIAL_BUDGET_KB) over.push({ chunk: 'initial JS' });
console.log(
  over.length ? `Over budget: ${over.map((row) => row.chunk).join(', ')}` : 'All chunks within budget.',
);
