/*
 * Drives the checkout in a browser from "Place Order" to a paid order, a cancelled one or a burst
 * of repeated taps, and checks both what the customer sees and what the dev server recorded. Each
 * test sets up its server state or delays first, then opens the checkout, then places the order.
 * Reading the recorded requests is a single look that does not retry, so it comes after a visible
 * screen has shown that the flow got that far.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';

import { saveScreenshot } from './support/app';
import { atNoonInBangkok, openCheckout } from './support/checkout';
import { addScenarios, recordedRequests, resetDevServer, setDevServerState } from './support/devserver';

const TOKEN = 'dev-token-somchai';


test.beforeEach(async ({ page }) => {
  // The exact counts below, such as one POST_ORDER, hold only if no request of an earlier test is
  // still recorded.
  await resetDevServer();
  await atNoonInBangkok(page);
});

/** "Place Order", then its confirmation. */
async function placeOrder(page: Page) {
  await page.getByRole('button', { name: 'Place Order' }).click();
  // This button belongs to the confirmation that the first click opens; Playwright's click waits
  // for it to appear.
  await page.getByRole('button', { name: 'Proceed' }).click();
}

const findingRider = (page: Page) => page.getByRole('progressbar', { name: 'Finding Rider' });
/**
 * Gives an empty array when nothing was recorded, so comparing the whole array checks the number
 * of requests as well as their contents.
 */
const bodies = async (operation: string) => (await recordedRequests(operation)).map((request) => request.body);

test('paid with the saved card "Office": one order, one charge, then the order\'s status screen', async ({ page }) => {
  await openCheckout(page, TOKEN);
  await page.getByRole('radio', { name: 'Office' }).click();
  await placeOrder(page);
  await expect(findingRider(page)).toBeVisible();
  await saveScreenshot(page, 'pay-card-status');
  const [order] = (await recordedRequests('POST_ORDER')).map((request) => request.body as { paymentMethod: string });
  expect(order.paymentMethod).toBe('c1');
  // Further fields in the body are allowed, but a second charge would make the array longer and
  // fail.
  expect(await bodies('POST_OMISE_CHARGE_CARD')).toEqual([
    expect.objectContaining({ order_id: 7001, card_token: 'cust_test_office', card_nickname: 'Office' }),
  ]);
  // the basket went with the paid order
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'View Basket' })).toHaveCount(0);
});

