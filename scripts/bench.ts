// npm run bench: how the web app compares with floor apps built by the same toolchain, side by
// side in one run of headless Chromium at 4× CPU throttling, against the stand-in's large seed:
//   start    a signed-out cold start against one text on React Native for Web (bench/floor/);
//   feed     the delivery home of 500 restaurants against one bare list of the same answer
//            (bench/floor-list/);
//   history  the order history of 2,000 orders, likewise.
// `npm run bench -- feed history` runs only those. Each table's last column is the ratio of the
// medians, marked "over goal" where it is above its goal (GOALS). Not part of npm test: timings
// on a shared machine are noisy.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';

import { startLoopbackDevServer } from '../devserver/src/loopback';
import { serveStatic } from '../devserver/src/staticSite';
import { kib, paintTimes, scriptsRequestedBefore, SPLASH, watchPaints, WELCOME } from '../e2e/support/firstPaint';
import browserTests from '../playwright.config';
import type { ListRun, ListTarget } from './benchLists';
import { measureList } from './benchLists';
import { findChromium, ROOT } from './lib.mjs';

// BENCH_RUNS=1 for a quick look while working; the figures to report are medians of five
const RUNS = Number(process.env.BENCH_RUNS) || 5;
const CPU_SLOWDOWN = 4;
const OUT = resolve(ROOT, '.bench-build');
const FLOOR_DIR = resolve(ROOT, 'bench/floor');
const FLOOR_LIST_DIR = resolve(ROOT, 'bench/floor-list');
const PARTS = ['start', 'feed', 'history'] as const;
type Part = (typeof PARTS)[number];
// the seed's customer with the long history; the feed is the same for every customer nearby
const TOKEN = 'dev-token-krit';

function exportWeb(cwd: string, outDir: string, env: Record<string, string>): void {
  // a profile reads better with the code's own names
  const minify = process.env.BENCH_PROFILE ? ['--no-minify'] : [];
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...minify], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, CI: 'true', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`The web export in ${cwd} failed.`);
}

type Run = { jsGzip: number; jsFiles: number; paint: number; welcome: number };

