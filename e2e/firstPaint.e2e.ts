/*
 * Guards the web's cold start: how much JavaScript is asked for before the splash is drawn, and
 * what the customer sees while a later file is slow or does not arrive. The first test measures
 * real paints and script sizes against the budget. The others intercept single built files by name
 * pattern, holding or aborting them, then let them through and check that the app carries on.
 */
import { expect, test } from './support/test';

import { baseUrl } from './support/app';
import { resetDevServer } from './support/devserver';
import { kib, paintTimes, scriptsRequestedBefore, SPLASH, watchPaints, WELCOME } from './support/firstPaint';
import { startSignedIn } from './support/session';

// The web's first screen must stay cheap however many screens are added: the JavaScript the page
// asks for before it can draw the splash is capped.
const FIRST_PAINT_BUDGET = 300 * 1024;

test.beforeEach(async () => {
  await resetDevServer();
});

test('a signed-out cold start draws the splash from at most 300 KiB of gzipped JavaScript', async ({ page }) => {
  // The watcher has to be in place before the page loads, or the first paints would be missed.
  await watchPaints(page, { splash: SPLASH, welcome: WELCOME });
  await page.goto(baseUrl());
  const times = await paintTimes(page, ['splash', 'welcome']);
  // Only scripts requested before the splash's paint count; what loads after it is free to grow.
  const scripts = await scriptsRequestedBefore(page, times['drawn.splash']);
  const total = scripts.reduce((sum, script) => sum + script.gzipBytes, 0);
  const files = scripts.map((script) => `${new URL(script.url).pathname} ${kib(script.gzipBytes)}`).join(', ');
  console.log(`JavaScript before the splash: ${kib(total)} gzipped (${files})`);
  // The limit is inclusive: 307,200 bytes pass, one more fails. The message lists each file with
  // its size, to show which one grew.
  expect(total, `${kib(total)} gzipped before the splash, over ${kib(FIRST_PAINT_BUDGET)}: ${files}`).toBeLessThanOrEqual(
    FIRST_PAINT_BUDGET,
  );
});

test('a signed-out start shows the welcome before the rest of the app is there, and a language chosen on it is carried out', async ({
  page,
}) => {
  // the rest of the app is held back: what shows comes from the first file alone
  let release = () => undefined as void;
  // A promise runs its callback at once, so release already points to the real resolver before any
  // request can be held.
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/_expo/static/js/web/App-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(baseUrl());
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // Clicked while the app's file is still held, so the choice has to be remembered until the app
  // arrives and applies it.
  await page.getByRole('button', { name: 'TH' }).click();
  release();
  await expect(page.getByText('ยินดีต้อนรับ')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'th');
});

test('a screen whose file fails to load offers to try again, and then opens', async ({ page }) => {
  // a restaurant link opens the home tabs, whose file the connection does not bring
  const blocked = '**/_expo/static/js/web/HomeTabNavigator-*.js';
  await page.route(blocked, (route) => route.abort('internetdisconnected'));
  await startSignedIn(page, 'dev-token-somchai');
  await expect(page.getByTestId('food-rescue-landing')).toBeVisible();
  await page.goto(`${baseUrl()}res/7/0`);
  const message = page.getByText('This screen could not be loaded. Please check your connection and try again.');
  await expect(message).toBeVisible();
  // The block is lifted before "Try again" is pressed, so the retry is what fetches the file; the
  // page is not reloaded.
  await page.unroute(blocked);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('home-delivery')).toBeVisible();
  await expect(message).toBeHidden();
});

test('the first file offers to try again when the rest of the app fails to load', async ({ page }) => {
  const blocked = '**/_expo/static/js/web/App-*.js';
  await page.route(blocked, (route) => route.abort('internetdisconnected'));
  await page.goto(baseUrl());
  // The splash comes from the first file, so it is drawn even though the app's own file was
  // aborted.
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByText('This screen could not be loaded. Please check your connection and try again.')).toBeVisible();
  await page.unroute(blocked);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
});
