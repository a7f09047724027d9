/*
 * Opens the bank's card page straight from an order that is waiting for it, and checks what
 * follows approval, a step back and a refusal. The shared helper sets up the clock, the session
 * and the route in that order. The tests then read the recorded requests to see whether the order
 * was cancelled.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';

import { saveScreenshot } from './support/app';
import { orderAwaitingTheBank } from './support/checkout';
import { recordedRequests, resetDevServer } from './support/devserver';
import { openRoute } from './support/navigation';
import { startSignedIn } from './support/session';

async function openVerification(page: Page) {
  // installed before the app loads, so the checks after the return can be run forward
  await page.clock.install();
  await startSignedIn(page, 'dev-token-somchai');
  await expect(page.getByRole('button', { name: 'Start Now' })).toBeVisible();
  await openRoute(page, 'OMISE_3D_PAYMENT', await orderAwaitingTheBank());
  const bank = page.frameLocator('iframe[title="Verify Card"]');
  await expect(bank.getByRole('heading', { name: 'Verify your payment' })).toBeVisible();
  return bank;
}

test.beforeEach(async () => {
  await resetDevServer();
});

test('approved at the bank: back on the return page, the paid order goes to its status screen', async ({ page }) => {
  const bank = await openVerification(page);
  await saveScreenshot(page, 'card-verification-bank');
  await bank.getByRole('button', { name: 'Approve' }).click();
  await expect(bank.getByRole('heading', { name: 'Payment complete' })).toBeVisible();
  await page.clock.runFor(2000);
  await expect(page.getByTestId('takeout-order-status')).toBeVisible();
  // Reaching the status screen would not by itself rule out a cancel sent along the way.
  expect(await recordedRequests('PUT_CANCEL_ORDER')).toEqual([]);
});

test('the browser\'s back asks first, and "Cancel" keeps the bank\'s page', async ({ page }) => {
  const bank = await openVerification(page);
  await page.goBack();
  await expect(page.getByText('Are you sure you want to cancel?')).toBeVisible();
  // Role names match by substring unless exact is set, so a longer label containing "Cancel" could
  // match too.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Are you sure you want to cancel?')).toBeHidden();
  await expect(bank.getByRole('heading', { name: 'Verify your payment' })).toBeVisible();
  expect(await recordedRequests('PUT_CANCEL_ORDER')).toEqual([]);
});

test('declined at the bank: 30 s of checks, then the unpaid order is cancelled and the orders show', async ({ page }) => {
  const bank = await openVerification(page);
  await bank.getByRole('button', { name: 'Decline' }).click();
  await expect(bank.getByRole('heading', { name: 'Payment complete' })).toBeVisible();
  // each check is set 2 s after the answer before it: the clock moves on once each has come back
  const reads = async () => (await recordedRequests('GET_ORDER_DETAIL_BY_ID')).length;
  for (let check = 1; check <= 5; check += 1) {
    const before = await reads();
    await page.clock.runFor(2000);
    // Running the clock fires the timer but doesn't wait for the server, so the count is polled: 4
    // reads before must become 5.
    await expect.poll(reads).toBe(before + 1);
  }
  // Five rounds of 2 s make 10 s of the 30, too early for a cancel.
  expect(await recordedRequests('PUT_CANCEL_ORDER')).toEqual([]);
  // The remaining 20 s or so pass inside the poll, 2 s a try, until the count goes from 0 to 1.
  await expect
    .poll(async () => {
      await page.clock.runFor(2000);
      return (await recordedRequests('PUT_CANCEL_ORDER')).length;
    })
    .toBe(1);
  // opened here without a checkout before it: there is no basket to go back to
  await expect(page.getByText('Verify Card', { exact: true })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Orders' })).toBeVisible();
});