async function coldStart(browser: Browser, url: string, marks: Record<string, string>): Promise<Run> {
  // a fresh context each time: empty storage and an empty cache
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await watchPaints(page, marks);
    await page.goto(url);
    const times = await paintTimes(page, Object.keys(marks));
    const first = times.first;
    const scripts = await scriptsRequestedBefore(page, times['drawn.first']);
    return {
      jsGzip: scripts.reduce((sum, script) => sum + script.gzipBytes, 0),
      jsFiles: scripts.length,
      paint: first,
      welcome: times.next ?? first,
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${Math.round(value)} ms`;
const spread = (values: number[]) =>
  `${ms(Math.min(...values))} / ${ms(median(values))} / ${ms(Math.max(...values))}`;

function markdown(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row: string[]) => `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  return [line(rows[0]), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.slice(1).map(line)].join('\n');
}

/** The goals: the most each ratio may be. */
const GOALS = { welcome: 1.5, firstRow: 1.3, scroll: 1.3, heap: 2 } as const;

/** A ratio for the last column, marked when it is above its goal. */
function ratioCell(app: number, floor: number, goal?: number): string {
  const ratio = app / floor;
  const cell = ratio.toFixed(2);
  // compared as printed, so a ratio that reads as the goal meets it
  return goal !== undefined && Number(cell) > goal ? `${cell} over goal (${goal})` : cell;
}

function table(app: Run[], floor: Run[]): string {
  const ratio = (pick: (run: Run) => number, goal?: number) => ratioCell(median(app.map(pick)), median(floor.map(pick)), goal);
  return markdown([
    ['', 'app', 'floor', 'app / floor'],
    [
      'JS asked for before the first paint (gzip)',
      `${kib(median(app.map((r) => r.jsGzip)))} in ${median(app.map((r) => r.jsFiles))} files`,
      `${kib(median(floor.map((r) => r.jsGzip)))} in ${median(floor.map((r) => r.jsFiles))} files`,
      ratio((r) => r.jsGzip),
    ],
    ['splash painted (min / median / max)', spread(app.map((r) => r.paint)), spread(floor.map((r) => r.paint)), ratio((r) => r.paint)],
    [
      'welcome shown (min / median / max)',
      spread(app.map((r) => r.welcome)),
      spread(floor.map((r) => r.welcome)),
      ratio((r) => r.welcome, GOALS.welcome),
    ],
  ]);
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

function listTable(app: ListRun[], floor: ListRun[]): string {
  const ratio = (pick: (run: ListRun) => number, goal: number) => ratioCell(median(app.map(pick)), median(floor.map(pick)), goal);
  return markdown([
    ['', 'app', 'floor', 'app / floor'],
    [
      'first row shown (min / median / max)',
      spread(app.map((r) => r.open)),
      spread(floor.map((r) => r.open)),
      ratio((r) => r.open, GOALS.firstRow),
    ],
    [
      'scrolled to the end and back (min / median / max)',
      spread(app.map((r) => r.scroll)),
      spread(floor.map((r) => r.scroll)),
      ratio((r) => r.scroll, GOALS.scroll),
    ],
    [
      'JS heap after the scroll (median)',
      mib(median(app.map((r) => r.heap))),
      mib(median(floor.map((r) => r.heap))),
      ratio((r) => r.heap, GOALS.heap),
    ],
    // the app's whole way in, the screen's own opening included: no floor to set it against
    ...(app.every((r) => r.fromTap !== undefined)
      ? [['"Start Now" tapped to the first row (median, app only)', ms(median(app.map((r) => r.fromTap ?? 0))), '', '']]
      : []),
  ]);
}

type Answer = { results: unknown };

async function askAsKrit(api: string, path: string): Promise<unknown> {
  const response = await fetch(`${api}${path}`, { headers: { Authorization: `Bearer ${TOKEN}`, token: TOKEN } });
  return ((await response.json()) as Answer).results;
}

/**
 * The customer's way from the landing to the home feed, when the landing shows: the page time
 * of the tap on "Start Now".
 */
async function passLanding(page: Page): Promise<number | undefined> {
  const start = page.getByRole('button', { name: 'Start Now' });
  const home = page.locator('[data-testid="home-delivery"]');
  await start.or(home).first().waitFor({ timeout: 120_000 });
  if (!(await start.isVisible())) return undefined;
  // the landing loads the customer's points, then draws them: the tap comes on a settled page
  await page.waitForLoadState('networkidle');
  const tapped = (await page.evaluate('performance.now()')) as number;
  await start.click();
  return tapped;
}

/** The delivery home's pop-up banner comes up once, a moment after the feed: the customer closes it. */
async function closePopup(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Close banner' });
  await close.click({ timeout: 5_000 }).catch(() => undefined);
}

/** The feed targets: the last row of both is the farthest restaurant, a brand of its own. */
async function feedTargets(api: string, webUrl: string, floorUrl: string): Promise<[ListTarget, ListTarget]> {
  const feed = (await askAsKrit(api, '/api/Home?OrderType=2')) as { restaurant: { restaurantNameEN: string }[] };
  const last = `[aria-label=${JSON.stringify(feed.restaurant.at(-1)?.restaurantNameEN ?? '')}]`;
  return [
    {
      url: webUrl,
      token: TOKEN,
      frame: '[data-testid="home-delivery"]',
      row: '[data-testid="home-feed-delivery"] [data-testid^="feed-section-"]',
      scroller: '[data-testid="home-feed-delivery"]',
      last,
      reach: passLanding,
      settle: closePopup,
    },
    {
      url: `${floorUrl}?${new URLSearchParams({ api, token: TOKEN, list: 'feed' })}`,
      token: TOKEN,
      frame: '[data-testid="floor-list-screen"]',
      row: '[data-testid="floor-row"]',
      scroller: '[data-testid="floor-list"]',
      last,
    },
  ];
}

async function historyTargets(api: string, webUrl: string, floorUrl: string): Promise<[ListTarget, ListTarget]> {
  const history = (await askAsKrit(api, '/api/Customer/historyOrder')) as { order_No: string }[];
  const last = `[aria-label^=${JSON.stringify(`Order ${history.at(-1)?.order_No ?? ''},`)}]`;
  return [
    {
      url: webUrl,
      token: TOKEN,
      frame: '[data-testid="order-history"]',
      row: '[data-testid="order-history-list"] [aria-label^="Order "]',
      scroller: '[data-testid="order-history-list"]',
      last,
      reach: async (page) => {
        await passLanding(page);
        // the home feed loads first, as it does before a customer turns to the order tab, so the
        // history's times are its own and not shared with the feed's first load
        await page.locator('[data-testid="home-feed-delivery"] [data-testid^="feed-section-"]').first().waitFor({ timeout: 120_000 });
        await page.waitForLoadState('networkidle');
        await page.getByRole('button', { name: 'Orders' }).click();
        await page.getByRole('tab', { name: 'Order History' }).click();
      },
    },
    {
      url: `${floorUrl}?${new URLSearchParams({ api, token: TOKEN, list: 'history' })}`,
      token: TOKEN,
      frame: '[data-testid="floor-list-screen"]',
      row: '[data-testid="floor-row"]',
      scroller: '[data-testid="floor-list"]',
      last,
    },
  ];
}

async function alternate(name: string, browser: Browser, [app, floor]: [ListTarget, ListTarget], reset: () => void) {
  const appRuns: ListRun[] = [];
  const floorRuns: ListRun[] = [];
  const line = (run: ListRun) => `first row ${ms(run.open)}, end and back ${ms(run.scroll)}, heap ${mib(run.heap)}`;
  for (let round = 1; round <= RUNS; round++) {
    reset();
    const a = await measureList(browser, app, CPU_SLOWDOWN);
    appRuns.push(a);
    console.log(`  ${name} run ${round}/${RUNS} app:   ${line(a)}`);
    reset();
    const f = await measureList(browser, floor, CPU_SLOWDOWN);
    floorRuns.push(f);
    console.log(`  ${name} run ${round}/${RUNS} floor: ${line(f)}`);
  }
  return listTable(appRuns, floorRuns);
}

function servedAt(dir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = createServer(serveStatic(dir));
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
        close: () => new Promise<void>((closed) => server.close(() => closed())),
      }),
    ),
  );
}

