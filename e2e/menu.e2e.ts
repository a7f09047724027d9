import { expect, test } from './support/test';
import type { Page } from '@playwright/test';

import { saveScreenshot } from './support/app';
import { addScenarios, resetDevServer } from './support/devserver';
import { openRoute } from './support/navigation';
import { startSignedIn } from './support/session';

// The menu is opened from the delivery home through the development hook until the home feeds
// that open it exist.

test.beforeEach(async () => {
  await resetDevServer();
});

/** From the delivery home: the landing's "Start Now" opens it. */
async function startOnHome(page: Page) {
  await expect(page.getByTestId('food-rescue-landing')).toBeVisible();
  await page.getByRole('button', { name: 'Start Now' }).click();
  await expect(page.getByTestId('home-delivery')).toBeVisible();
}

async function openMenu(page: Page, resID: number) {
  await openRoute(page, 'FOOD_TAB_SUB_MENU', { resID, selectedFrom: 'delivery' });
}

const viewBasket = (page: Page) => page.getByRole('button', { name: 'View Basket' });

test('Somchai fills a basket at Green Bowl Silom, then is asked before a dish of another restaurant', async ({ page }) => {
  await startSignedIn(page, 'dev-token-somchai');
  await startOnHome(page);
  await openMenu(page, 101);
  await expect(viewBasket(page)).toBeDisabled();

  // a required group left empty
  await page.getByRole('button', { name: 'Basil rice' }).click();
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(page.getByText('Please select the required options')).toBeVisible();
  await saveScreenshot(page, 'menu-required-en');

  await page.getByRole('checkbox', { name: 'Egg (฿15)' }).click();
  await expect(page.getByText('Please select the required options')).toBeHidden();
  await page.getByRole('button', { name: 'Increase' }).click();
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(viewBasket(page)).toBeEnabled();
  await expect(viewBasket(page)).toContainText('From 175');
  await expect(viewBasket(page)).toContainText('฿ 135');
  await expect(page.getByRole('button', { name: 'Basil rice' })).toContainText('3 Left');
  await saveScreenshot(page, 'menu-basket-en');

  // a sold-out dish
  await page.getByRole('button', { name: 'Green curry' }).click();
  await expect(page.getByTestId('global-alert')).toContainText('Sold Out');
  await page.getByRole('button', { name: 'OK' }).click();

  // another restaurant's dish, from the home tab the menu's back arrow returns to
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home-delivery')).toBeVisible();
  await openMenu(page, 201);
  await expect(viewBasket(page)).toContainText('฿ 135');
  await page.getByRole('button', { name: 'Khao man gai' }).click();
  await expect(page.getByText('Submit to Clear Basket')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Submit to Clear Basket')).toBeHidden();
  await expect(viewBasket(page)).toContainText('฿ 135');

  await page.getByRole('button', { name: 'Khao man gai' }).click();
  await page.getByRole('button', { name: 'Clear Basket' }).click();
  await expect(page.getByText('Select Size')).toBeVisible();
  await expect(page.getByText('10 Left')).toBeVisible();
  // the basket is empty: back on the home tab, the basket button says so
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Basket' }).click();
  await expect(page.getByText('Cart Empty')).toBeVisible();
});

test('a failed menu load offers another try', async ({ page }) => {
  await startSignedIn(page, 'dev-token-somchai');
  await startOnHome(page);
  await addScenarios({ operation: 'GET_MENU_LIST_BY_RES_ID', status: 500, times: 1 });
  await openMenu(page, 101);
  await expect(page.getByText('We could not load the menu. Please try again.')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'Basil rice' })).toBeVisible();
});

test('a branch that cannot be read says so, not that it is closed, and offers another try', async ({ page }) => {
  await startSignedIn(page, 'dev-token-somchai');
  await startOnHome(page);
  await addScenarios({ operation: 'GET_RESTAURANT_BY_ID', statusCode: 1, results: null, times: 1 });
  await openMenu(page, 101);
  await expect(page.getByText('We could not load this restaurant. Please try again.')).toBeVisible();
  await expect(page.getByText(/This restaurant is closed/)).toHaveCount(0);
  await saveScreenshot(page, 'menu-branch-unreadable');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'View Basket' })).toBeVisible();
  await expect(page.getByText('We could not load this restaurant. Please try again.')).toHaveCount(0);
});

test('in Thai, the menu and the dish page', async ({ page }) => {
  // Mali's app language is Thai; her missing phone number parks her on the details screen
  await startSignedIn(page, 'dev-token-mali');
  await expect(page.getByTestId('customer-info-update')).toBeVisible();
  await openMenu(page, 101);
  await expect(page.getByRole('button', { name: 'ข้าวกะเพรา' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ตะกร้าของฉัน' })).toBeDisabled();
  await saveScreenshot(page, 'menu-th');
  await page.getByRole('button', { name: 'ข้าวกะเพรา' }).click();
  await expect(page.getByText('เลือก เพิ่มเติม')).toBeVisible();
  await saveScreenshot(page, 'menu-detail-th');
});

test('Bake & Brew Siam takes advance orders at 18:00: a dish asks for the time first', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-03-10T11:00:00Z'));
  await startSignedIn(page, 'dev-token-somchai');
  await startOnHome(page);
  await openMenu(page, 302);
  await page.getByRole('button', { name: 'Sourdough loaf' }).click();
  await expect(page.getByText('Order for', { exact: true })).toBeVisible();
  await expect(page.getByText('Today,10 Mar2026')).toBeVisible();
  await saveScreenshot(page, 'menu-order-for-en');

  await page.getByRole('button', { name: '16:00', exact: true }).click();
  await page.getByLabel('Time', { exact: true }).fill('19:30');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: 'Today,10 Mar2026 19:30' })).toBeVisible();

  // with the time chosen, the dish opens and its line can go to the checkout
  await page.getByRole('button', { name: 'Sourdough loaf' }).click();
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(page.getByRole('button', { name: 'Today,10 Mar2026 19:30' })).toBeVisible();
  await expect(viewBasket(page)).toBeEnabled();
  await expect(viewBasket(page)).toContainText('฿ 60');
});
