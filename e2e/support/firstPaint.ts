import { gzipSync } from 'node:zlib';

import type { Page } from '@playwright/test';

// What a cold start costs: when given elements first paint, and the JavaScript the page had
// received by then. Shared by the size check in the browser tests and by `npm run bench`.

/** The app's first screen. */
export const SPLASH = '[data-testid="splash-screen"]';
/** The screen a signed-out start leads to (the stand-in until the real screen lands). */
export const WELCOME = '[data-testid="welcome-screen"], [data-testid="placeholder-WelcomContainer"]';

type ProbeWindow = Window & { __paints__?: Record<string, number> };

/**
 * Records, for each named selector, the times after navigation start at which its first match
 * entered the page (`drawn.NAME`) and was painted (`NAME`: the next frame after that).
 */
export async function watchPaints(page: Page, selectors: Record<string, string>): Promise<void> {
  // A script text, not a function: a TypeScript loader may wrap functions in helpers the page lacks.
  await page.addInitScript(`(() => {
    const watched = ${JSON.stringify(selectors)};
    const paints = {};
    window.__paints__ = paints;
    const waiting = new Set(Object.keys(watched));
    const check = () => {
      for (const name of [...waiting]) {
        if (!document.querySelector(watched[name])) continue;
        waiting.delete(name);
        paints['drawn.' + name] = performance.now();
        // the callback runs before the frame is drawn; the task after it, once it is drawn
        requestAnimationFrame(() => setTimeout(() => (paints[name] = performance.now()), 0));
      }
      if (waiting.size === 0) observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true });
  })();`);
}

/** Waits until every watched element has painted; the times in milliseconds. */
export async function paintTimes(page: Page, names: string[], timeoutMs = 60_000): Promise<Record<string, number>> {
  await page.waitForFunction(
    (wanted: string[]) => wanted.every((name) => (window as ProbeWindow).__paints__?.[name] !== undefined),
    names,
    { timeout: timeoutMs },
  );
  return page.evaluate(() => ({ ...(window as ProbeWindow).__paints__ }));
}

export type ScriptLoad = { url: string; bytes: number; gzipBytes: number };

/**
 * The JavaScript files the page had asked for by `beforeMs` (after navigation start): what it
 * needed to get that far. Each with its size as served and gzipped (what a compressing server
 * would send). A file asked for later is not counted, even when a fast connection brought it in
 * before the next frame.
 */
export async function scriptsRequestedBefore(page: Page, beforeMs: number): Promise<ScriptLoad[]> {
  const urls = await page.evaluate(
    (limit: number) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime <= limit && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => entry.name),
    beforeMs,
  );
  return Promise.all(
    [...new Set(urls)].map(async (url) => {
      const response = await fetch(url);
      const body = Buffer.from(await response.arrayBuffer());
      return { url, bytes: body.length, gzipBytes: gzipSync(body).length };
    }),
  );
}

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
