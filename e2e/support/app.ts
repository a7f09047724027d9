import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { currentLane } from './lane';

export const SCREENSHOT_DIR = join(__dirname, '..', 'screenshots');

/** The address of the web build, as this worker's lane serves it. */
export function baseUrl(): string {
  return currentLane().webUrl;
}

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const path = join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}

type NavigatingWindow = Window & { __IXO_DEV__?: { navigate: (name: string, params?: object) => void } };

/** Opens a screen with the parameters its opener would give, through the development build's hook. */
export async function openScreen(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() => Boolean((window as NavigatingWindow).__IXO_DEV__?.navigate));
  await page.evaluate(([route, values]) => (window as NavigatingWindow).__IXO_DEV__?.navigate(route as string, values as object), [
    name,
    params,
  ] as const);
}