test('paid by QR code: the code drawn, the order found paid at the third poll, its status screen', async ({ page }) => {
  await setDevServerState('qrPayment', { reads: 3 });
  await openCheckout(page, TOKEN);
  // No card was chosen, so the checkout goes on to the QR code.
  await placeOrder(page);
  await expect(page.getByRole('img', { name: 'QR code to pay' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save Image' })).toBeVisible();
  await saveScreenshot(page, 'pay-qr-code');
  // Three polls must pass before this screen comes, hence a longer limit than the 10 s of the test
  // that needs one.
  await expect(findingRider(page)).toBeVisible({ timeout: 20_000 });
  // the order's reads up to the first look at its delivery job: the QR screen's three polls, then the status screen's
  const names = (await recordedRequests()).map((request) => request.operation);
  // The slice starts at the first code generation and stops before the first status read, so order
  // reads outside that stretch are not counted: 3 polls + 1 = 4.
  const polls = names.slice(names.indexOf('POST_GENERATE_QR_CODE_PAYMENT'), names.indexOf('GET_ORDER_STATUS'));
  expect(polls.filter((name) => name === 'GET_ORDER_DETAIL_BY_ID')).toHaveLength(4);
  expect(await recordedRequests('PUT_CANCEL_ORDER')).toEqual([]);
});

test("paid by QR code, then the browser's back from the status screen: the paid code is not shown again", async ({ page }) => {
  await setDevServerState('qrPayment', { reads: 1 });
  await openCheckout(page, TOKEN);
  await placeOrder(page);
  await expect(page.getByRole('img', { name: 'QR code to pay' })).toBeVisible();
  await expect(findingRider(page)).toBeVisible({ timeout: 10_000 });
  await page.goBack();
  // Waits until the status screen has gone; the two zero counts after it could otherwise pass
  // while it was still showing.
  await expect(findingRider(page)).toBeHidden();
  await expect(page.getByRole('img', { name: 'QR code to pay' })).toHaveCount(0);
  await expect(page.getByText('Payment by QR Code')).toHaveCount(0);
  await saveScreenshot(page, 'pay-qr-back-after-paid');
});

test('QR code saved, then the payment given up: the order cancelled, the checkout back with the basket, the name and the phone', async ({ page }) => {
  await openCheckout(page, TOKEN);
  const checkout = page.getByTestId('checkout-screen');
  // a phone number for this order only, not the profile's
  await page.getByRole('button', { name: 'Edit' }).nth(1).click();
  await page.getByRole('textbox', { name: 'xxx-xxx-xxxx' }).fill('0899999999');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // These are locators, looked up afresh at each use, so the same three serve before the order and
  // after the return.
  const kept = [checkout.getByText('Somchai Jaidee'), checkout.getByText('0899999999'), checkout.getByText('Basil rice')];
  for (const text of kept) await expect(text).toBeVisible();
  await placeOrder(page);
  await expect(page.getByRole('img', { name: 'QR code to pay' })).toBeVisible();
  // a browser has no photo album: the picture is downloaded
  const download = page.waitForEvent('download');
  // The wait for the download is already running here; started after the click, it could miss the
  // event.
  await page.getByRole('button', { name: 'Save Image' }).click();
  expect((await download).suggestedFilename()).toMatch(/^\d+\.png$/);
  await expect(page.getByTestId('global-alert').getByText('Save Image Success')).toBeVisible();
  await page.getByTestId('global-alert').getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(checkout).toBeVisible();
  for (const text of kept) await expect(text).toBeVisible();
  await expect(checkout.getByText('Silom Complex')).toBeVisible();
  expect(await bodies('PUT_CANCEL_ORDER')).toEqual([{ order_ID: 7001 }]);
  expect(await bodies('POST_ORDER')).toEqual([expect.objectContaining({ customer: { name: 'Somchai Jaidee', phoneNumber: '0899999999' } })]);
  await saveScreenshot(page, 'pay-qr-given-up');
});

test('ten taps at once, and ten more once the overlay has hidden itself: one order and one charge', async ({ page }) => {
  // Triples the test's time limit, as two 6 s answers and the overlay's 10 s have to fit in it.
  test.slow();
  // Together the delays make 12 s, longer than the overlay's 10 s, which leaves a gap where taps
  // reach the form while the charge is unanswered.
  await addScenarios(
    { operation: 'POST_ORDER', delayMs: 6000, times: 1 },
    { operation: 'POST_OMISE_CHARGE_CARD', delayMs: 6000, times: 1 },
  );
  await openCheckout(page, TOKEN);
  await page.getByRole('radio', { name: 'Office' }).click();
  // Measured before the confirmation opens, because the later taps go by position and not by
  // element.
  const placeButton = await page.getByRole('button', { name: 'Place Order' }).boundingBox();
  await page.getByRole('button', { name: 'Place Order' }).click();
  const proceedButton = await page.getByRole('button', { name: 'Proceed' }).boundingBox();
  // Each round taps "Proceed" and then "Place Order", so a form that accepted taps again would be
  // both reopened and confirmed. Mouse clicks do not wait for an element and land on whatever lies
  // at that point.
  const tapTenTimes = async () => {
    for (let tap = 0; tap < 10; tap += 1) {
      await page.mouse.click(proceedButton!.x + proceedButton!.width / 2, proceedButton!.y + proceedButton!.height / 2);
      await page.mouse.click(placeButton!.x + placeButton!.width / 2, placeButton!.y + placeButton!.height / 2);
    }
  };
  // The first tap of this burst is the one that confirms the order; nothing clicked "Proceed"
  // before.
  await tapTenTimes();
  // the overlay gives up after 10 s, while the charge is still out: the taps reach the form again
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden({ timeout: 12_000 });
  await tapTenTimes();
  await expect(findingRider(page)).toBeVisible({ timeout: 15_000 });
  expect(await recordedRequests('POST_ORDER')).toHaveLength(1);
  expect(await recordedRequests('POST_OMISE_CHARGE_CARD')).toHaveLength(1);
  expect(await recordedRequests('GET_CURRENT_ORDER_LIST')).toHaveLength(1);
});
