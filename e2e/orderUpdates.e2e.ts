import { expect, test } from './support/test';
import type { Page } from '@playwright/test';

import { STORE_PAGE, STORE_PAGE_PATH } from '../devserver/src/pushMessages';

import { baseUrl, saveScreenshot } from './support/app';
import { addScenarios, recordedRequests, resetDevServer, updateOrder } from './support/devserver';
import { openRoute } from './support/navigation';
import { scriptStoreAnswer, sendPush } from './support/push';
import { startSignedIn } from './support/session';

// A paid take-out order of the seed that the restaurant has not started yet.
const TAKEOUT = { orderID: 6012, resName: 'Bake & Brew Thonglor', resID: 301 };
const CARD_REFUND = 'Your order has been cancelled. We have issued a credit card refund to your account';
const BANK_REFUND = 'Your order has been cancelled.The money will be refunded to your bank account within 48 hours';

test.beforeEach(async () => {
  await resetDevServer();
});

const step = (page: Page, name: string) => page.getByRole('progressbar', { name });
const landing = (page: Page) => page.getByRole('button', { name: 'Start Now' });
const takeoutStatus = (page: Page) => page.getByTestId('takeout-order-status');

async function signedIn(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startSignedIn(page, 'dev-token-somchai');
  await expect(landing(page)).toBeVisible();
  return errors;
}

