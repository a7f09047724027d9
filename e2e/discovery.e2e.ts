/*
 * Follows the customer from the delivery home into what lies behind it: the search with its
 * filters, a collection, the dishes of the time of day, the promotion coupons and the empty result
 * far from any restaurant. The tests start from a reset server, sign in and close the pop-up
 * through one shared helper, then go on from the feed. Where the request matters as much as the
 * screen, the restaurant queries the server recorded are compared as a whole list, so an extra
 * search fails the test.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';

import { saveScreenshot } from './support/app';
import { controlUrl, recordedRequests, resetDevServer, setDevServerState } from './support/devserver';
import { startSignedIn } from './support/session';

// From the delivery home into the lists behind its rows, the search and the promotion coupons.

test.beforeEach(async () => {
  await resetDevServer();
});

const deliveryFeed = (page: Page) => page.getByTestId('home-feed-delivery');

/** From the landing's "Start Now" to the delivery home, its pop-up closed. */
async function openDeliveryFeed(page: Page, token: string, closeLabel = 'Close banner') {
  // The pop-up is waited for before it is closed, since it would otherwise open later over
  // whatever the test clicks next. Its close button has a translated name, which is why a Thai
  // customer's test passes its own label.
  await startSignedIn(page, token);
  await page.getByRole('button', { name: 'Start Now' }).click();
  await expect(deliveryFeed(page)).toBeVisible();
  await expect(page.getByTestId('banner-popup')).toBeVisible();
  await page.getByRole('button', { name: closeLabel }).click();
  await expect(page.getByTestId('banner-popup')).toBeHidden();
}

/** Nothing shown is a stand-in for a piece not built yet. */
async function expectNoPlaceholderShown(page: Page) {
  // Only visible elements count: screens further down the stack can stay in the document while
  // hidden.
  await expect(page.locator('[data-testid^="placeholder-"]').filter({ visible: true })).toHaveCount(0);
}

/**
 * The raw query keeps the order and encoding of the parameters, so the comparisons below are exact
 * to the character. Being a function, it can be polled.
 */
const searches = async () => (await recordedRequests('GET_RESTAURANT_LIST')).map((request) => request.rawQuery);

test('in Thai: the search box\'s Thai name finds its restaurant; a cuisine and a sort chosen together make one search', async ({ page }) => {
  // Installed before the app loads, so that the search box's timer runs on this clock and can be
  // jumped forward instead of waited for.
  await page.clock.install();
  await openDeliveryFeed(page, 'dev-token-nida', 'ปิดแบนเนอร์');
  const box = page.getByRole('button', { name: /^ค้นหา: / });
  // the box turns through the names every four seconds
  await expect
    .poll(async () => {
      // The name on show is the one a click searches for, so the loop stops exactly when the
      // wanted name is up. Otherwise it jumps four seconds, to the next name, and the poll looks
      // again.
      if ((await box.getAttribute('aria-label')) === 'ค้นหา: กรีนโบว์ล สีลม') return true;
      await page.clock.fastForward(4000);
      return false;
    })
    .toBe(true);
  await box.click();

  const results = page.getByTestId('search-results');
  const name = `OrderType=2&Name=${encodeURIComponent('กรีนโบว์ล สีลม')}`;
  await expect(results.getByRole('button', { name: 'กรีนโบว์ล สีลม' })).toBeVisible();
  expect(await searches()).toEqual([name]);
  await expect(page.getByPlaceholder('ค้นหา...')).toHaveValue('กรีนโบว์ล สีลม');

  await page.getByRole('button', { name: 'ตัวกรอง' }).click();
  await page.getByRole('button', { name: 'อาหารสุขภาพ', exact: true }).click();
  await page.getByRole('button', { name: 'ระยะทาง', exact: true }).click();
  // Two entries in all: the search by name, then a single one carrying both the sort and the
  // cuisine. A search for each tap would make three.
  await expect.poll(searches).toEqual([name, `${name}&SortBy=Distance&CuisineType=4`]);
  await expect(results.getByRole('button', { name: 'กรีนโบว์ล สีลม' })).toBeVisible();
  await expect(page.getByTestId('RestaurantSkeleton')).toBeHidden();
  await expectNoPlaceholderShown(page);
  await saveScreenshot(page, 'search-filters-th');
});

