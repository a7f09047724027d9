import { expect, test } from './support/test';
import type { Page } from '@playwright/test';

import { saveScreenshot } from './support/app';
import { atNoonInBangkok } from './support/checkout';
import { controlUrl, resetDevServer, setDevServerState, updateJob } from './support/devserver';
import { cutTexts } from './support/cutTexts';
import { openRoute } from './support/navigation';
import { startSignedIn } from './support/session';

// The main screens at a phone's size, in both languages: no text cut off by its card, its row or
// the window's edge.

const LANGUAGES = {
  en: {
    appLanguage: 1,
    closeBanner: 'Close banner',
    branch: 'Green Bowl Silom',
    basil: 'Basil rice',
    description: 'Stir-fried holy basil with chicken on jasmine rice',
    egg: 'Egg (฿15)',
    add: 'Add to Cart',
    view: 'View Basket',
    quota: /เหลืออีก/,
    skip: 'Skip',
    current: 'Current Orders',
    history: 'Order History',
    profile: 'Profile',
  },
  th: {
    appLanguage: 2,
    closeBanner: 'ปิดแบนเนอร์',
    branch: 'กรีนโบว์ล สีลม',
    basil: 'ข้าวกะเพรา',
    description: 'กะเพราไก่ราดข้าวหอมมะลิ',
    egg: 'ไข่ดาว (฿15)',
    add: 'เพิ่มไปยังตะกร้า',
    view: 'ตะกร้าของฉัน',
    quota: /เหลืออีก/,
    skip: 'ข้าม',
    current: 'คำสั่งซื้อในขณะนี้',
    history: 'ประวัติคำสั่งซื้อ',
    profile: 'โปรไฟล์',
  },
} as const;

test.beforeEach(async ({ page }) => {
  await resetDevServer();
  await atNoonInBangkok(page);
  // a period of the day around the page's noon, so the range-of-day strip shows its cards
  await setDevServerState('ofTheDay', [
    { of_the_day: 'lunch_time', start_time: '11:00', end_time: '13:00', is_enabled: true, title: 'Lunch deals nearby' },
  ]);
});

/** Somchai reads the app in the given language. */
async function speaks(appLanguage: number) {
  const state = (await (await fetch(`${controlUrl()}/state`)).json()) as { customers: { id: number }[] };
  await setDevServerState(
    'customers',
    state.customers.map((customer) => (customer.id === 1 ? { ...customer, appLanguage } : customer)),
  );
}

/** Nothing cut off on the screen as it is now; its picture is kept under `name`. */
async function nothingCutOff(page: Page, name: string) {
  await saveScreenshot(page, `uncut-${name}`);
  // soft: the walk goes on, so one run names every screen with a cut
  expect.soft(await cutTexts(page), `texts cut off on ${name}`).toEqual([]);
}

for (const [language, texts] of Object.entries(LANGUAGES)) {
  test(`feed, menu, item, checkout, rating, orders, profile and status in ${language}: no text cut off`, async ({ page }) => {
    test.slow();
    await speaks(texts.appLanguage);
    await updateJob('LLM-6002', { status: 'COMPLETED' });
    await startSignedIn(page, 'dev-token-somchai');
    await page.getByRole('button', { name: 'Start Now' }).click();
    await page.getByRole('button', { name: texts.closeBanner }).click();
    const strip = page.getByTestId('range-of-day-strip');
    await expect(strip.getByText(texts.quota).first()).toBeVisible();
    await nothingCutOff(page, `feed-${language}`);

    const feed = page.getByTestId('home-feed-delivery');
    await feed.getByRole('button', { name: texts.branch }).first().click();
    await page.getByTestId('brand-near-sheet').getByRole('button', { name: texts.branch }).click();
    await expect(page.getByTestId('brand-near-sheet')).toBeHidden();
    await expect(page.getByText(texts.description)).toBeVisible();
    await nothingCutOff(page, `menu-${language}`);

    await page.getByRole('button', { name: texts.basil }).click();
    await expect(page.getByRole('checkbox', { name: texts.egg })).toBeVisible();
    await nothingCutOff(page, `item-${language}`);
    await page.getByRole('checkbox', { name: texts.egg }).click();
    await page.getByRole('button', { name: texts.add }).click();
    await page.getByRole('button', { name: texts.view }).click();
    await expect(page.getByTestId('checkout-screen').getByText(texts.basil, { exact: true })).toBeVisible();
    await nothingCutOff(page, `checkout-${language}`);

    await openRoute(page, 'DELIVERY_ORDER_STATUS', { orderID: 6002, orderNo: 'IXO-6002', resName: 'Bake & Brew Thonglor', resID: 301 });
    const rating = page.getByTestId('delivery-order-complete');
    await expect(rating.getByRole('button', { name: texts.skip })).toBeVisible();
    await nothingCutOff(page, `rating-${language}`);

    await rating.getByRole('button', { name: texts.skip }).click();
    await expect(page.getByRole('tab', { name: texts.current })).toBeVisible();
    await expect(page.getByRole('button', { name: /IXO-6001/ })).toBeVisible();
    await nothingCutOff(page, `orders-${language}`);
    await page.getByRole('tab', { name: texts.history }).click();
    await expect(page.getByRole('button', { name: /IXO-6015/ })).toBeVisible();
    await nothingCutOff(page, `history-${language}`);

    await page.getByRole('button', { name: texts.profile, exact: true }).click();
    await expect(page.getByTestId('profile-screen').getByText('Somchai Jaidee')).toBeVisible();
    await nothingCutOff(page, `profile-${language}`);

    await openRoute(page, 'DELIVERY_ORDER_STATUS', { orderID: 6001, orderNo: 'IXO-6001', resName: 'Green Bowl', resID: 101 });
    await expect(page.getByText('IXO-6001').first()).toBeVisible();
    await nothingCutOff(page, `status-${language}`);
  });
}
