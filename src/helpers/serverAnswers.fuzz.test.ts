/*
 * Feeds broken variants of well-formed answers to the decoders and checks what comes out. A table
 * pairs a sample answer with its decoder and the kinds its fields must have, and the same two
 * tests run for each row: the sample itself must decode, then its generated variants must not
 * throw or yield a field of the wrong kind. Coupon lookup is asynchronous and goes through a
 * scripted service, so it has a property of its own. A last test guards the generator, since
 * variants equal to the sample would prove nothing.
 */
import { fc, test } from '@fast-check/jest';

import { searchCoupon } from '@/helpers/couponCalls';
import { addressListOf } from '@/helpers/customerAddress';
import { bannersOfAnswer } from '@/helpers/bannerRecords';
import { buildHomeFeedLists, decodeHomeFeed } from '@/helpers/homeFeedLists';
import { decodeCategories, decodeMenuDetail, decodeMenuList, decodeRestaurant } from '@/helpers/menuRecords';
import {
  decodeDriverLocation,
  decodeJobDetail,
  orderOfAnswer,
  ordersOfAnswer,
  rejectionOfAnswer,
  reportReasonsOfAnswer,
} from '@/helpers/orderRecords';
import { activePaymentChannel, cardsOfChannel } from '@/helpers/paymentRecords';
import { routeOfAnswer } from '@/helpers/routeLine';
import { decodeRecordWithBranches } from '@/containers/Home/shared/restaurantRows';
import { qrCodeOf } from '@/containers/Payment/QRCodeContainerContainer/qrPaymentWatch';
import { routeOfPush } from '@/widgets/NotificationWidget/pushRouting';
import { malformed } from '@/testing/malformed';
import { resetScriptedServices } from '@/testing/scriptedServices';

import {
  CARD,
  CHANNEL,
  COUPON,
  DIRECTIONS,
  DRIVER_LOCATION,
  HOME_FEED,
  JOB,
  MENU_ITEM,
  ORDER,
  PUSH,
  RESTAURANT,
  ok,
} from './serverAnswers.fixtures';

// Jest lifts this call above the imports, so the factory must load its module with `require`
// instead of using an imported name.
jest.mock('@/services', () => require('@/testing/scriptedServices').scriptedServicesModule());

// Every server answer goes through the real decoding step, malformed: decoding never throws, and
// what it hands on is a failure or fields of the kind the screens read.

type Kinds = { numbers?: readonly string[]; texts?: readonly string[]; lists?: readonly string[] };

/**
 * Arrays are ruled out by hand because `typeof` calls them objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A single record is treated as a list of one. Anything that is not a record is skipped, which
 * lets a decoder answer a malformed input with `undefined`. Only top-level fields are looked at,
 * not those of nested records.
 */
function expectKinds(decoded: unknown, kinds: Kinds): void {
  const records = Array.isArray(decoded) ? decoded : [decoded];
  for (const record of records) {
    if (!isRecord(record)) continue;
    for (const field of kinds.numbers ?? []) {
      // A field may be absent, but one that is present must fit: a key holding `undefined` or the
      // text '60' fails, as `Number.isFinite` converts nothing.
      if (field in record) expect(Number.isFinite(record[field])).toBe(true);
    }
    for (const field of kinds.texts ?? []) {
      if (field in record) expect(typeof record[field]).toBe('string');
    }
    for (const field of kinds.lists ?? []) {
      if (field in record) expect(Array.isArray(record[field])).toBe(true);
    }
  }
}

const ORDER_KINDS: Kinds = {
  numbers: ['id', 'order_Type', 'status', 'paymentStatus', 'paymentMethod', 'subTotal', 'discount', 'deliveryFee', 'total'],
  texts: ['order_No', 'orderRef', 'createdDate', 'startTime', 'endTime'],
  lists: ['items'],
};
/**
 * Covers more fields than the sample item has, such as `point`; they are checked only where a
 * decoder hands them on.
 */
const ITEM_KINDS: Kinds = {
  numbers: ['id', 'price', 'total', 'discount', 'quota', 'point', 'cookingTime'],
  texts: ['name_EN', 'name_TH', 'desc_EN', 'desc_TH', 'imageMPath'],
  lists: ['addOns'],
};

/**
 * The base is the answer in the form its decoder takes, so some rows wrap the record with `ok` and
 * others pass it bare.
 */
type Case = [name: string, base: unknown, decode: (answer: unknown) => unknown, kinds: Kinds];

/**
 * Rows with empty kinds check only that decoding does not throw.
 */
