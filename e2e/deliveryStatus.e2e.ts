import { expect, test } from './support/test';
import type { Page } from '@playwright/test';

import { saveScreenshot } from './support/app';
import { recordedRequests, resetDevServer, setJobProgress } from './support/devserver';
import { openRoute } from './support/navigation';
import { startSignedIn } from './support/session';

// A paid delivery order of the seed whose job is looking for a rider.
const ORDER = { orderID: 6001, orderNo: 'IXO-6001', resName: 'Green Bowl', resID: 101 };
const FOLLOWING = ['GET_ORDER_DETAIL_BY_ID', 'GET_ORDER_STATUS', 'GET_DRIVER_LOCATION'];

test.beforeEach(async () => {
  await resetDevServer();
  // each read of the job moves it one status on
  await setJobProgress(1);
});

/** The requests that follow the order, however many of each. */
async function followingCount(): Promise<number> {
  const counts = await Promise.all(FOLLOWING.map(async (operation) => (await recordedRequests(operation)).length));
  return counts.reduce((sum, count) => sum + count, 0);
}

async function openStatus(page: Page) {
  // installed before the app loads, so the screen's 20 s and 8.5 s polls can be run forward
  await page.clock.install();
  await startSignedIn(page, 'dev-token-somchai');
  await expect(page.getByRole('button', { name: 'Start Now' })).toBeVisible();
  await openRoute(page, 'DELIVERY_ORDER_STATUS', ORDER);
}

const step = (page: Page, name: string) => page.getByRole('progressbar', { name });

test('a paid order walks from the rider search to the delivered screen', async ({ page }) => {
  await openStatus(page);
  await expect(step(page, 'Finding Rider')).toBeVisible();
  await expect(page.getByText('Finding Rider', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'delivery-status-finding-rider');

  await page.clock.runFor(20000);
  await expect(step(page, 'Cooking')).toBeVisible();
  await expect(page.getByText('Anan Saetang')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Call Anan Saetang' })).toBeVisible();
  await page.getByText('Order Status').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'delivery-status-cooking');

  await page.clock.runFor(20000);
  await expect(step(page, 'Delivering')).toBeVisible();
  await expect(page.getByText('Track Your Order')).toBeVisible();
  await expect(page.getByText(/^\d+(\.\d+)? km away$/)).toBeVisible();
  await expect(page.getByRole('img', { name: 'Rider' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Delivery destination' })).toBeVisible();
  await page.getByText('Track Your Order').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'delivery-status-delivering');

  await page.clock.runFor(20000);
  await expect(page.getByTestId('delivery-order-complete')).toBeVisible();
  // the completion is sent without waiting for it, so it may reach the server just after the screen
  await expect
    .poll(async () => (await recordedRequests('PUT_CHANGE_ORDER')).map((request) => request.body))
    .toEqual([{ order_ID: 6001, status: 20 }]);

  // the status screen below the delivered one asks nothing more
  const asked = await followingCount();
  await page.clock.runFor(60000);
  expect(await followingCount()).toBe(asked);
  expect(await recordedRequests('PUT_CHANGE_ORDER')).toHaveLength(1);
});

test('a cancel at the rider search tells of the card refund and goes home', async ({ page }) => {
  await openStatus(page);
  await expect(step(page, 'Finding Rider')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel Order' }).click();
  await expect(page.getByText('Are you sure you want to cancel your order?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Your order has been cancelled. We have issued a credit card refund to your account')).toBeVisible();
  await saveScreenshot(page, 'delivery-status-cancelled');

  // the main API cancels first, the job only after its yes
  const [main] = await recordedRequests('PUT_CANCEL_ORDER');
  const [job] = await recordedRequests('PUT_CANCLE_ORDER');
  expect(main.body).toEqual({ order_ID: 6001 });
  expect(job.path).toBe('/api/orders/CancelOrder/LLM-6001');
  expect(Date.parse(main.at)).toBeLessThanOrEqual(Date.parse(job.at));

  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Delivery' })).toBeVisible();
  const asked = await followingCount();
  await page.clock.runFor(60000);
  expect(await followingCount()).toBe(asked);
});
