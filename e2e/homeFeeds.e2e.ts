/*
 * Covers the home feeds from the landing onwards: the delivery feed, the branch chooser, the
 * takeout and dine-in tab, restaurant links, a failed load and the return from another tab. Before
 * each test the server is reset and given a lunch period around the present time, so the strip and
 * its countdown are there at whatever hour the tests run. The feed draws its rows only as they
 * come near, so tests reach lower rows through scrollFeedTo. Most also wait for the pop-up and
 * close it before touching the feed.
 */
import { expect, test } from './support/test';
import type { Locator, Page } from '@playwright/test';

import { baseUrl, saveScreenshot } from './support/app';
import { addScenarios, recordedRequests, resetDevServer, setDevServerState } from './support/devserver';
import { startSignedIn } from './support/session';

// The customer's road into the feeds: the landing, the delivery feed with its pop-up, strip,
// rows and blocks, the branch chooser, the takeout and dine-in tab, and the restaurant links.

const hhmm = (at: Date) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Bangkok', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(at);

/** A lunch-time period from an hour ago to an hour from now, Bangkok time. */
async function periodAroundNow() {
  // With Bangkok at 12:30 the period runs from 11:30 to 13:30. An hour on each side keeps the
  // countdown from running out during a test.
  const now = Date.now();
  await setDevServerState('ofTheDay', [
    {
      of_the_day: 'lunch_time',
      start_time: hhmm(new Date(now - 3_600_000)),
      end_time: hhmm(new Date(now + 3_600_000)),
      is_enabled: true,
      title: 'Lunch deals nearby',
    },
    { of_the_day: 'other', start_time: '00:00', end_time: '23:59', is_enabled: true, title: '' },
  ]);
}

const deliveryFeed = (page: Page) => page.getByTestId('home-feed-delivery');

/**
 * Leaves the pop-up alone, unlike closePopup, so a test can also look at the feed before or
 * without dealing with it.
 */
async function openDeliveryFeed(page: Page, token: string) {
  await startSignedIn(page, token);
  await page.getByRole('button', { name: 'Start Now' }).click();
  await expect(deliveryFeed(page)).toBeVisible();
}

async function closePopup(page: Page, label = 'Close banner') {
  // Waits for the pop-up to appear first: checking only that it is hidden would pass before it had
  // opened.
  await expect(page.getByTestId('banner-popup')).toBeVisible();
  await page.getByRole('button', { name: label }).click();
  await expect(page.getByTestId('banner-popup')).toBeHidden();
}

/** Scrolls the feed down until `target` has been drawn (the list draws its rows as they near). */
async function scrollFeedTo(feed: Locator, target: Locator) {
  await expect
    .poll(async () => {
      // A row not yet drawn is absent from the document, so its presence is what ends the loop.
      // Each miss scrolls 700 pixels further down and lets the poll try again. It never scrolls
      // up, so several targets must be asked for in the order they stand in the feed.
      if ((await target.count()) > 0) return true;
      await feed.evaluate((list) => list.scrollBy(0, 700));
      return false;
    })
    .toBe(true);
  await target.first().scrollIntoViewIfNeeded();
}

/**
 * Matches a whole text of three two-digit groups, such as "00 : 59 : 58", with or without spaces
 * around the colons.
 */
const countdown = (page: Page) => page.getByTestId('range-of-day-strip').getByText(/^\d\d\s*:\s*\d\d\s*:\s*\d\d$/);

test.beforeEach(async () => {
  await resetDevServer();
  // Comes after the reset so that the period is laid over the fresh state.
  await periodAroundNow();
});

