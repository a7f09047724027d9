import { expect, test } from './support/test';
import type { Page } from '@playwright/test';

import { atNoonInBangkok, ENGLISH } from './support/checkout';
import { resetDevServer } from './support/devserver';
import { startSignedIn } from './support/session';

// The app started again at each step of the main road keeps the saved keys, the token and the
// saved coupons, and nothing of what a screen held for the moment.

const TOKEN = 'dev-token-somchai';
const SAVED_KEYS = ['authenRedux', 'cartRedux', 'locationCurrentRedux', 'navigationRedux', 'myEcoPointRedux', 'myCreditCardRedux', 'pendingOrderRedux'];
const DEVICE_KEYS = ['root', 'token', 'my_coupon', 'installed', 'deviceUniqueId'];

test.beforeEach(async ({ page }) => {
  await resetDevServer();
  await atNoonInBangkok(page);
});

const rootValue = (page: Page) => page.evaluate(() => localStorage.getItem('root'));
const savedKeys = async (page: Page) => Object.keys(JSON.parse((await rootValue(page)) ?? '{}') as object);
const deliverTo = (page: Page) => page.getByRole('button', { name: /^Deliver to / });
const viewBasket = (page: Page) => page.getByRole('button', { name: ENGLISH.view });
const basketTab = (page: Page) => page.getByRole('button', { name: 'Basket', exact: true });
/** The dishes of the saved basket. */
const savedDishes = async (page: Page) => {
  const basket = JSON.parse(JSON.parse((await rootValue(page)) ?? '{}').cartRedux ?? 'false') as { items?: unknown[] } | false;
  return basket ? (basket.items?.length ?? 0) : 0;
};

/** Starts the app again, as closing and opening it would, and checks it is still signed in. */
async function restart(page: Page) {
  await page.reload();
  await expect(page.getByTestId('food-rescue-landing')).toBeVisible();
  expect(await savedKeys(page)).toEqual([...SAVED_KEYS, '_persist']);
  const deviceKeys = await page.evaluate(() => Object.keys(localStorage));
  expect(deviceKeys.filter((key) => !DEVICE_KEYS.includes(key))).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(TOKEN);
}

async function openDeliveryHome(page: Page) {
  await page.getByRole('button', { name: 'Start Now' }).click();
  await expect(page.getByTestId('banner-popup')).toBeVisible();
  await page.getByRole('button', { name: ENGLISH.closeBanner }).click();
}

async function buildBasket(page: Page) {
  const feed = page.getByTestId('home-feed-delivery');
  await feed.getByRole('button', { name: 'Green Bowl Silom' }).first().click();
  await page.getByTestId('brand-near-sheet').getByRole('button', { name: 'Green Bowl Silom' }).click();
  await page.getByRole('button', { name: ENGLISH.basil }).click();
  await page.getByRole('checkbox', { name: ENGLISH.egg }).click();
  await page.getByRole('button', { name: ENGLISH.more }).click();
  await page.getByRole('button', { name: ENGLISH.add }).click();
  await expect(viewBasket(page)).toBeVisible();
}

test('started again at each step, the app keeps the customer, the place, the basket and the saved coupon only', async ({ page }) => {
  test.slow();
  await startSignedIn(page, TOKEN);
  await restart(page);

  await openDeliveryHome(page);
  const place = (await deliverTo(page).getAttribute('aria-label')) ?? '';
  expect(place).toMatch(/^Deliver to ./);
  await restart(page);
  await openDeliveryHome(page);
  await expect(deliverTo(page)).toHaveAttribute('aria-label', place);

  await buildBasket(page);
  await restart(page);
  await openDeliveryHome(page);
  await basketTab(page).click();
  const checkout = page.getByTestId('checkout-screen');
  await expect(checkout.getByText('Basil rice')).toBeVisible();

  // a coupon saved to the list, which applies it to this order only
  await page.getByRole('button', { name: 'Coupon Apply Discount' }).click();
  await page.getByLabel('Enter Promo-code').fill('SAVE20');
  await page.getByRole('button', { name: 'save', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Coupon SAVE20' })).toBeVisible();
  await restart(page);
  await openDeliveryHome(page);
  await expect(deliverTo(page)).toHaveAttribute('aria-label', place);
  expect(await page.evaluate(() => localStorage.getItem('my_coupon'))).toContain('SAVE20');
  await basketTab(page).click();
  await expect(checkout.getByText('Basil rice')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Coupon Apply Discount' })).toBeVisible();
  await page.getByRole('button', { name: 'Coupon Apply Discount' }).click();
  await expect(page.getByRole('button', { name: 'un save', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'SAVE20', exact: true }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Coupon SAVE20' })).toBeVisible();

  // paid: the order's status screen, and after a restart no basket
  await page.getByRole('radio', { name: 'Office' }).click();
  await page.getByRole('button', { name: 'Place Order' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByRole('progressbar', { name: 'Finding Rider' })).toBeVisible();
  await restart(page);
  await openDeliveryHome(page);
  await expect(deliverTo(page)).toHaveAttribute('aria-label', place);
  expect(await savedDishes(page)).toBe(0);
});

/** Signed in with a basket, the saved "root" value changed by `damage`, then the app started again. */
async function restartWithDamagedRoot(page: Page, damage: (root: string) => string): Promise<Record<string, string>> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startSignedIn(page, TOKEN);
  await openDeliveryHome(page);
  await buildBasket(page);
  // damaged after the basket is written, or that write would mend it
  await expect.poll(() => savedDishes(page)).toBe(1);
  const root = (await rootValue(page))!;
  await page.evaluate((value) => localStorage.setItem('root', value), damage(root));
  await page.reload();
  await expect(page.getByTestId('food-rescue-landing')).toBeVisible();
  await openDeliveryHome(page);
  await expect(deliverTo(page)).toBeVisible();
  expect(errors).toEqual([]);
  return JSON.parse(root) as Record<string, string>;
}

test('a "root" value cut in half starts the whole store clean', async ({ page }) => {
  await restartWithDamagedRoot(page, (root) => root.slice(0, Math.floor(root.length / 2)));
  expect(await savedDishes(page)).toBe(0);
  // written whole again
  await expect.poll(async () => savedKeys(page).catch(() => [])).toContain('authenRedux');
});

test('a saved key of the wrong type starts that key clean, and the others stay', async ({ page }) => {
  const before = await restartWithDamagedRoot(page, (root) => {
    const outer = JSON.parse(root) as Record<string, string>;
    return JSON.stringify({ ...outer, cartRedux: JSON.stringify(['not', 'a', 'basket']), myEcoPointRedux: '"1250"' });
  });
  expect(await savedDishes(page)).toBe(0);
  const saved = JSON.parse((await rootValue(page))!) as Record<string, string>;
  expect(JSON.parse(saved.myEcoPointRedux)).toMatchObject({ point: expect.any(Number) });
  expect(JSON.parse(saved.locationCurrentRedux)).toEqual(JSON.parse(before.locationCurrentRedux));
  expect(JSON.parse(saved.authenRedux)).toMatchObject({ email: 'somchai@example.com' });
});
