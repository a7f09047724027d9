// npm run bench: how a cold start of the web app compares with a floor app (one text on React
// Native for Web, built by the same toolchain), side by side in one run of headless Chromium at
// 4× CPU throttling. Not part of npm test: timings on a shared machine are noisy.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';
import type { Browser } from '@playwright/test';

import { startLoopbackDevServer } from '../devserver/src/loopback';
import { serveStatic } from '../devserver/src/staticSite';
import { kib, paintTimes, scriptsRequestedBefore, SPLASH, watchPaints, WELCOME } from '../e2e/support/firstPaint';
import browserTests from '../playwright.config';
import { findChromium, ROOT } from './lib.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const OUT = resolve(ROOT, '.bench-build');
const FLOOR_DIR = resolve(ROOT, 'bench/floor');

function exportWeb(cwd: string, outDir: string, env: Record<string, string>): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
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

function table(app: Run[], floor: Run[]): string {
  const rows: [string, string, string, string][] = [
    ['', 'app', 'floor', 'app / floor'],
    [
      'JS asked for before the first paint (gzip)',
      `${kib(median(app.map((r) => r.jsGzip)))} in ${median(app.map((r) => r.jsFiles))} files`,
      `${kib(median(floor.map((r) => r.jsGzip)))} in ${median(floor.map((r) => r.jsFiles))} files`,
      (median(app.map((r) => r.jsGzip)) / median(floor.map((r) => r.jsGzip))).toFixed(2),
    ],
    [
      'splash painted (min / median / max)',
      spread(app.map((r) => r.paint)),
      spread(floor.map((r) => r.paint)),
      (median(app.map((r) => r.paint)) / median(floor.map((r) => r.paint))).toFixed(2),
    ],
    [
      'welcome shown (min / median / max)',
      spread(app.map((r) => r.welcome)),
      spread(floor.map((r) => r.welcome)),
      (median(app.map((r) => r.welcome)) / median(floor.map((r) => r.welcome))).toFixed(2),
    ],
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row: string[]) => `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  return [line(rows[0]), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.slice(1).map(line)].join('\n');
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH or in CHROMIUM_PATH.');

  // The stand-in first, on free loopback ports; the app is then built against them.
  const loopback = 'http://127.0.0.1:0';
  const server = await startLoopbackDevServer(
    {
      EXPO_PUBLIC_BUILD_ENV: 'production',
      EXPO_PUBLIC_API_HOST_PROD: loopback,
      EXPO_PUBLIC_RIDER_HOST_PROD: loopback,
      EXPO_PUBLIC_PAYMENT_HOST_PROD: loopback,
    },
    resolve(OUT, 'app'),
  );
  const floorServer = createServer(serveStatic(resolve(OUT, 'floor')));
  await new Promise<void>((done) => floorServer.listen(0, '127.0.0.1', done));
  const floorUrl = `http://127.0.0.1:${(floorServer.address() as AddressInfo).port}/`;
  const stopServers = async () => {
    await new Promise<void>((done) => floorServer.close(() => done()));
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
  };
  try {
    console.log('▶ Exporting the app for the web (production build) …');
    exportWeb(ROOT, resolve(OUT, 'app'), settings);
    console.log('▶ Exporting the floor app (one text on React Native for Web) …');
    exportWeb(FLOOR_DIR, resolve(OUT, 'floor'), {});
  } catch (error) {
    await stopServers();
    throw error;
  }

  console.log(`▶ Serving both on loopback (${server.webUrl}, ${floorUrl}); starting Chromium …`);
  // launched as the browser tests launch it
  const browser = await chromium.launch({ ...browserTests.use?.launchOptions, executablePath });
  const app: Run[] = [];
  const floor: Run[] = [];
  try {
    for (let round = 1; round <= RUNS; round++) {
      server.control.reset();
      const a = await coldStart(browser, server.webUrl, { first: SPLASH, next: WELCOME });
      app.push(a);
      console.log(`  run ${round}/${RUNS} app:   ${kib(a.jsGzip)} JS, splash ${ms(a.paint)}, welcome ${ms(a.welcome)}`);
      const f = await coldStart(browser, floorUrl, { first: '[data-testid="floor-text"]' });
      floor.push(f);
      console.log(`  run ${round}/${RUNS} floor: ${kib(f.jsGzip)} JS, text ${ms(f.paint)}`);
    }
  } finally {
    await browser.close();
    await stopServers();
  }

  console.log(`\nCold start, signed out, empty storage; Chromium at ${CPU_SLOWDOWN}× CPU slowdown, ${RUNS} alternating runs each.`);
  console.log('The floor paints once: its one text stands for both the splash and the welcome screen.\n');
  console.log(table(app, floor));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
