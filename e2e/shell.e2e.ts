import { expect, test } from './support/test';

import { baseUrl, saveScreenshot } from './support/app';
import { addScenarios, resetDevServer } from './support/devserver';
import { startSignedIn } from './support/session';

test.beforeEach(async () => {
  await resetDevServer();
});

test('a first start without a session shows the welcome screen', async ({ page }) => {
  await page.goto(baseUrl());
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
});

test('a signed-in customer with e-mail and phone lands on the landing screen', async ({ page }) => {
  await startSignedIn(page, 'dev-token-somchai');
  await expect(page.getByTestId('food-rescue-landing')).toBeVisible();
});

test('a signed-in customer without a phone number is asked for the missing details', async ({ page }) => {
  await startSignedIn(page, 'dev-token-mali');
  await expect(page.getByTestId('customer-info-update')).toBeVisible();
});

test('a restaurant link opens the delivery home with its tabs', async ({ page }) => {
  await startSignedIn(page, 'dev-token-somchai');
  await expect(page.getByTestId('food-rescue-landing')).toBeVisible();
  await page.goto(`${baseUrl()}res/7/0`);
  await expect(page.getByTestId('home-delivery')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delivery', exact: true })).toBeVisible();
  // the link names a brand of two branches: its chooser opens over the feed
  await page.getByRole('button', { name: 'Close branches' }).click();
  // a customer who came by a link gets no pop-up banner
  await expect(page.getByTestId('brand-near-sheet')).toBeHidden();
  await expect(page.getByTestId('banner-popup')).toBeHidden();
  await expect(page.getByText('CF 1.3K')).toBeVisible();
  await saveScreenshot(page, 'shell-home-tabs');
  await page.getByRole('button', { name: 'Basket' }).click();
  await expect(page.getByText('Cart Empty')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Cart Empty')).toBeHidden();
});

test('a refused session shows "Session Timeout" and its OK leads back to the start', async ({ page }) => {
  await startSignedIn(page, 'dev-token-somchai');
  await expect(page.getByTestId('food-rescue-landing')).toBeVisible();
  await addScenarios({ operation: 'GET_CUSTOMER_INFO', status: 401 });
  await page.reload();
  await expect(page.getByText('Session Timeout')).toBeVisible();
  await expect(page.getByText('Your account has been logged in from a new device')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // the session is gone for good: a restart stays signed out
  await page.reload();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
});

test('maintenance shows its alert, and the splash offers another try', async ({ page }) => {
  await startSignedIn(page, 'dev-token-somchai');
  await expect(page.getByTestId('food-rescue-landing')).toBeVisible();
  await addScenarios({ operation: 'GET_CUSTOMER_INFO', status: 502, times: 1 });
  await page.reload();
  await expect(page.getByText('Service temporarily unavailable')).toBeVisible();
  await saveScreenshot(page, 'shell-maintenance');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('food-rescue-landing')).toBeVisible();
});
