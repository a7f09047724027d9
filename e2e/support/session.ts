import type { Page } from '@playwright/test';

import { baseUrl } from './app';

type DevWindow = Window & {
  __IXO_DEV__?: { storeData: (key: string, value: string) => Promise<void> };
};

/** Opens the app once, stores a session token as a login does, and starts the app again. */
export async function startSignedIn(page: Page, token: string): Promise<void> {
  await page.goto(baseUrl());
  await page.waitForFunction(() => Boolean((window as DevWindow).__IXO_DEV__));
  await page.evaluate((value) => (window as DevWindow).__IXO_DEV__?.storeData('token', value), token);
  await page.reload();
}
