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
