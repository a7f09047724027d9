import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { saveScreenshot } from './support/app';
import { controlUrl, recordedRequests, resetDevServer } from './support/devserver';
import { openRoute } from './support/navigation';
import { startSignedIn } from './support/session';

// The lists behind the home feed, the search and the promotion coupons. Until the home feeds'
// rows and search box exist, each road starts on the delivery home and opens its list through
// the development hook.

test.beforeEach(async () => {
  await resetDevServer();
});

/** From the landing's "Start Now" to the delivery home. */
async function startOnHome(page: Page, token: string) {
  await startSignedIn(page, token);
  await expect(page.getByTestId('food-rescue-landing')).toBeVisible();
  await page.getByRole('button', { name: 'Start Now' }).click();
  await expect(page.getByTestId('food-rescue-landing')).toBeHidden();
}

/** Nothing shown is a stand-in for a piece not built yet. */
async function expectNoPlaceholderShown(page: Page) {
  await expect(page.locator('[data-testid^="placeholder-"]').filter({ visible: true })).toHaveCount(0);
}

/** Moves where the stand-in thinks the customer is, as a location update would. */
async function moveCustomerTo(email: string, placeId: string) {
  const state = (await (await fetch(`${controlUrl()}/state`)).json()) as {
    places: { place_id: string; lat: number; lng: number }[];
    customers: { email: string; location: string }[];
  };
  const place = state.places.find((candidate) => candidate.place_id === placeId)!;
  const customers = state.customers.map((customer) =>
    customer.email === email ? { ...customer, location: `${place.lat},${place.lng}` } : customer,
  );
  await fetch(`${controlUrl()}/state/customers`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(customers),
  });
}

const searchBox = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder);

test('in Thai: a Thai name finds its restaurants; a cuisine and a sort chosen together make one search', async ({ page }) => {
  await startOnHome(page, 'dev-token-nida');
  await openRoute(page, 'SEARCH_VIEW', { selectedFrom: 'delivery' });
  await expect(page.getByRole('button', { name: 'ส้มตำนัว สยามสแควร์' })).toBeVisible();
  await searchBox(page, 'ค้นหา...').fill('ข้าว');
  const searches = async () => (await recordedRequests('GET_RESTAURANT_LIST')).map((request) => request.rawQuery);
  const rice = `OrderType=2&Name=${encodeURIComponent('ข้าว')}`;
  await expect.poll(searches).toEqual(['OrderType=2', rice]);
  await expect(page.getByRole('button', { name: 'ส้มตำนัว สยามสแควร์' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'กรีนโบว์ล สีลม' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ข้าวมันไก่คอร์เนอร์ ประตูน้ำ' })).toBeVisible();

  await page.getByRole('button', { name: 'ตัวกรอง' }).click();
  await page.getByRole('button', { name: 'อาหารไทย', exact: true }).click();
  await page.getByRole('button', { name: 'ระยะทาง', exact: true }).click();
  await expect.poll(searches).toEqual(['OrderType=2', rice, `${rice}&SortBy=Distance&CuisineType=1`]);
  await expect(page.getByRole('button', { name: 'กรีนโบว์ล สีลม' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'ข้าวมันไก่คอร์เนอร์ ประตูน้ำ' })).toBeVisible();
  await expectNoPlaceholderShown(page);
  await saveScreenshot(page, 'search-filters-th');
});

test('a collection, a row, the menu; the range of the day, a dish, its page', async ({ page }) => {
  await startOnHome(page, 'dev-token-somchai');
  await openRoute(page, 'COLLECTION_VIEW', {
    collectionID: 11,
    titleEN: 'Near you',
    selectedFrom: 'delivery',
    eventTokenTracking: 'col11t',
    type: 'collection',
  });
  await expect(page.getByText('Near you')).toBeVisible();
  await saveScreenshot(page, 'collection-en');
  await page.getByRole('button', { name: 'Khao Man Gai Corner Pratunam' }).click();
  await expect(page.getByRole('button', { name: 'Khao man gai' })).toBeVisible();
  // the menu's back arrow returns to the list
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('button', { name: 'Khao Man Gai Corner Pratunam' })).toBeVisible();

  await openRoute(page, 'RANGE_OF_DAY_VIEW', { selectedFrom: 'delivery', type: 'of_the_day' });
  await expect(page.getByRole('button', { name: 'Basil rice' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Caesar salad' })).toBeDisabled();
  await saveScreenshot(page, 'range-of-day-en');
  await page.getByRole('button', { name: 'Basil rice' }).click();
  await expect(page.getByRole('button', { name: 'Add to Cart' })).toBeVisible();
});

test('the promotion banner: a coupon, its sheet, "Order now", a restaurant and its menu, with the coupon kept', async ({ page }) => {
  await startOnHome(page, 'dev-token-somchai');
  await openRoute(page, 'COUPON_CODE', { bannerID: 3 });
  const half = page.getByTestId('coupon-item').filter({ hasText: 'HALF50' });
  await expect(half).toContainText('07:00-12:00');
  await expectNoPlaceholderShown(page);
  await saveScreenshot(page, 'coupon-list-en');

  await half.getByRole('button', { name: 'Order Now', exact: true }).click();
  const sheet = page.getByTestId('coupon-sheet');
  await expect(sheet).toContainText('When minimum order of 180 baht with these following conditions.');
  // the sheet has slid all the way up
  await expect.poll(async () => {
    const box = await sheet.boundingBox();
    return box && Math.round(box.y + box.height);
  }).toBe(page.viewportSize()!.height);
  await expectNoPlaceholderShown(page);
  await saveScreenshot(page, 'coupon-sheet-en');
  await page.getByRole('button', { name: 'Order now', exact: true }).click();

  await page.getByRole('button', { name: 'Bake & Brew Thonglor' }).click();
  await expect(page.getByRole('button', { name: 'Croissant box' })).toBeVisible();
  expect((await recordedRequests('GET_RESTAURANT_LIST')).map((request) => request.rawQuery)).toEqual(['CouponId=79']);
});

test('far from every restaurant, the search says so and offers to change the location', async ({ page }) => {
  await startOnHome(page, 'dev-token-somchai');
  await moveCustomerTo('somchai@example.com', 'place-hua-hin-clock-tower');
  await openRoute(page, 'SEARCH_VIEW', { selectedFrom: 'delivery' });
  await expect(page.getByText('There are currently no merchants available near your area')).toBeVisible();
  await expect(page.getByText('There are currently no restaurants that available to your location.')).toBeVisible();
  await saveScreenshot(page, 'search-no-restaurants-en');
  await page.getByRole('button', { name: 'Change Location' }).click();
  await expect(page.getByTestId('placeholder-LocationAddressContainer').or(page.getByTestId('location-address'))).toBeVisible();
});
