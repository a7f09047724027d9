import { expect, test } from './support/test';
import type { Page } from '@playwright/test';

import type { Scenario } from '../devserver/src/server';

import { baseUrl, saveScreenshot } from './support/app';
import { addScenarios, resetDevServer } from './support/devserver';
import { startSignedIn } from './support/session';

test.beforeEach(async () => {
  await resetDevServer();
});

/** A signed-in customer's app, started again with the given answers scripted. */
async function restartSignedInWith(page: Page, ...scenarios: Scenario[]) {
  await startSignedIn(page, 'dev-token-somchai');
  await expect(page.getByTestId('food-rescue-landing')).toBeVisible();
  await addScenarios(...scenarios);
  await page.reload();
}

test('a customer answer that is no record leaves the splash with its retry panel', async ({ page }) => {
  await restartSignedInWith(page, { operation: 'GET_CUSTOMER_INFO', body: null, times: 1 });
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('food-rescue-landing')).toBeVisible();
});

test('"Session Timeout" closed with Escape leaves the splash with "Sign out"', async ({ page }) => {
  await restartSignedInWith(page, { operation: 'GET_CUSTOMER_INFO', status: 401, times: 1 });
  await expect(page.getByText('Session Timeout')).toBeVisible();
  // a key reaches the dialog once it is the active one, which then holds the focus: a key pressed
  // the moment it is drawn may come before that
  await expect
    .poll(() => page.evaluate(() => Boolean(document.querySelector('[role="dialog"]')?.contains(document.activeElement))))
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Session Timeout')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
});

test('the splash writes no made-up address, and a link without ids opens no restaurant', async ({ page }) => {
  await restartSignedInWith(page, { operation: 'GET_CUSTOMER_INFO', delayMs: 3000, times: 1 });
  // the address is written once the app's navigation is up, while the customer still loads
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();

  await page.goto(`${baseUrl()}res/undefined/undefined`);
  await expect(page.getByTestId('food-rescue-landing')).toBeVisible();
  // no delivery home with its service tabs
  await expect(page.getByRole('button', { name: 'Delivery' })).toHaveCount(0);
});

test('the page speaks the customer\'s language', async ({ page }) => {
  await page.goto(baseUrl());
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await restartSignedInWith(page, {
    operation: 'GET_CUSTOMER_INFO',
    statusCode: 1,
    results: { email: 'somchai@example.com', phoneNumber: '0812345678', appLanguage: 2 },
  });
  await expect(page.getByTestId('food-rescue-landing')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'th');
});

test('an alert at start draws a focus ring only once the keyboard is used, in the theme\'s green', async ({ page }) => {
  await restartSignedInWith(page, { operation: 'GET_CUSTOMER_INFO', status: 502, times: 1 });
  const ok = page.getByRole('button', { name: 'OK' });
  await expect(ok).toBeVisible();
  const outline = () =>
    page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return null;
      const style = getComputedStyle(focused);
      return `${style.outlineStyle} ${style.outlineColor}`;
    });
  // the dialog has put the focus on its button, as it opened
  await expect.poll(outline).toMatch(/^none /);
  await saveScreenshot(page, 'robustness-alert-focus');
  await page.keyboard.press('Tab');
  await expect.poll(outline).toBe('solid rgb(70, 180, 156)');
});