test('the delivery feed in English: pop-up, strip, rows, blocks, partners and footer', async ({ page }) => {
  await openDeliveryFeed(page, 'dev-token-somchai');
  await closePopup(page);
  const feed = deliveryFeed(page);
  await expect(feed.getByTestId('range-of-day-strip')).toBeVisible();
  await expect(feed.getByText('Lunch deals nearby')).toBeVisible();
  await expect(feed.getByText('Near you')).toBeVisible();
  await expect(page.locator('[data-testid^="placeholder-"]')).toHaveCount(0);
  const before = await countdown(page).textContent();
  await saveScreenshot(page, 'home-delivery-en');
  // A changed text proves that the countdown is ticking and not just drawn once.
  await expect.poll(() => countdown(page).textContent()).not.toBe(before);
  await saveScreenshot(page, 'home-delivery-en-second-later');

  await scrollFeedTo(feed, feed.getByText(/^Min Price/));
  await scrollFeedTo(feed, feed.getByRole('button', { name: 'Thai', exact: true }));
  await scrollFeedTo(feed, feed.getByText('Our partners'));
  await expect(feed.getByRole('button', { name: 'Green Bowl', exact: true })).toBeVisible();
  await saveScreenshot(page, 'home-delivery-en-partners');
  await scrollFeedTo(feed, feed.getByRole('button', { name: 'Back to top' }));
  await saveScreenshot(page, 'home-delivery-en-footer');
  await feed.getByRole('button', { name: 'Back to top' }).click();
  await expect(page.getByTestId('banner-carousel')).toBeInViewport();
});

test('a brand of two branches opens the chooser, and a branch its menu', async ({ page }) => {
  await openDeliveryFeed(page, 'dev-token-somchai');
  await closePopup(page);
  // The same restaurant can stand in more than one row of the feed, so the first match is taken.
  await deliveryFeed(page).getByRole('button', { name: 'Green Bowl Silom' }).first().click();
  const sheet = page.getByTestId('brand-near-sheet');
  await expect(sheet.getByRole('button', { name: 'Green Bowl Ari' })).toBeVisible();
  await saveScreenshot(page, 'home-delivery-chooser');
  await sheet.getByRole('button', { name: 'Green Bowl Ari' }).click();
  await expect(page.getByTestId('menu-list').getByText('Green Bowl Ari').first()).toBeVisible();
  await expect(sheet).toBeHidden();
  await saveScreenshot(page, 'home-delivery-branch-menu');
});

test('the Takeout/Dine-in tab loads its own feed once; a cuisine tile opens the search', async ({ page }) => {
  await openDeliveryFeed(page, 'dev-token-somchai');
  await closePopup(page);
  await page.getByRole('button', { name: 'Takeout/Dine-in' }).click();
  const feed = page.getByTestId('home-feed-takeoutDinein');
  await expect(feed.getByText('Near you')).toBeVisible();
  // Leaving the tab and coming back is what could cause a second load; the recorded requests below
  // show whether it did.
  await page.getByRole('button', { name: 'Delivery', exact: true }).click();
  await page.getByRole('button', { name: 'Takeout/Dine-in' }).click();
  await expect(feed.getByText('Near you')).toBeVisible();
  const feeds = (await recordedRequests('GET_HOME_LIST')).map((request) => request.query.OrderType);
  // Order type 1 is this tab's feed. Other types are filtered out, because the delivery feed uses
  // the same operation.
  expect(feeds.filter((type) => type === '1')).toHaveLength(1);
  await expect(page.getByTestId('banner-popup')).toBeHidden();
  await expect(page.locator('[data-testid^="placeholder-"]')).toHaveCount(0);
  // the tab has slid fully into place
  await expect(feed).toBeInViewport({ ratio: 1 });
  await saveScreenshot(page, 'home-takeout-en');
  await scrollFeedTo(feed, feed.getByRole('button', { name: 'Japanese' }));
  await feed.getByRole('button', { name: 'Japanese' }).click();
  await expect(page.getByTestId('search-results').getByRole('button', { name: 'Sushi Sora Asok' })).toBeVisible();
  // The search keeps the order type of the tab it was opened from. The query is compared parsed,
  // so its values are strings and their order does not matter.
  expect((await recordedRequests('GET_RESTAURANT_LIST')).map((request) => request.query)).toEqual([{ OrderType: '1', CuisineType: '2' }]);
});