const CASES: Case[] = [
  ['a restaurant', RESTAURANT, decodeRestaurant, { numbers: ['distanceKilometers', 'rate'], texts: ['restaurantNameEN', 'restaurantNameTH', 'address', 'location', 'startTime', 'endTime'] }],
  ['a menu', [MENU_ITEM, MENU_ITEM], decodeMenuList, ITEM_KINDS],
  ['an item in detail', MENU_ITEM, decodeMenuDetail, ITEM_KINDS],
  ['the menu categories', [{ id: 1, name_EN: 'Rice' }, { id: 0, isAll: true }], decodeCategories, {}],
  ['the home feed', HOME_FEED, (answer) => {
    // Decoding and list building run as one step, so a feed that decodes must also survive the
    // building; a refused feed is passed on as the failure.
    const feed = decodeHomeFeed(answer);
    return feed && buildHomeFeedLists(feed);
  }, {}],
  ['a bar with its branches', HOME_FEED.collection_bar[0], decodeRecordWithBranches, {}],
  ['the banners', ok([{ id: 1, name: 'Sale', image_m_path: 'https://cdn.example.com/b.png', brand_ids: [1, 2] }]), bannersOfAnswer, { texts: ['name', 'image_m_path', 'action_menu'], lists: ['brand_ids'] }],
  ['an order', ok(ORDER), orderOfAnswer, ORDER_KINDS],
  ['an order list', ok([ORDER, { ...ORDER, id: 2 }]), ordersOfAnswer, ORDER_KINDS],
  ['a rejection', ok({ reasonName: 'ปิดร้าน', reasonNameEN: 'Closed', description: '' }), rejectionOfAnswer, { texts: ['reasonName', 'reasonNameEN', 'description'] }],
  ['the report reasons', ok([{ id: 1, name: 'ช้า', nameEN: 'Late' }]), reportReasonsOfAnswer, { texts: ['name', 'nameEN'] }],
  ['a delivery job', JOB, decodeJobDetail, { texts: ['status'] }],
  ['a rider position', DRIVER_LOCATION, decodeDriverLocation, { texts: ['status'] }],
  ['the payment channels', [CHANNEL], activePaymentChannel, {}],
  ['the saved cards', [CARD, CARD], (cards) => cardsOfChannel(cards, CHANNEL), { texts: ['carD_ID'] }],
  ['a QR code', ok({ data: { qrRawData: '000201010212', qrImage: 'data:image/png;base64,AAAA' } }), qrCodeOf, { texts: ['qrRawData', 'qrImage'] }],
  ['the saved places', ok([{ id: 1, name: 'Home', address: '1 Silom Rd', location: '13.72,100.52' }]), addressListOf, {}],
  ['a driving route', { status: 200, data: DIRECTIONS }, (answer) => routeOfAnswer(answer as never), {}],
  ['a push message', PUSH, (message) => routeOfPush(message, 'en'), {}],
];

describe.each(CASES)('%s, malformed', (_name, base, decode, kinds) => {
  // Without this, a decoder that refused every answer would pass the malformed test below.
  test('decodes the well-formed answer', () => {
    expect(decode(base)).toBeTruthy();
  });

  // There is no explicit check for throwing: an exception from `decode` fails the property by
  // itself.
  test.prop([malformed(base)])('never throws, and hands on a failure or fields of their kind', (answer) => {
    expectKinds(decode(answer), kinds);
  });
});

describe('a coupon looked up, malformed', () => {
  // the client hands on only answers that are records; anything else is already a failure
  test.prop([malformed(ok(COUPON)).filter(isRecord)])('is found with its code, refused with a text, or failed', async (answer) => {
    // One test runs through many generated answers, so the scripted answer is set again inside the
    // property, before each lookup.
    resetScriptedServices({ POST_SEARCH_COUPON_DETAIL: answer });
    const lookup = await searchCoupon('SAVE20');
    if (lookup.kind === 'found') expect(typeof lookup.coupon.code).toBe('string');
    // A message of blanks alone counts as no text. A lookup that failed has nothing further to
    // check.
    if (lookup.kind === 'refused') expect(lookup.message.trim()).not.toBe('');
  });
});

// The fixed seed makes the sample of 20 repeatable. At least 16 must differ from the order as JSON
// text, which leaves room for a few that come out unchanged.
test('the generator changes the record each time', () => {
  const variants = fc.sample(malformed(ORDER), { seed: 1, numRuns: 20 });
  expect(variants.filter((variant) => JSON.stringify(variant) !== JSON.stringify(ORDER)).length).toBeGreaterThan(15);
});