function partsAsked(): Part[] {
  const asked = process.argv.slice(2);
  const unknown = asked.filter((name) => !(PARTS as readonly string[]).includes(name));
  if (unknown.length > 0) throw new Error(`Unknown part ${unknown.join(', ')}: choose from ${PARTS.join(', ')}.`);
  return asked.length > 0 ? (asked as Part[]) : [...PARTS];
}

async function main(): Promise<void> {
  const parts = partsAsked();
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH or in CHROMIUM_PATH.');

  // The stand-in first, on free loopback ports, with the large seed; the app is then built against them.
  const loopback = 'http://127.0.0.1:0';
  const server = await startLoopbackDevServer(
    {
      EXPO_PUBLIC_BUILD_ENV: 'production',
      EXPO_PUBLIC_API_HOST_PROD: loopback,
      EXPO_PUBLIC_RIDER_HOST_PROD: loopback,
      EXPO_PUBLIC_PAYMENT_HOST_PROD: loopback,
    },
    resolve(OUT, 'app'),
    1,
    true,
  );
  const floor = await servedAt(resolve(OUT, 'floor'));
  const floorList = await servedAt(resolve(OUT, 'floor-list'));
  const stopServers = async () => {
    await floor.close();
    await floorList.close();
    await server.close();
  };

  // a production build, its hosts pointed at the local stand-in
  const settings: Record<string, string> = {
    EXPO_PUBLIC_BUILD_ENV: 'production',
    EXPO_PUBLIC_API_HOST_PROD: server.urls.api,
    EXPO_PUBLIC_RIDER_HOST_PROD: server.urls.rider,
    EXPO_PUBLIC_PAYMENT_HOST_PROD: server.urls.payment,
    EXPO_PUBLIC_MAPS_HOST: server.urls.maps,
    EXPO_PUBLIC_CARD_GATEWAY_HOST: server.urls.gateway,
    // a production build names its payment pages' hosts: here the stand-in's
    EXPO_PUBLIC_PAYMENT_PAGE_HOSTS: '127.0.0.1',
  };
  try {
    console.log('▶ Exporting the app for the web (production build) …');
    exportWeb(ROOT, resolve(OUT, 'app'), settings);
    if (parts.includes('start')) {
      console.log('▶ Exporting the floor app (one text on React Native for Web) …');
      exportWeb(FLOOR_DIR, resolve(OUT, 'floor'), {});
    }
    if (parts.includes('feed') || parts.includes('history')) {
      console.log('▶ Exporting the floor list (one FlatList of plain cards) …');
      exportWeb(FLOOR_LIST_DIR, resolve(OUT, 'floor-list'), {});
    }
  } catch (error) {
    await stopServers();
    throw error;
  }

  console.log(`▶ Serving them on loopback (${server.webUrl}, ${floor.url}, ${floorList.url}); starting Chromium …`);
  // launched as the browser tests launch it
  const browser = await chromium.launch({ ...browserTests.use?.launchOptions, executablePath });
  const tables: string[] = [];
  const reset = () => server.control.reset();
  try {
    if (parts.includes('start')) {
      const app: Run[] = [];
      const floorRuns: Run[] = [];
      for (let round = 1; round <= RUNS; round++) {
        reset();
        const a = await coldStart(browser, server.webUrl, { first: SPLASH, next: WELCOME });
        app.push(a);
        console.log(`  start run ${round}/${RUNS} app:   ${kib(a.jsGzip)} JS, splash ${ms(a.paint)}, welcome ${ms(a.welcome)}`);
        const f = await coldStart(browser, floor.url, { first: '[data-testid="floor-text"]' });
        floorRuns.push(f);
        console.log(`  start run ${round}/${RUNS} floor: ${kib(f.jsGzip)} JS, text ${ms(f.paint)}`);
      }
      tables.push(
        [
          `Cold start, signed out, empty storage; Chromium at ${CPU_SLOWDOWN}× CPU slowdown, ${RUNS} alternating runs each.`,
          'The floor paints once: its one text stands for both the splash and the welcome screen.',
          'A start without a session draws the welcome in its first frame, over the splash: both rows time that frame.\n',
          table(app, floorRuns),
        ].join('\n'),
      );
    }
    const api = server.urls.api;
    if (parts.includes('feed')) {
      const result = await alternate('feed', browser, await feedTargets(api, server.webUrl, floorList.url), reset);
      tables.push(`Delivery home of 500 restaurants (krit, signed in); ${CPU_SLOWDOWN}× CPU slowdown, ${RUNS} alternating runs each.\n\n${result}`);
    }
    if (parts.includes('history')) {
      const result = await alternate('history', browser, await historyTargets(api, server.webUrl, floorList.url), reset);
      tables.push(`Order history of 2,000 orders (krit); ${CPU_SLOWDOWN}× CPU slowdown, ${RUNS} alternating runs each.\n\n${result}`);
    }
  } finally {
    await browser.close();
    await stopServers();
  }
  console.log(`\n${tables.join('\n\n')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
