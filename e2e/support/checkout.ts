import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

import { laneHeaders, serviceUrl, setDevServerState } from './devserver';
import { startSignedIn } from './session';

// The way to the checkout that the browser tests share: a basket at Green Bowl Silom.

export const ENGLISH = { closeBanner: 'Close banner', basil: 'Basil rice', egg: 'Egg (฿15)', more: 'Increase', add: 'Add to Cart', view: 'View Basket' };
export const THAI = {
  closeBanner: 'ปิดแบนเนอร์',
  basil: 'ข้าวกะเพรา',
  egg: 'ไข่ดาว (฿15)',
  more: 'เพิ่มจำนวน',
  add: 'เพิ่มไปยังตะกร้า',
  view: 'ตะกร้าของฉัน',
};

/** Signed in, from the delivery feed two Basil rice with Egg at Green Bowl Silom, then the basket's checkout. */
export async function openCheckout(page: Page, token: string, texts = ENGLISH) {
  await buildBasket(page, token, texts);
  await page.getByRole('button', { name: texts.view }).click();
}

/** Signed in, from the delivery feed two Basil rice with Egg at Green Bowl Silom, left on the menu. */
export async function buildBasket(page: Page, token: string, texts = ENGLISH) {
  await startSignedIn(page, token);
  await openGreenBowlMenu(page, texts);
  await page.getByRole('button', { name: texts.basil }).click();
  await page.getByRole('checkbox', { name: texts.egg }).click();
  await page.getByRole('button', { name: texts.more }).click();
  await page.getByRole('button', { name: texts.add }).click();
  await expect(page.getByRole('button', { name: texts.view })).toBeVisible();
}

/** From the landing screen, through the delivery feed and the branch chooser, to Green Bowl Silom's menu. */
export async function openGreenBowlMenu(page: Page, texts = ENGLISH) {
  await page.getByRole('button', { name: 'Start Now' }).click();
  const feed = page.getByTestId('home-feed-delivery');
  await expect(page.getByTestId('banner-popup')).toBeVisible();
  await page.getByRole('button', { name: texts.closeBanner }).click();
  // the brand has two branches: the chooser lists them
  await feed.getByRole('button', { name: /^(Green Bowl Silom|กรีนโบว์ล สีลม)$/ }).first().click();
  await page.getByTestId('brand-near-sheet').getByRole('button', { name: /^(Green Bowl Silom|กรีนโบว์ล สีลม)$/ }).click();
}

/** Noon in Bangkok today, so the restaurants are open and a take-out window lies in their hours. */
export async function atNoonInBangkok(page: Page) {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Bangkok' }).format(new Date());
  await page.clock.setFixedTime(new Date(`${today}T12:00:00+07:00`));
}

// Somchai's card that the bank asks to verify
const VERIFIED_CARD = {
  customerId: 1,
  carD_ID: 'c7',
  carD_TOKEN: 'cust_test_verify',
  carD_NICKNAME: 'Travel',
  provider: 'OMISE',
  brand: 'Visa',
  lastDigits: '3184',
  threeDSecure: true,
};

/** A call to a stand-in service as Somchai's app would make it. */
async function asSomchai(service: 'API_HOST_DEV' | 'PAYMENT_HOST_DEV', path: string, body: unknown) {
  const token = 'dev-token-somchai';
  const response = await fetch(`${serviceUrl(service)}${path}`, {
    method: 'POST',
    headers: { ...laneHeaders(), 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, token },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { statusCode: number; results: unknown };
}

/** Somchai's take-out order at Khao Man Gai Corner, charged to the card that needs the bank's page. */
export async function orderAwaitingTheBank(): Promise<{ orderID: number; uri: string }> {
  await setDevServerState('cards', [VERIFIED_CARD]);
  const placed = await asSomchai('API_HOST_DEV', '/api/Customer/order', {
    reS_ID: 201,
    order_Type: 1,
    paymentMethod: VERIFIED_CARD.carD_ID,
    items: [{ menuItem_ID: 511, amount: 1, addOns: [] }],
  });
  const orderID = (placed.results as { id: number }).id;
  const charge = await asSomchai('PAYMENT_HOST_DEV', '/api/Payment/omise/charges/creditcard', {
    order_id: orderID,
    card_token: VERIFIED_CARD.carD_TOKEN,
    card_nickname: VERIFIED_CARD.carD_NICKNAME,
  });
  return { orderID, uri: charge.results as string };
}