test('"View More" of a collection, a row, its menu', async ({ page }) => {
  await openDeliveryFeed(page, 'dev-token-somchai');
  await deliveryFeed(page).getByRole('button', { name: 'View More' }).first().click();
  const list = page.getByTestId('restaurant-list');
  await expect(list.getByRole('button', { name: 'Khao Man Gai Corner Pratunam' })).toBeVisible();
  // The feed underneath has a "Near you" heading of its own, hence the filter for the visible one.
  await expect(page.getByText('Near you', { exact: true }).filter({ visible: true })).toBeVisible();
  await saveScreenshot(page, 'collection-en');
  await list.getByRole('button', { name: 'Khao Man Gai Corner Pratunam' }).click();
  await expect(page.getByRole('button', { name: 'Khao man gai' })).toBeVisible();
  // the menu's back arrow comes back to the collection
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await expect(list.getByRole('button', { name: 'Khao Man Gai Corner Pratunam' })).toBeVisible();
});

test('"View All" of the range-of-day strip, a dish, its page', async ({ page }) => {
  await openDeliveryFeed(page, 'dev-token-somchai');
  await page.getByTestId('range-of-day-strip').getByRole('button', { name: 'View All' }).click();
  const list = page.getByTestId('range-of-day-list');
  await expect(list.getByRole('button', { name: 'Basil rice' })).toBeVisible();
  // A dish that cannot be opened is still listed, but its button is disabled.
  await expect(list.getByRole('button', { name: 'Caesar salad' })).toBeDisabled();
  await saveScreenshot(page, 'range-of-day-en');
  await list.getByRole('button', { name: 'Basil rice' }).click();
  await expect(page.getByRole('button', { name: 'Add to Cart' })).toBeVisible();
});

test('the promotion banner: a coupon, its sheet, "Order now", a restaurant and its menu', async ({ page }) => {
  await openDeliveryFeed(page, 'dev-token-somchai');
  await page.getByTestId('banner-carousel').getByRole('button', { name: 'Save 20 baht' }).click();
  const half = page.getByTestId('coupon-item').filter({ hasText: 'HALF50' });
  await expect(half).toContainText('07:00-12:00');
  await expectNoPlaceholderShown(page);
  await saveScreenshot(page, 'coupon-list-en');

  // An exact name is also case-sensitive: the coupon's button is "Order Now", the one on its sheet
  // "Order now".
  await half.getByRole('button', { name: 'Order Now', exact: true }).click();
  const sheet = page.getByTestId('coupon-sheet');
  await expect(sheet).toContainText('When minimum order of 180 baht with these following conditions.');
  // the sheet has slid all the way up
  await expect
    .poll(async () => {
      // The sheet has arrived when its bottom edge meets the bottom of the viewport: in a window
      // 720 high, y 200 and height 520 give 720. A sheet with no box yet gives null, and the poll
      // tries again.
      const box = await sheet.boundingBox();
      return box && Math.round(box.y + box.height);
    })
    .toBe(page.viewportSize()!.height);
  await expectNoPlaceholderShown(page);
  await saveScreenshot(page, 'coupon-sheet-en');
  await sheet.getByRole('button', { name: 'Order now', exact: true }).click();

  await page.getByTestId('coupon-restaurants').getByRole('button', { name: 'Bake & Brew Thonglor' }).click();
  await expect(page.getByRole('button', { name: 'Croissant box' })).toBeVisible();
  // The coupon's restaurants come from the same list operation as the search, asked by coupon
  // alone, and the whole journey needed it once.
  expect(await searches()).toEqual(['CouponId=79']);
});

test('far from every restaurant, the search says so and offers to change the location', async ({ page }) => {
  await openDeliveryFeed(page, 'dev-token-somchai');
  // The state is read first so that the full customer list can be sent back with only customer 1
  // moved. This happens after the feed has opened, so the feed loads with the original location
  // and the search meets the new one.
  const state = (await (await fetch(`${controlUrl()}/state`)).json()) as { places: { place_id: string; lat: number; lng: number }[]; customers: { id: number }[] };
  const far = state.places.find((place) => place.place_id === 'place-hua-hin-clock-tower')!;
  await setDevServerState(
    'customers',
    state.customers.map((customer) => (customer.id === 1 ? { ...customer, location: `${far.lat},${far.lng}` } : customer)),
  );
  // The name after "Search: " keeps changing, so only the start of the label is matched.
  await page.getByRole('button', { name: /^Search: / }).click();
  await expect(page.getByText('There are currently no merchants available near your area')).toBeVisible();
  await expect(page.getByText('There are currently no restaurants that available to your location.')).toBeVisible();
  await saveScreenshot(page, 'search-no-restaurants-en');
  await page.getByRole('button', { name: 'Change Location' }).click();
  await expect(page.getByText('Saved Places')).toBeVisible();
});