test('a take-out order is followed to cooking and ready', async ({ page }) => {
  // installed before the app loads, so the 3 s poll can be run forward
  await page.clock.install();
  await signedIn(page);
  await openRoute(page, 'TAKEOUT_DININ_ORDER_STATUS', TAKEOUT);
  await expect(step(page, 'Reviewing Order')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel Order' })).toBeVisible();
  await saveScreenshot(page, 'takeout-status-reviewing');

  await updateOrder(6012, { restaurantStatus: 2, status: 2 });
  await page.clock.runFor(3000);
  await expect(step(page, 'Cooking')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel Order' })).toHaveCount(0);

  await updateOrder(6012, { restaurantStatus: 3, status: 3 });
  await page.clock.runFor(3000);
  await expect(step(page, 'Ready')).toBeVisible();
  await saveScreenshot(page, 'takeout-status-ready');
});

test('a cancel confirmed with several taps sends one request and tells the card refund', async ({ page }) => {
  await signedIn(page);
  // a slow answer, so the taps land while it is on its way
  await addScenarios({ operation: 'PUT_CANCEL_ORDER', delayMs: 800, times: 1 });
  await openRoute(page, 'TAKEOUT_DININ_ORDER_STATUS', TAKEOUT);
  await page.getByRole('button', { name: 'Cancel Order' }).click();
  await expect(page.getByText('Are you sure you want to cancel?')).toBeVisible();
  await page.getByTestId('confirm-order-dialog').getByRole('button', { name: 'Confirm' }).dblclick();
  await expect(page.getByText(CARD_REFUND)).toBeVisible();
  expect(await recordedRequests('PUT_CANCEL_ORDER')).toHaveLength(1);
  await saveScreenshot(page, 'takeout-status-refund');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('home-delivery')).toBeVisible();
});

test('a foreground message shows a banner and opens nothing until it is tapped', async ({ page }) => {
  await signedIn(page);
  await sendPush(page, { orderId: 6012, action_menu: 'current_order' }, 'foreground');
  const banner = page.getByRole('button', { name: 'Order IXO-6012' });
  await expect(banner).toBeVisible();
  await saveScreenshot(page, 'push-banner');
  await expect(landing(page)).toBeVisible();
  await expect(takeoutStatus(page)).toHaveCount(0);
  await banner.click();
  await expect(step(page, 'Reviewing Order')).toBeVisible();
  await expect(page.getByText('Bake & Brew Thonglor').first()).toBeVisible();
  await expect(banner).toHaveCount(0);
});

test('a background message opens nothing until tapped; a later one replaces its banner', async ({ page }) => {
  await signedIn(page);
  await sendPush(page, { orderId: 6003, action_menu: 'current_order' }, 'background');
  await sendPush(page, { orderId: 6012, action_menu: 'current_order' }, 'background');
  await expect(page.getByRole('button', { name: 'Order IXO-6012' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Order IXO-6003' })).toHaveCount(0);
  await expect(takeoutStatus(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Order IXO-6012' }).click();
  await expect(step(page, 'Reviewing Order')).toBeVisible();
});

test('a cold start from a cancelled past order tells the bank refund, then shows the closed order', async ({ page }) => {
  await signedIn(page);
  await sendPush(page, { orderId: 6009, action_menu: 'history_order' }, 'closed');
  await expect(page.getByText(BANK_REFUND)).toBeVisible();
  await saveScreenshot(page, 'push-cold-start-refund');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('order-complete')).toBeVisible();
  await expect(landing(page)).toHaveCount(0);
});

test('malformed messages and a signed-out tap open nothing, with no page error', async ({ page }) => {
  const errors = await signedIn(page);
  const malformed = [
    { notification: { title: 'Bad JSON' }, data: { action_menu: 'current_order', action_json: '{"ID": 6012,' } },
    { notification: { title: 'Bad id' }, data: { action_menu: 'current_order', action_json: '{"ID":"12abc","RES_ID":301,"Order_Type":1}' } },
    { notification: { title: 'Type as text' }, data: { action_menu: 'current_order', action_json: '{"ID":6012,"RES_ID":301,"Order_Type":"1"}' } },
    { notification: { title: 'Unknown action' }, data: { action_menu: 'promo' } },
    { notification: { title: 'No data' } },
  ];
  for (const raw of malformed) {
    await sendPush(page, { raw }, 'foreground');
    await page.getByRole('button', { name: raw.notification.title }).click();
  }
  for (const raw of [null, 'current_order', 42]) await sendPush(page, { raw }, 'background');
  await expect(landing(page)).toBeVisible();

  await page.evaluate(() => (window as unknown as { __IXO_DEV__: { storeData: (k: string, v: string) => Promise<void> } }).__IXO_DEV__.storeData('token', ''));
  await sendPush(page, { orderId: 6012, action_menu: 'current_order' }, 'foreground');
  await page.getByRole('button', { name: 'Order IXO-6012' }).click();
  await expect(page.getByRole('button', { name: 'Order IXO-6012' })).toHaveCount(0);
  await expect(landing(page)).toBeVisible();
  await expect(takeoutStatus(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the update prompt\'s "Update" opens the store page in a new tab', async ({ page, context }) => {
  await signedIn(page);
  // the store's own page is an https one; this tab answers it offline
  const storeUrl = 'https://store.ixo.test/app/ixo';
  await context.route('https://store.ixo.test/**', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: STORE_PAGE }));
  await scriptStoreAnswer(page, { isNeeded: true, storeUrl });
  await page.reload();
  await expect(page.getByText('Ixo! App Update')).toBeVisible();
  await saveScreenshot(page, 'app-update-prompt');
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Update' }).click();
  const store = await opened;
  await store.waitForLoadState();
  expect(store.url()).toBe(storeUrl);
  await expect(store.getByRole('heading', { name: 'Ixo!' })).toBeVisible();
  await expect(page.getByText('Ixo! App Update')).toHaveCount(0);
});

test('an update prompt whose store address is no store page opens nothing', async ({ page, context }) => {
  await signedIn(page);
  const tabs: string[] = [];
  context.on('page', (opened) => tabs.push(opened.url()));
  await scriptStoreAnswer(page, { isNeeded: true, storeUrl: new URL(STORE_PAGE_PATH, baseUrl()).toString() });
  await page.reload();
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Ixo! App Update')).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(tabs).toEqual([]);
});
