import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test as base } from '@playwright/test';
import type { TestInfo } from '@playwright/test';

import { controlUrl, recordedRequests } from './devserver';
import { WATCH_DIR } from './secretCheck';
import type { WatchRecord } from './secretCheck';

export { expect } from '@playwright/test';

type WatchWindow = Window & {
  __watchAddress?: (seen: string) => void;
  __watchPolicy?: (seen: string) => void;
  __attributionEvents?: unknown;
};

const POLICY_VIOLATIONS_EXPECTED = 'policy violations expected';

/** For a test that provokes them: the page's policy may refuse loads during this test. */
export function expectPolicyViolations(testInfo: TestInfo): void {
  testInfo.annotations.push({ type: POLICY_VIOLATIONS_EXPECTED });
}

/**
 * The browser tests' `test`: each one also keeps what a secret could leak into (console lines,
 * addresses, the saved "root" value, the attribution recorder, the stand-in's request log) in a
 * file of its own, which the run's teardown checks once every worker is done. And each fails when
 * the page's Content-Security-Policy refused anything it loads, unless the test asked for that.
 */
export const test = base.extend<{ secretWatch: void; deprecationWatch: void }>({
  // a library's deprecation warning is a break waiting for its next version: none may be left
  deprecationWatch: [
    async ({ page }, use) => {
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (/deprecat/i.test(message.text())) warnings.push(`${message.type()}: ${message.text()}`);
      });
      await use();
      expect(warnings, 'deprecation warnings in the browser console').toEqual([]);
    },
    { auto: true },
  ],
  secretWatch: [
    async ({ page }, use, testInfo) => {
      const consoleLines: string[] = [];
      const addresses: string[] = [];
      page.on('console', (message) => consoleLines.push(message.text()));
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) addresses.push(frame.url());
      });
      const refused: string[] = [];
      await page.exposeFunction('__watchAddress', (seen: string) => addresses.push(seen));
      await page.exposeFunction('__watchPolicy', (seen: string) => refused.push(seen));
      await page.addInitScript(() => {
        if (window !== window.top) return;
        document.addEventListener(
          'securitypolicyviolation',
          (event) => void (window as WatchWindow).__watchPolicy?.(`${event.effectiveDirective} ${event.blockedURI}`),
          true,
        );
        for (const name of ['pushState', 'replaceState'] as const) {
          const original = history[name].bind(history);
          history[name] = (state: unknown, unused: string, url?: string | URL | null) => {
            void (window as WatchWindow).__watchAddress?.(`${JSON.stringify(state)} ${String(url ?? '')}`);
            return original(state, unused, url);
          };
        }
      });

      await use();

      let root: string | null = null;
      let attribution: unknown = null;
      try {
        addresses.push(page.url());
        [root, attribution] = await page.evaluate(() => [
          localStorage.getItem('root'),
          (window as WatchWindow).__attributionEvents ?? null,
        ]);
      } catch {
        // the page is gone (a failed test): what was seen so far is still checked
      }
      const state = (await (await fetch(`${controlUrl()}/state`)).json()) as {
        tokens?: Record<string, unknown>;
        customers?: { password?: unknown }[];
      };
      const record: WatchRecord = {
        test: `${testInfo.file} › ${testInfo.title}`,
        consoleLines,
        addresses,
        root,
        attribution,
        requests: await recordedRequests(),
        tokens: Object.keys(state.tokens ?? {}),
        passwords: (state.customers ?? []).map((customer) => customer.password).filter((value): value is string => typeof value === 'string'),
      };
      mkdirSync(WATCH_DIR, { recursive: true });
      writeFileSync(join(WATCH_DIR, `${testInfo.testId}-${testInfo.retry}.json`), JSON.stringify(record));
      if (!testInfo.annotations.some((note) => note.type === POLICY_VIOLATIONS_EXPECTED)) {
        expect(refused, "loads the page's policy refused").toEqual([]);
      }
    },
    { auto: true },
  ],
});
