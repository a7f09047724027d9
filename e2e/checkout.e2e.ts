/*
 * Drives the checkout in a browser and checks both what the customer sees and what the dev server
 * was sent. Each test opens it as a different seeded customer. The server is reset before each
 * one, because the assertions compare whole lists of recorded requests and a leftover would fail
 * them. The first test is one long journey whose later steps depend on the coupon, order type and
 * phone number left by the earlier ones.
 */
import { expect, test } from './support/test';

import { saveScreenshot } from './support/app';
import { recordedRequests, resetDevServer } from './support/devserver';
import { atNoonInBangkok, openCheckout, THAI } from './support/checkout';

test.beforeEach(async ({ page }) => {
  await resetDevServer();
  // Runs before openCheckout loads the page; the pick-up slot expected below, 12:00 - 12:30,
  // depends on the hour set here.
  await atNoonInBangkok(page);
});

test('a delivery basket: the fee, a coupon and the totals, take-out, the phone rule and "Proceed"', async ({ page }) => {
  // Collected from before the page opens, so an uncaught error anywhere in the journey, loading
  // included, fails the last assertion.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openCheckout(page, 'dev-token-somchai');

  // the chosen type shows its estimate: cooking 10 + driving 1 minutes
  await expect(page.getByText('11 - 16 min')).toBeVisible();
  await expect(page.getByText('฿20', { exact: true })).toBeVisible();
  await expect(page.getByText('฿155', { exact: true })).toBeVisible();

  // the line reopened from the summary, Chili ticked, and back
  await page.getByRole('button', { name: 'Edit Basil rice' }).click();
  await page.getByRole('checkbox', { name: 'Chili', exact: true }).click();
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  // the same line, now with Chili
  await expect(page.getByRole('button', { name: 'Edit Basil rice' })).toHaveCount(1);
  await expect(page.getByText('Chili', { exact: true })).toBeVisible();
  // The total stays at 155: Chili costs nothing, and the line was replaced rather than added a
  // second time.
  await expect(page.getByText('฿155', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Coupon Apply Discount' }).click();
  await page.getByLabel('Enter Promo-code').fill('SAVE20');
  await page.getByRole('button', { name: 'SAVE20', exact: true }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Coupon SAVE20' })).toBeVisible();
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  expect(await recordedRequests('POST_SEARCH_COUPON_DETAIL')).toHaveLength(1);
  // subTotal is the dishes alone, 135; the fee of 20 travels in its own field. One entry means the
  // coupon was checked once.
  expect((await recordedRequests('POST_CHECK_COUPON_CAN_USE')).map((request) => request.body)).toEqual([
    { brand_ID: 7, coupon_Code: 'SAVE20', reS_ID: 101, orderType: 3, subTotal: 135, district: 'Bang Rak', deliveryFee: 20, distance: 0.6 },
  ]);
  // 135 + 20 at full prices 195, struck; 135 + 20 − 20 to pay
  await expect(page.getByText('195', { exact: true })).toBeVisible();
  // The 20 off cancels the fee of 20, so the amount to pay reads the same as the dishes' 135;
  // last() takes the match furthest down the page.
  await expect(page.getByText('฿135', { exact: true }).last()).toBeVisible();
  await saveScreenshot(page, 'checkout-delivery-coupon');

  await page.getByRole('radio', { name: 'Take-out' }).click();
  // Changing the order type drops the coupon: the button is back to its unapplied wording.
  await expect(page.getByRole('button', { name: 'Coupon Apply Discount' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pick Up Time 12:00 - 12:30' })).toBeVisible();

  // the phone row: the pencil, an emptied field, "Confirm"
  await page.getByRole('button', { name: 'Edit' }).nth(1).click();
  await page.getByRole('textbox', { name: 'xxx-xxx-xxxx' }).fill('');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Place Order' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('The phone number is required')).toBeVisible();
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await saveScreenshot(page, 'checkout-takeout-phone-required');

  // A name given as a string matches any part of a button's name, so "Edit Basil rice" counts too
  // and the phone's pencil is the second match.
  await page.getByRole('button', { name: 'Edit' }).nth(1).click();
  await page.getByRole('textbox', { name: 'xxx-xxx-xxxx' }).fill('0812345678');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Place Order' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('popup-confirm-dialog')).toBeHidden();
  await expect(page.getByText('The phone number is required')).toBeHidden();
  // the body went on to be placed, with the number typed
  await expect
    .poll(async () => (await recordedRequests('POST_ORDER')).map((request) => (request.body as { customer?: unknown }).customer))
    .toEqual([{ name: 'Somchai Jaidee', phoneNumber: '0812345678' }]);
  expect(errors).toEqual([]);
});

test('an unpaid order stops a new one: "Unpaid order", nothing placed, and its "OK" opens the orders', async ({ page }) => {
  // Ploy's seed order IXO-6011 still waits for its QR payment
  await openCheckout(page, 'dev-token-ploy');
  await page.getByRole('button', { name: 'Place Order' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  const alert = page.getByTestId('global-alert');
  await expect(alert.getByText('Unpaid order', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'checkout-unpaid-order');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: /^Order IXO-6011,/ })).toContainText('UN PAID');
  // The orders are already on screen here, so an order sent by "Proceed" would have been recorded
  // by now.
  expect(await recordedRequests('POST_ORDER')).toEqual([]);
});

test('the checkout in Thai', async ({ page }) => {
  await openCheckout(page, 'dev-token-nida', THAI);
  await expect(page.getByText('ตะกร้า', { exact: true })).toBeVisible();
  await expect(page.getByText('฿20', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'checkout-delivery-th');
});
