import { expect, test } from './support/test';
import type { Locator, Page } from '@playwright/test';

import { saveScreenshot } from './support/app';
import { addScenarios, recordedRequests, resetDevServer, updateJob } from './support/devserver';
import { openRoute } from './support/navigation';
import { startSignedIn } from './support/session';

test.beforeEach(async () => {
  await resetDevServer();
});

/** Bangkok's date `offset` days from today as the history labels it: "May 01,2023". */
function dayLabel(offset: number): string {
  const date = new Date(Date.now() + offset * 86400000);
  const part = (options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Bangkok', ...options }).format(date);
  return `${part({ month: 'long' })} ${part({ day: '2-digit' })},${part({ year: 'numeric' })}`;
}

const card = (within: Page | Locator, orderNo: string) => within.getByRole('button', { name: new RegExp(`^Order ${orderNo},`) });

async function openOrderTab(page: Page, token = 'dev-token-somchai') {
  await startSignedIn(page, token);
  await page.getByRole('button', { name: 'Start Now' }).click();
  await page.getByRole('button', { name: 'Orders' }).click();
  await expect(page.getByRole('tab', { name: 'Current Orders' })).toBeVisible();
}

test('the order tab lists the running orders with their chips and times, and the history by day', async ({ page }) => {
  await openOrderTab(page);
  const running = [
    ['IXO-6001', 'IN PROGRESS', 'Order time 12:00'],
    ['IXO-6002', 'READY', 'Order time 10:45'],
    ['IXO-6003', 'COOKING', 'Pick up at 12:00 - 12:30'],
    ['IXO-6004', 'READY', 'Dine-in 18:00 - 19:00'],
    ['IXO-6012', 'IN PROGRESS', 'Pick up at 15:00 - 15:30'],
  ];
  for (const [orderNo, chip, time] of running) {
    await expect(card(page, orderNo)).toContainText(chip);
    await expect(card(page, orderNo)).toContainText(time);
  }
  await expect(card(page, 'IXO-6012')).toContainText('3 items, ฿231');
  // nothing of Somchai's waits for a payment
  await expect(page.getByText('UN PAID', { exact: true })).toHaveCount(0);
  await saveScreenshot(page, 'orders-current');

  await page.getByRole('tab', { name: 'Order History' }).click();
  const headers = page.getByRole('heading');
  // the refund closed today leads, under the day it was placed; that day's other order joins it
  await expect(headers.first()).toHaveText(dayLabel(-3));
  await expect(headers).toHaveText([-3, -1, -2, -4, -5, -6, -7].map(dayLabel));
  await expect(card(page, 'IXO-6015')).toContainText('REFUND');
  await expect(card(page, 'IXO-6015')).toContainText('Order time 12:00 - 12:45');
  await expect(card(page, 'IXO-6015')).toContainText('2 items, ฿185.6');
  await expect(card(page, 'IXO-6013')).toContainText('COOKING');
  await expect(card(page, 'IXO-6014')).toContainText('EXPIRE');
  await saveScreenshot(page, 'orders-history');
});

test("Ploy's order awaiting its QR payment reads \"UN PAID\" and opens the QR code", async ({ page }) => {
  await openOrderTab(page, 'dev-token-ploy');
  await expect(card(page, 'IXO-6011')).toContainText('UN PAID');
  await expect(card(page, 'IXO-6011')).toContainText('Order time 13:30');
  await card(page, 'IXO-6011').click();
  await expect(page.getByRole('img', { name: 'QR code to pay' })).toBeVisible();
  expect((await recordedRequests('POST_GENERATE_QR_CODE_PAYMENT')).map((request) => request.body)).toEqual([
    expect.objectContaining({ id: 6011 }),
  ]);
});

test('a past order cancelled by the restaurant shows its reason, and the arrow leads back to the history', async ({ page }) => {
  await openOrderTab(page);
  await page.getByRole('tab', { name: 'Order History' }).click();
  await card(page, 'IXO-6009').click();
  await expect(page.getByText('Order was cancelled by restaurant')).toBeVisible();
  await expect(page.getByText('Closed early')).toBeVisible();
  await saveScreenshot(page, 'order-cancelled-by-restaurant');
  await page.getByTestId('order-complete').getByRole('button', { name: 'Back' }).first().click();
  // a new order tab on its history, in place of the closed order
  await expect(page.getByTestId('order-complete')).toHaveCount(0);
  const history = page.getByTestId('order-history').filter({ visible: true });
  await expect(card(history, 'IXO-6009')).toBeVisible();
});

test('a report with a picture reaches the stand-in once, its parts in order, and the order reads "REPORT"', async ({ page }) => {
  await openOrderTab(page);
  await page.getByRole('tab', { name: 'Order History' }).click();
  await card(page, 'IXO-6005').click();
  const screen = page.getByTestId('order-complete');
  await expect(screen.getByText('COMPLETE', { exact: true })).toBeVisible();
  await screen.getByRole('button', { name: 'Report', exact: true }).click();

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload image here' }).click();
  await (await chooser).setFiles({ name: 'crushed box.png', mimeType: 'image/png', buffer: Buffer.from('not really a png') });
  await expect(page.getByRole('button', { name: 'Remove picture' })).toBeVisible();
  await page.getByRole('radio', { name: 'Food damaged' }).click();
  await page.getByLabel('Description').fill('The box was crushed');
  await saveScreenshot(page, 'order-report-form');
  await page.getByRole('button', { name: 'Report', exact: true }).last().click();

  await expect(screen.getByText('REPORT', { exact: true })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Back' })).toHaveCount(2);
  const reports = await recordedRequests('POST_REPORT_ORDER');
  expect(reports).toHaveLength(1);
  expect(reports[0].parts).toEqual([
    { name: 'Order_ID', value: '6005' },
    { name: 'Reason_ID', value: '2' },
    { name: 'Description', value: 'The box was crushed' },
    { name: 'Image', filename: 'crushed box.png', contentType: 'image/png', size: 16 },
  ]);
  await saveScreenshot(page, 'order-reported');
});

test('a delivered order is rated once however quickly "Done" is tapped, and the running orders reload', async ({ page }) => {
  await openOrderTab(page);
  await expect(card(page, 'IXO-6002')).toBeVisible();
  await updateJob('LLM-6002', { status: 'COMPLETED' });
  await openRoute(page, 'DELIVERY_ORDER_STATUS', { orderID: 6002, orderNo: 'IXO-6002', resName: 'Bake & Brew Thonglor', resID: 301 });

  await expect(page.getByText('Please let Bake & Brew Thonglor know how they did.', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: '4 of 5 stars' }).first().click();
  await page.getByRole('button', { name: '5 of 5 stars' }).last().click();
  await saveScreenshot(page, 'order-delivered-rating');
  const before = (await recordedRequests('GET_CURRENT_ORDER_LIST')).length;
  await page.getByRole('button', { name: 'Done' }).dblclick();

  await expect(page.getByRole('tab', { name: 'Current Orders' })).toBeVisible();
  await expect(card(page, 'IXO-6001')).toBeVisible();
  await expect(card(page, 'IXO-6002')).toHaveCount(0);
  const ratings = await recordedRequests('POST_ORDER_RAING');
  expect(ratings.map((request) => request.body)).toEqual([{ foodRate: 4, driverRate: 5, order_ID: 6002 }]);
  expect((await recordedRequests('GET_CURRENT_ORDER_LIST')).length).toBe(before + 1);
});

test('a failed load says so, and "Try again" brings the orders', async ({ page }) => {
  await addScenarios({ operation: 'GET_CURRENT_ORDER_LIST', status: 500, times: 1 });
  await openOrderTab(page);
  await expect(page.getByText('We could not load your orders. Please try again.')).toBeVisible();
  await saveScreenshot(page, 'orders-load-failed');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(card(page, 'IXO-6001')).toBeVisible();
});

test('a long history scrolls to its last order, drawing only a few cards at a time', async ({ page }) => {
  await openOrderTab(page, 'dev-token-krit');
  await page.getByRole('tab', { name: 'Order History' }).click();
  await expect(card(page, 'IXO-90001')).toBeVisible();
  const cards = page.getByRole('button', { name: /^Order IXO-9\d{4},/ });
  const list = page.getByTestId('order-history-list');
  let most = 0;
  // down a screenful at a time, as a customer scrolls, until the last order is drawn
  await expect
    .poll(
      async () => {
        await list.evaluate((node) => node.scrollBy(0, node.clientHeight));
        most = Math.max(most, await cards.count());
        return card(page, 'IXO-90300').count();
      },
      { timeout: 30_000, intervals: [50] },
    )
    .toBe(1);
  await expect(card(page, 'IXO-90300')).toBeVisible();
  const shown = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  expect(new Set(shown).size).toBe(shown.length);
  expect(most).toBeLessThan(100);
  await saveScreenshot(page, 'orders-long-history-end');
});
