import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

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

/**
 * Types an SMS code the way a customer can: once its request is answered. While the request
 * runs the busy overlay holds the keyboard, and keys typed under it are lost.
 */
export async function typeSmsCode(page: Page, label: string, digits: string): Promise<void> {
  await expect(page.getByTestId('resend-countdown')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await page.getByLabel(label).pressSequentially(digits);
}
