import { expect, test } from './support/test';

import { saveScreenshot } from './support/app';
import { buildBasket, openCheckout } from './support/checkout';
import { recordedRequests, resetDevServer, setJobProgress, setOffline, updateJob, updateOrder } from './support/devserver';

// The back ends go away in the middle of the main road and come back: each screen ends its
// loading and says so, keeps what the customer chose, and goes on once they are back.


test.beforeEach(async ({ page }) => {
  await resetDevServer();
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Bangkok' }).format(new Date());
  await page.clock.install({ time: new Date(`${today}T12:00:00+07:00`) });
  // each read of a delivery job moves it one status on: none while the server is gone
  await setJobProgress(1);
});

test('the server gone at the checkout and on the status screen, then back', async ({ page }) => {
  test.slow();
  // the job moves on only when the test moves it: a poll the fake clock fires just before the
  // server goes away may reach it only once it is back, and must not move the job on
  await setJobProgress(0);
  await openCheckout(page, 'dev-token-somchai');
  const checkout = page.getByTestId('checkout-screen');
  await page.getByRole('radio', { name: 'Office' }).click();

  // placing the order while the server is gone: the failure, no overlay; as the order may have
  // been made all the same, "OK" shows the orders, and the basket is kept for its checkout
  await setOffline(true);
  await page.getByRole('button', { name: 'Place Order' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  const alert = page.getByTestId('global-alert');
  await expect(alert).toBeVisible({ timeout: 20_000 });
  await expect(alert.getByText('Payment in Progress')).toBeVisible();
  await saveScreenshot(page, 'server-gone-checkout');
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await setOffline(false);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('tab', { name: 'Current Orders' })).toBeVisible();
  await page.getByRole('button', { name: 'Basket', exact: true }).click();
  await expect(checkout.getByText('Basil rice')).toBeVisible();
  await page.getByRole('radio', { name: 'Office' }).click();
  await page.getByRole('button', { name: 'Place Order' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByRole('progressbar', { name: 'Finding Rider' })).toBeVisible();
  expect(await recordedRequests('POST_ORDER')).toHaveLength(1);

  // the status screen: its polls fail while the server is gone, and it picks up where the order is
  await setOffline(true);
  await page.clock.runFor(20000);
  await page.clock.runFor(20000);
  await expect(page.getByRole('progressbar', { name: 'Finding Rider' })).toBeVisible();
  // meanwhile a rider takes the job, as a read with the job moving on would have it
  const [jobRead] = await recordedRequests('GET_ORDER_STATUS');
  const [orderRead] = await recordedRequests('GET_ORDER_DETAIL_BY_ID');
  const rider = { driverID: 'D2', driverName: 'Anan Saetang', driverPhone: '0812223333' };
  await updateJob(jobRead.query.orderRef, { status: 'ON_GOING', driverInformation: rider });
  await updateOrder(Number(orderRead.query.ORDER_ID), { status: 2, restaurantStatus: 2 });
  await setOffline(false);
  const reads = (await recordedRequests('GET_ORDER_STATUS')).length;
  await page.clock.runFor(20000);
  await expect.poll(async () => (await recordedRequests('GET_ORDER_STATUS')).length).toBeGreaterThan(reads);
  await expect(page.getByRole('progressbar', { name: 'Cooking' })).toBeVisible();
});

test('the server gone right after the basket is built: each screen says so, the basket stays, then the order', async ({ page }) => {
  test.slow();
  await buildBasket(page, 'dev-token-somchai');
  await setOffline(true);

  // the basket's checkout cannot load: its own failure, no skeleton left, the basket's restaurant kept
  await page.getByRole('button', { name: 'View Basket' }).click();
  const checkout = page.getByTestId('checkout-screen');
  const checkoutFailed = checkout.getByTestId('load-failed');
  await expect(checkoutFailed).toHaveText(/We could not load the checkout\. Please check your connection and try again\./, {
    timeout: 20_000,
  });
  await expect(checkout.getByText('Green Bowl Silom')).toBeVisible();
  await saveScreenshot(page, 'server-gone-basket');

  // back through the menu to the feed, and the restaurant's branches cannot load either
  await checkout.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('home-feed-delivery').getByRole('button', { name: 'Green Bowl Silom' }).first().click();
  const sheet = page.getByTestId('brand-near-sheet');
  await expect(sheet.getByText('We could not load the branches. Please check your connection and try again.')).toBeVisible({
    timeout: 20_000,
  });
  await saveScreenshot(page, 'server-gone-branches');

  // back again: "Try again" goes on to the menu and a checkout with the basket as it was built
  await setOffline(false);
  await sheet.getByRole('button', { name: 'Try again' }).click();
  await sheet.getByRole('button', { name: 'Green Bowl Silom' }).click();
  await page.getByRole('button', { name: 'View Basket' }).click();
  await expect(checkout.getByText('Basil rice')).toBeVisible();
  await expect(checkout.getByText(/Egg/)).toBeVisible();
  await page.getByRole('radio', { name: 'Office' }).click();
  await page.getByRole('button', { name: 'Place Order' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByRole('progressbar', { name: 'Finding Rider' })).toBeVisible();
  expect(await recordedRequests('POST_ORDER')).toHaveLength(1);
});
