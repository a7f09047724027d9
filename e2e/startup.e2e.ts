/*
 * Starts the app signed out, expecting the welcome screen without page errors, and signed in,
 * where a delayed customer answer holds the splash before the landing.
 */
import { expect, test } from './support/test';

import { baseUrl, saveScreenshot } from './support/app';
import { addScenarios, resetDevServer } from './support/devserver';
import { startSignedIn } from './support/session';

test.beforeEach(async () => {
  await resetDevServer();
});

test('the app loads, restores its state and leads on from the splash', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the page opens, so errors thrown while it loads are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(baseUrl());
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the splash shows while the customer is being loaded', async ({ page }) => {
  await startSignedIn(page, 'dev-token-somchai');
  await expect(page.getByTestId('food-rescue-landing')).toBeVisible();
  // Added only after the first landing: with `times: 1`, an earlier load could use up the 3 s
  // delay and leave none for the reload.
  await addScenarios({ operation: 'GET_CUSTOMER_INFO', delayMs: 3000, times: 1 });
  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByText('Zavadududez Ezuv Izevuz')).toBeVisible();
  await saveScreenshot(page, 'startup-splash');
  await expect(page.getByTestId('food-rescue-landing')).toBeVisible();
});
