import { expect, test } from './support/test';
import type { Page } from '@playwright/test';

import { saveScreenshot } from './support/app';
import { atNoonInBangkok, openCheckout, openGreenBowlMenu } from './support/checkout';
import { addScenarios, readOrder, recordedRequests, resetDevServer } from './support/devserver';

// A saved-card charge that the payment service holds for 15 s before its own handler pays it:
// whatever the customer does meanwhile (back, a reload), the basket is paid for once.

const TOKEN = 'dev-token-somchai';
// the first order the stand-in creates
const NEW_ORDER = 7001;
const HOLD_MS = 15_000;
const UNDER_WAY_TEXT = 'Your payment is being made. Please stay on this page until it is done.';

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ page }) => {
  await resetDevServer();
  await addScenarios({ operation: 'POST_OMISE_CHARGE_CARD', delayMs: HOLD_MS, times: 1 });
  await atNoonInBangkok(page);
});

const findingRider = (page: Page) => page.getByRole('progressbar', { name: 'Finding Rider' });
const viewBasket = (page: Page) => page.getByRole('button', { name: 'View Basket' });

/** The basket paid with the saved card "Office": "Place Order", then its confirmation. */
async function payWithOffice(page: Page) {
  await page.getByRole('radio', { name: 'Office' }).click();
  await page.getByRole('button', { name: 'Place Order' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
}

/** Waits until the held charge has been answered: the stand-in has the order paid. */
async function chargeAnswered() {
  await expect.poll(async () => (await readOrder(NEW_ORDER))?.paymentStatus, { timeout: HOLD_MS + 10_000 }).toBe(1);
}

/** The customer places the checkout's basket, if the checkout offers one to place. */
async function placeWhatTheCheckoutOffers(page: Page) {
  const placeOrder = page.getByRole('button', { name: 'Place Order' });
  await expect(findingRider(page).or(placeOrder)).toBeVisible();
  if (await findingRider(page).isVisible()) return;
  await payWithOffice(page);
  await expect(findingRider(page)).toBeVisible();
}

/** The basket as the page has saved it ("root" in localStorage). */
const savedBasket = (page: Page) =>
  page.evaluate(() => {
    const root = localStorage.getItem('root');
    return root ? JSON.parse(JSON.parse(root).cartRedux) : undefined;
  });

async function expectOneOrderAndOneCharge() {
  expect(await recordedRequests('POST_ORDER')).toHaveLength(1);
  expect(await recordedRequests('POST_OMISE_CHARGE_CARD')).toHaveLength(1);
}

test('back while the charge is out: the checkout stays, says so, and the basket is paid once', async ({ page }) => {
  test.slow();
  await openCheckout(page, TOKEN);
  await payWithOffice(page);
  // the overlay gives up after 10 s while the charge is still out
  await expect(page.getByTestId('loading-overlay')).toBeHidden({ timeout: 12_000 });
  await page.goBack();
  await expect.soft(page.getByTestId('checkout-screen')).toBeVisible();
  await expect.soft(page.getByTestId('payment-under-way')).toBeVisible();
  // and a trying customer is told so: the notice, and the same words at the bottom
  await expect.soft(page.getByText(UNDER_WAY_TEXT)).toHaveCount(2);
  await saveScreenshot(page, 'slow-charge-held');
  await chargeAnswered();
  // the customer orders the basket again wherever it is still offered
  await expect(findingRider(page).or(viewBasket(page))).toBeVisible();
  if (await viewBasket(page).isVisible()) {
    await viewBasket(page).click();
    await placeWhatTheCheckoutOffers(page);
  }
  await expectOneOrderAndOneCharge();
  await expect(findingRider(page)).toBeVisible();
  // the paid basket went with the order
  await expect.poll(() => savedBasket(page)).toBe(false);
});

test('a reload while the charge is out: the next checkout of the basket finds the order paid and places nothing', async ({ page }) => {
  test.slow();
  await openCheckout(page, TOKEN);
  await payWithOffice(page);
  await expect.poll(async () => (await recordedRequests('POST_OMISE_CHARGE_CARD')).length).toBe(1);
  await page.reload();
  await chargeAnswered();
  await openGreenBowlMenu(page);
  await viewBasket(page).click();
  await placeWhatTheCheckoutOffers(page);
  await expectOneOrderAndOneCharge();
  await saveScreenshot(page, 'slow-charge-after-reload');
  await expect.poll(() => savedBasket(page)).toBe(false);
});
