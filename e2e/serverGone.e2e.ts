import { expect, test } from './support/test';

import { saveScreenshot } from './support/app';
import { openCheckout } from './support/checkout';
import { recordedRequests, resetDevServer, setJobProgress, setOffline, updateOrder } from './support/devserver';

// The back ends go away in the middle of the main road and come back: each screen ends its
// loading and says so, keeps what the customer chose, and goes on once they are back.

// Somchai's seed order still waiting for its QR payment, which would stop a new order
const SEED_UNPAID_ORDER = 6011;

test.beforeEach(async ({ page }) => {
  await resetDevServer();
  await updateOrder(SEED_UNPAID_ORDER, { status: 98, cancelBy: 'Customer' });
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Bangkok' }).format(new Date());
  await page.clock.install({ time: new Date(`${today}T12:00:00+07:00`) });
  // each read of a delivery job moves it one status on: none while the server is gone
  await setJobProgress(1);
});

test('the server gone at the checkout and on the status screen, then back', async ({ page }) => {
  test.slow();
  await openCheckout(page, 'dev-token-somchai');
  const checkout = page.getByTestId('checkout-screen');
  await page.getByRole('radio', { name: 'Office' }).click();

  // placing the order while the server is gone: the failure, no overlay, the choices kept
  await setOffline(true);
  await page.getByRole('button', { name: 'Place Order' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  const alert = page.getByTestId('global-alert');
  await expect(alert).toBeVisible({ timeout: 20_000 });
  await saveScreenshot(page, 'server-gone-checkout');
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(checkout.getByText('Basil rice')).toBeVisible();
  await expect(checkout.getByRole('radio', { name: 'Office' })).toBeChecked();
  await setOffline(false);
  await page.getByRole('button', { name: 'Place Order' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByRole('progressbar', { name: 'Finding Rider' })).toBeVisible();
  expect(await recordedRequests('POST_ORDER')).toHaveLength(1);

  // the status screen: its polls fail while the server is gone, and it picks up where the order is
  await setOffline(true);
  await page.clock.runFor(20000);
  await page.clock.runFor(20000);
  await expect(page.getByRole('progressbar', { name: 'Finding Rider' })).toBeVisible();
  await setOffline(false);
  const reads = (await recordedRequests('GET_ORDER_STATUS')).length;
  await page.clock.runFor(20000);
  await expect.poll(async () => (await recordedRequests('GET_ORDER_STATUS')).length).toBeGreaterThan(reads);
  await expect(page.getByRole('progressbar', { name: 'Cooking' })).toBeVisible();
});
