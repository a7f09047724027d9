import { expect, test } from './support/test';

import { saveScreenshot } from './support/app';
import { atNoonInBangkok, openCheckout } from './support/checkout';
import { recordedRequests, resetDevServer, setDevServerState } from './support/devserver';

const TOKEN = 'dev-token-somchai';

test.beforeEach(async ({ page }) => {
  await resetDevServer();
  await setDevServerState('paymentChannels', [{ paymenT_GROUP: 'CREDIT_CARD', provider: 1 }]);
  await atNoonInBangkok(page);
});

test("the second gateway: the order placed, a new card paid on the gateway's page, then the order's status screen", async ({ page }) => {
  await openCheckout(page, TOKEN);
  const checkout = page.getByTestId('checkout-screen');
  await expect(checkout.getByRole('radio', { name: 'My KBank' })).toBeVisible();
  await page.getByRole('button', { name: 'Add Credit/Debit' }).click();
  await expect(checkout.getByRole('radio', { name: 'New Credit/Debit card' })).toBeChecked();
  await page.getByRole('button', { name: 'Place Order' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();

  await page.getByLabel('Nickname on Card').fill('Weekend');
  await page.getByRole('button', { name: 'Proceed' }).click();
  const gateway = page.frameLocator('iframe[title="Add new payment"]');
  await expect(gateway.getByRole('heading', { name: 'Card payment' })).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await saveScreenshot(page, 'second-gateway-page');
  await gateway.getByRole('button', { name: 'Pay' }).click();

  await expect(page.getByRole('progressbar', { name: 'Finding Rider' })).toBeVisible();
  const [order] = (await recordedRequests('POST_ORDER')).map((request) => request.body as Record<string, unknown>);
  expect(order.paymentMethod).toBe('CHILLPAY');
  expect((await recordedRequests('POST_ORDER_CHILL_PAY_PAYMENT')).map((request) => request.body)).toEqual([
    expect.objectContaining({ cardNickname: 'Weekend', orderNO: 'IXO-7001', lngCode: 'TH' }),
  ]);
  // the order was read once the result page showed, and the basket went with the paid order
  expect((await recordedRequests('GET_ORDER_DETAIL_BY_ID')).length).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'View Basket' })).toHaveCount(0);
});
