import { expect, test } from './support/test';
import type { Page } from '@playwright/test';

import { orderAwaitingTheBank } from './support/checkout';
import { resetDevServer } from './support/devserver';
import { openRoute } from './support/navigation';
import { sendPush } from './support/push';
import { startSignedIn } from './support/session';

type AddressWindow = Window & { __history?: { state: unknown; url: string }[] };

/** Every entry the page writes into its history, from its first load on. */
async function watchHistory(page: Page) {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const written: { state: unknown; url: string }[] = [];
    (window as AddressWindow).__history = written;
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (state: unknown, unused: string, url?: string | URL | null) => {
        written.push({ state, url: String(url ?? '') });
        return original(state, unused, url);
      };
    }
  });
}
const written = async (page: Page) => (await page.evaluate(() => (window as AddressWindow).__history)) ?? [];

test.beforeEach(async () => {
  await resetDevServer();
});

test("the address and the history name the screens only: no bank address, id, name or record", async ({ page }) => {
  await watchHistory(page);
  await startSignedIn(page, 'dev-token-somchai');
  await expect(page.getByRole('button', { name: 'Start Now' })).toBeVisible();

  // the bank's page, opened with the authorize address and the order id
  const verification = await orderAwaitingTheBank();
  await openRoute(page, 'OMISE_3D_PAYMENT', verification);
  await expect(page.frameLocator('iframe[title="Verify Card"]').getByRole('heading', { name: 'Verify your payment' })).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/OMISE_3D_PAYMENT');

  // a push message whose restaurant name is 200 KB long opens the order it is about
  const longName = `Bake & Brew ${'Thonglor '.repeat(22_000)}`;
  await sendPush(
    page,
    {
      raw: {
        notification: { title: 'Order IXO-6012', body: 'Your order is being prepared' },
        data: {
          action_menu: 'current_order',
          action_json: JSON.stringify({ ID: 6012, Order_No: 'IXO-6012', Order_Type: 1, RES_ID: 301, RestaurantNameEN: longName, RestaurantNameTH: longName }),
        },
      },
    },
    'foreground',
  );
  await page.getByRole('button', { name: 'Order IXO-6012' }).click();
  await expect(page.getByTestId('takeout-order-status')).toBeVisible();

  // a screen given a record among its parameters
  await openRoute(page, 'FOOD_TAB_SUB_MENU_DETAIL', {
    resID: 201,
    menuID: 511,
    resName: 'Green Bowl Silom',
    selectedFrom: 'delivery',
    restaurantLocation: { lat: '13.7282', lng: '100.5351' },
  });
  await expect.poll(async () => (await written(page)).map((entry) => entry.url)).toContainEqual(expect.stringContaining('FOOD_TAB_SUB_MENU_DETAIL'));

  const entries = await written(page);
  const addresses = [page.url(), ...entries.map((entry) => entry.url)].map((url) => {
    const address = new URL(url, page.url());
    return `${address.pathname}${address.search}${address.hash}`;
  });
  expect(addresses).toEqual(expect.arrayContaining(['/OMISE_3D_PAYMENT', '/TAKEOUT_DININ_ORDER_STATUS', '/FOOD_TAB_SUB_MENU_DETAIL']));
  for (const address of addresses) {
    // screen names only: no query, no id, no text of the server's or the push message's
    expect(address).toMatch(/^\/[A-Za-z0-9_/-]*$/);
    expect(address.split('/').filter((segment) => /^\d+$/.test(segment))).toEqual([]);
    expect(address).not.toContain(String(verification.orderID));
  }
  expect(addresses.join('\n')).not.toContain('object');
  // the history keeps its own key of each entry, nothing of the screen's
  for (const entry of entries) expect(Object.keys((entry.state ?? {}) as object).filter((key) => key !== 'id')).toEqual([]);
});
