import { expect, test } from '@playwright/test';

import { baseUrl, saveScreenshot } from './support/app';

test('the app loads, restores its state and shows the first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(baseUrl());
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await saveScreenshot(page, 'startup-splash');
  expect(errors).toEqual([]);
});
