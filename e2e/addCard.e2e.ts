/*
 * Drives the checkout with a new card that needs the bank's page, then follows the order both
 * ways: approved through to delivered, and declined through to cancelled. Both tests share one
 * helper that stops at the bank's page, and both read the dev server's recorded requests to see
 * what was sent. The server reset and the page clock come before the first page load, because the
 * tests move the page's time forward by hand.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';

import { saveScreenshot } from './support/app';
import { openCheckout } from './support/checkout';
import { recordedRequests, resetDevServer, setJobProgress } from './support/devserver';

const TOKEN = 'dev-token-somchai';
// the bank asks to verify cards whose number begins with 4000
const CARD = { number: '4000000000000002', name: 'SOMCHAI P', expiry: '122030', cvv: '123' };

test.beforeEach(async ({ page }) => {
  await resetDevServer();
  // noon in Bangkok, with a clock the verification's checks can be run forward on
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Bangkok' }).format(new Date());
  // The en-CA locale writes the date as year-month-day, the form this timestamp needs. Taking the
  // day in Bangkok keeps it right when the machine's own zone is on another date.
  await page.clock.install({ time: new Date(`${today}T12:00:00+07:00`) });
});

/** From the checkout, a new card that asks for the bank's page, then the order charged to it. */
async function addCardAndPay(page: Page) {
  await openCheckout(page, TOKEN);
  await page.getByRole('button', { name: 'Add Credit/Debit' }).click();
  await page.getByLabel('Card Number').fill(CARD.number);
  await page.getByLabel('Cardholder Name').fill(CARD.name);
  await page.getByLabel('Expire Date').fill(CARD.expiry);
  await page.getByLabel('CVV').fill(CARD.cvv);
  await saveScreenshot(page, 'add-card-form');
  await page.getByRole('button', { name: 'Save' }).click();

  const checkout = page.getByTestId('checkout-screen');
  // This check retries until the saved card is listed and chosen, so the order isn't placed
  // earlier with another choice.
  await expect(checkout.getByRole('radio', { name: CARD.name })).toBeChecked();
  await expect(checkout.getByRole('radio', { name: 'Office' })).not.toBeChecked();
  await page.getByRole('button', { name: 'Place Order' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  const bank = page.frameLocator('iframe[title="Verify Card"]');
  await expect(bank.getByRole('heading', { name: 'Verify your payment' })).toBeVisible();
  return bank;
}

/** The card number went to the card gateway's token endpoint and nowhere else. */
async function numberOnlyAtTheGateway() {
  // Searching the whole request as text finds the number in whichever recorded field holds it. The
  // one-item list below also fails if the number was sent to the token endpoint twice.
  const holding = (await recordedRequests()).filter((request) => JSON.stringify(request).includes(CARD.number));
  expect(holding.map((request) => request.operation)).toEqual(['CARD_GATEWAY_TOKEN']);
}

test('a card added at the checkout is chosen, charged, verified at the bank, and the order followed to delivered', async ({ page }) => {
  test.slow();
  await setJobProgress(1);
  const bank = await addCardAndPay(page);
  const [charge] = (await recordedRequests('POST_OMISE_CHARGE_CARD')).map((request) => request.body as Record<string, unknown>);
  const [order] = (await recordedRequests('POST_ORDER')).map((request) => request.body as Record<string, unknown>);
  expect(order.paymentMethod).toMatch(/^card_/);
  // Both tests expect order 7001, which relies on the reset before each of them.
  expect(charge).toMatchObject({ order_id: 7001, card_nickname: CARD.name, card_token: expect.stringMatching(/^cust_tok_/) });
  await saveScreenshot(page, 'add-card-bank-page');

  await bank.getByRole('button', { name: 'Approve' }).click();
  await expect(bank.getByRole('heading', { name: 'Payment complete' })).toBeVisible();
  await page.clock.runFor(2000);
  await expect(page.getByRole('progressbar', { name: 'Finding Rider' })).toBeVisible();
  for (const next of ['Cooking', 'Delivering']) {
    await page.clock.runFor(20000);
    // The label is awaited before the clock moves again, so a status can't be skipped unseen.
    await expect(page.getByRole('progressbar', { name: next })).toBeVisible();
  }
  await page.clock.runFor(20000);
  await expect(page.getByTestId('delivery-order-complete')).toBeVisible();
  expect(await recordedRequests('PUT_CANCEL_ORDER')).toEqual([]);
  await numberOnlyAtTheGateway();
});

test('declined at the bank: the order cancelled, the checkout back with the basket', async ({ page }) => {
  test.slow();
  const bank = await addCardAndPay(page);
  await bank.getByRole('button', { name: 'Decline' }).click();
  await expect(bank.getByRole('heading', { name: 'Payment complete' })).toBeVisible();
  // checks every 2 s after each answer, for 30 s, then the cancel
  await expect
    .poll(async () => {
      // The polling itself carries the page through its wait: at 2 s a try, 30 s takes about
      // fifteen tries.
      await page.clock.runFor(2000);
      return (await recordedRequests('PUT_CANCEL_ORDER')).map((request) => request.body);
    })
    .toEqual([{ order_ID: 7001 }]);
  const checkout = page.getByTestId('checkout-screen');
  await expect(checkout.getByText('Basil rice')).toBeVisible();
  await expect(checkout.getByRole('radio', { name: CARD.name })).toBeVisible();
  await saveScreenshot(page, 'add-card-declined-checkout');
  await numberOnlyAtTheGateway();
});
