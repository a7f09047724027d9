// The list benchmarks of `npm run bench`: how long a long list takes to show its first row once
// its screen is on the page, and to scroll to its end and back, in the app and in the floor list
// (`bench/floor-list/`: one bare FlatList drawing the same answer as plain cards).
import type { Browser, CDPSession, Page } from '@playwright/test';

import { paintTimes, watchPaints } from '../e2e/support/firstPaint';

/** One list as one page shows it. */
export type ListTarget = {
  url: string;
  /** the session token the page starts with (kept where the web build keeps it) */
  token: string;
  /** the list's screen, on the page from its first frame */
  frame: string;
  /** any row of the list */
  row: string;
  /** the list's scrolling element */
  scroller: string;
  /** the list's last row */
  last: string;
  /**
   * what the customer does after the page loaded to reach the list; may give the page time of
   * the tap that opened it
   */
  reach?: (page: Page) => Promise<number | void>;
  /** what the customer does once the list shows, before scrolling it */
  settle?: (page: Page) => Promise<void>;
};

export type ListRun = {
  /** from the screen's first frame to its first row on screen */
  open: number;
  /** to the last row and back to the top */
  scroll: number;
  /** JS heap in use after the scroll, after a garbage collection */
  heap: number;
  /** from the tap that opened the list's screen to its first row on screen, where there is one */
  fromTap?: number;
};

/** How far one scroll step (one frame) moves: about a screen's height, as a quick fling does. */
const STEP = 700;
const SCROLL_LIMIT_MS = 180_000;

// A script text, not a function: the TypeScript loader may wrap functions in helpers the page lacks.
const scrollScript = (scroller: string, last: string) => `(async () => {
  const el = document.querySelector(${JSON.stringify(scroller)});
  if (!el) throw new Error('no list to scroll');
  const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
  const start = performance.now();
  const late = () => performance.now() - start > ${SCROLL_LIMIT_MS};
  const atEnd = () => el.scrollTop + el.clientHeight >= el.scrollHeight - 2 && document.querySelector(${JSON.stringify(last)});
  while (!atEnd()) {
    if (late()) throw new Error('the end of the list never came');
    el.scrollTop = el.scrollTop + ${STEP};
    await frame();
  }
  while (el.scrollTop > 0) {
    if (late()) throw new Error('the top of the list never came back');
    el.scrollTop = Math.max(0, el.scrollTop - ${STEP});
    await frame();
  }
  // the first rows are drawn again before the top counts as reached
  await frame();
  return performance.now() - start;
})()`;

type CpuProfile = {
  nodes: { id: number; children?: number[]; callFrame: { functionName: string; url: string; lineNumber: number } }[];
  samples: number[];
  timeDeltas: number[];
};

const frameName = (frame: CpuProfile['nodes'][number]['callFrame']) =>
  `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber + 1}`;

/**
 * BENCH_PROFILE=1: where a phase spent its time, by function: self time, and the time inside
 * each function of the app's own bundle with all it called. `fromMs`/`toMs` keep the samples
 * of one window, in milliseconds after the profile started.
 */
function printTopFunctions(title: string, profile: CpuProfile, fromMs = 0, toMs = Infinity): void {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  const self = new Map<string, number>();
  const inclusive = new Map<string, number>();
  let at = 0;
  let total = 0;
  profile.samples.forEach((id, index) => {
    const delta = (profile.timeDeltas[index] ?? 0) / 1000;
    at += delta;
    if (at < fromMs || at > toMs) return;
    total += delta;
    const node = byNode.get(id);
    const name = node ? frameName(node.callFrame) : '?';
    self.set(name, (self.get(name) ?? 0) + delta);
    // each function once per sample, however deep it recursed
    const seen = new Set<string>();
    for (let up: number | undefined = id; up !== undefined; up = parentOf.get(up)) {
      const frame = byNode.get(up)?.callFrame;
      // the app's own modules and the components of any (React's own work loop left out)
      if (!frame || !(frame.url.includes('/App-') || /^[A-Z]/.test(frame.functionName))) continue;
      const key = frameName(frame);
      if (seen.has(key)) continue;
      seen.add(key);
      inclusive.set(key, (inclusive.get(key) ?? 0) + delta);
    }
  });
  const top = (table: Map<string, number>, count: number) =>
    [...table.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .forEach(([name, ms]) => console.log(`    ${((100 * ms) / total).toFixed(1).padStart(5)} % ${String(Math.round(ms)).padStart(6)} ms  ${name}`));
  console.log(`  ${title}: ${Math.round(total)} ms sampled; by self time:`);
  top(self, 30);
  console.log(`  ${title}: the app's functions with what they called:`);
  top(inclusive, 40);
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize;
}

/** Opens the list in a fresh context (empty cache and storage) at the given CPU slowdown. */
export async function measureList(browser: Browser, target: ListTarget, cpuSlowdown: number): Promise<ListRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // as a sign-in on this installation leaves it: the marker, else the app drops the token
    await page.addInitScript(`localStorage.setItem('installed', '1'); localStorage.setItem('token', ${JSON.stringify(target.token)});`);
    await watchPaints(page, { frame: target.frame, row: target.row });
    const profiling = process.env.BENCH_PROFILE !== undefined;
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    await page.goto(target.url);
    // The test tool's own page script, which the waits for paints run in, is compiled in the page
    // on the first such wait. Waited here, as the page has loaded, it is compiled before any window
    // is timed: otherwise a list reached by taps had it compiled within its window, while the floor
    // list (no taps) has it compiled before its first frame.
    await page.waitForFunction('true');
    const tapped = await target.reach?.(page);
    const times = await paintTimes(page, ['frame', 'row'], 120_000);
    if (profiling) {
      // the profile starts a moment before the page's clock does: the window is a close fit
      const opening = ((await cdp.send('Profiler.stop')) as { profile: CpuProfile }).profile;
      if (typeof tapped === 'number') printTopFunctions('tap to screen frame', opening, tapped, times['drawn.frame']);
      printTopFunctions('screen frame to first row', opening, times['drawn.frame'], times.row);
    }
    // pictures and late answers settle before the scroll starts
    await page.waitForLoadState('networkidle');
    await target.settle?.(page);
    if (profiling) await cdp.send('Profiler.start');
    const scroll = (await page.evaluate(scrollScript(target.scroller, target.last))) as number;
    if (profiling) printTopFunctions('scroll', ((await cdp.send('Profiler.stop')) as { profile: CpuProfile }).profile);
    const fromTap = typeof tapped === 'number' ? times.row - tapped : undefined;
    return { open: times.row - times['drawn.frame'], scroll, heap: await heapAfterGc(cdp), fromTap };
  } finally {
    await context.close();
  }
}