test('the feeds in Thai for the Thai customer', async ({ page }) => {
  await openDeliveryFeed(page, 'dev-token-nida');
  await closePopup(page, 'ปิดแบนเนอร์');
  const feed = deliveryFeed(page);
  await expect(feed.getByText('ดูเพิ่มเติม').first()).toBeVisible();
  await expect(feed.getByText('กรีนโบว์ล สีลม').first()).toBeVisible();
  await expect(page.locator('[data-testid^="placeholder-"]')).toHaveCount(0);
  const before = await countdown(page).textContent();
  await saveScreenshot(page, 'home-delivery-th');
  await expect.poll(() => countdown(page).textContent()).not.toBe(before);
  await saveScreenshot(page, 'home-delivery-th-second-later');
  await page.getByRole('button', { name: 'รับเอง/ทานที่ร้าน' }).click();
  const takeout = page.getByTestId('home-feed-takeoutDinein');
  await scrollFeedTo(takeout, takeout.getByRole('button', { name: 'อาหารญี่ปุ่น' }));
  await expect(page.locator('[data-testid^="placeholder-"]')).toHaveCount(0);
  // Full visibility means the sideways slide between tabs has ended; a screenshot before that
  // would catch both feeds.
  await expect(takeout).toBeInViewport({ ratio: 1 });
  await saveScreenshot(page, 'home-takeout-th');
});

test('the link res/7/0 opens the chooser of brand 7 over the delivery feed', async ({ page }) => {
  // Signing in comes first and the link is then opened as a fresh page load, so the session has to
  // survive the reload for the chooser to appear.
  await startSignedIn(page, 'dev-token-somchai');
  await page.goto(`${baseUrl()}res/7/0`);
  const sheet = page.getByTestId('brand-near-sheet');
  await expect(sheet.getByRole('button', { name: 'Green Bowl Ari' })).toBeVisible();
  await expect(sheet.getByText('Green Bowl', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'home-delivery-link-brand-7');
});

test('the link res/999/0 says the restaurant is not available', async ({ page }) => {
  await startSignedIn(page, 'dev-token-somchai');
  await page.goto(`${baseUrl()}res/999/0`);
  await expect(page.getByText('The restaurant is not available in your area')).toBeVisible();
  // An unknown restaurant does not leave the customer on an empty page: the delivery feed is shown
  // along with the message.
  await expect(deliveryFeed(page)).toBeVisible();
});

test('a failed feed says so, and "Try again" brings the feed', async ({ page }) => {
  // Set before the feed opens, and good for one request only: the first load gets the 500, and
  // "Try again" gets the normal answer.
  await addScenarios({ operation: 'GET_HOME_LIST', status: 500, times: 1 });
  await openDeliveryFeed(page, 'dev-token-somchai');
  await expect(page.getByText('We could not load the restaurants. Please check your connection and try again.')).toBeVisible();
  await saveScreenshot(page, 'home-delivery-failed');
  await deliveryFeed(page).getByRole('button', { name: 'Try again' }).click();
  await expect(deliveryFeed(page).getByText('Near you')).toBeVisible();
});

test('behind the orders tab the feed keeps only the rows in view, and comes back at its place', async ({ page }) => {
  await openDeliveryFeed(page, 'dev-token-somchai');
  await closePopup(page);
  const feed = deliveryFeed(page);
  const sections = feed.locator('[data-testid^="feed-section-"]');
  await scrollFeedTo(feed, feed.getByText(/^Min Price/));
  // Position, number of drawn rows and the text of a row are noted before leaving, to be compared
  // on the return.
  const place = await feed.evaluate((list) => list.scrollTop);
  const inFront = await sections.count();
  const inView = await feed.getByText(/^Min Price/).first().textContent();

  await page.getByRole('button', { name: 'Orders' }).click();
  await expect(page.getByTestId('order-tab')).toBeVisible();
  // Rows are dropped some time after the tab changes, hence the poll. With 12 rows in front, 11 or
  // fewer must remain.
  await expect.poll(() => sections.count()).toBeLessThan(inFront);

  await page.getByRole('button', { name: 'Home' }).click();
  await expect(feed.getByText(inView ?? '').first()).toBeInViewport();
  // The scroll position must be the same to the pixel, although rows were removed and drawn again
  // in between.
  expect(await feed.evaluate((list) => list.scrollTop)).toBe(place);
  // The dropped rows are drawn again after the return, so the count is polled until it is back to
  // at least what it was.
  await expect.poll(() => sections.count()).toBeGreaterThanOrEqual(inFront);
});
