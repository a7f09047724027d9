/*
 * Checks the texts on an order's card and the screen a tap on it opens, for the current list and
 * the history. Raw fields go through `decodeOrder` first, so the cases cover what the decoder
 * makes of odd server values as well as the card code itself. Texts are looked up through a
 * translator handed in, while restaurant names follow a separate language argument. The one test
 * that switches the app's language has to switch it back.
 */
import i18n, { applyLanguage } from '@/i18n';
import { decodeOrder } from '@/helpers/orderRecords';
import type { OrderInfo } from '@/helpers/orderRecords';
import { ROUTE_PATH } from '@/navigation/routePath';
import { COLORS } from '@/theme';

import { currentOrderTarget, historyOrderTarget, orderCardTexts } from './orderCards';

const t = i18n.getFixedT('en', 'order');

const RESTAURANT = { reS_ID: 101, restaurantNameEN: 'Green Bowl', restaurantNameTH: 'กรีนโบว์ล' };
/**
 * The row's fields are spread last and so replace the defaults. They are untyped on purpose of the
 * cases: a row can give a type as the text '2' or items that are not a list. The default lines
 * hold 2 and 1 units, hence "3 items".
 */
const order = (fields: Record<string, unknown>): OrderInfo =>
  decodeOrder({
    id: 7001,
    order_No: 'IXO-7001',
    order_Type: 1,
    status: 1,
    paymentStatus: 1,
    restaurant: RESTAURANT,
    createdDate: '2023-05-01T11:58:00',
    startTime: '01/05/2023 12:00:00',
    endTime: '01/05/2023 13:00:00',
    items: [{ amount: 2 }, { amount: 1 }],
    total: 120,
    ...fields,
  }) as OrderInfo;

// In the current list a restaurant status other than 0 or 1 wins over the order's own: status 1
// with restaurant status 3 reads READY, but status 4 with restaurant status 1 stays ENROUTE. The
// history ignores it, so status 2 with restaurant status 3 stays COOKING. A null total drops the
// price and leaves "0 items".
describe('the card of an order', () => {
  // list, order fields → chip, colour, time, items and total
  test.each([
    ['current', { status: 1, restaurantStatus: 3 }, 'READY', COLORS.YELLOW_1, 'Pick up at 12:00 - 13:00', '3 items, ฿120'],
    ['current', { status: 4, restaurantStatus: 1 }, 'ENROUTE', COLORS.BLUE_1, 'Pick up at 12:00 - 13:00', '3 items, ฿120'],
    ['current', { status: 0, restaurantStatus: 0, order_Type: 2 }, 'UN PAID', COLORS.YELLOW_1, 'Dine-in 12:00 - 13:00', '3 items, ฿120'],
    ['current', { status: 2, order_Type: 3, startTime: '01/05/2023 13:00:00', endTime: '01/05/2023 13:30:00' }, 'COOKING', COLORS.YELLOW_1, 'Order time 13:30', '3 items, ฿120'],
    ['current', { order_Type: 9, items: [], total: 0.1 + 0.2 }, 'IN PROGRESS', COLORS.YELLOW_1, '', '0 items, ฿0.3'],
    ['current', { items: 'none', total: null }, 'IN PROGRESS', COLORS.YELLOW_1, 'Pick up at 12:00 - 13:00', '0 items'],
    ['history', { status: 20, restaurantStatus: 2 }, 'COMPLETE', COLORS.GREEN_1, 'Pick up at 12:00 - 13:00', '3 items, ฿120'],
    ['history', { status: 97, order_Type: 3, startTime: '01/05/2023 18:00:00', endTime: '01/05/2023 18:45:00' }, 'REFUND', COLORS.GREEN_1, 'Order time 18:00 - 18:45', '3 items, ฿120'],
    ['history', { status: 94, order_Type: '2', total: '185.60000000000002' }, 'EXPIRE', COLORS.GRAY_14, 'Dine-in 12:00 - 13:00', '3 items, ฿185.6'],
    ['history', { status: 2, restaurantStatus: 3 }, 'COOKING', COLORS.YELLOW_1, 'Pick up at 12:00 - 13:00', '3 items, ฿120'],
  ] as const)('%s list, %j', (list, fields, chip, colour, time, itemPrice) => {
    const texts = orderCardTexts(order(fields), list, t, 'en');
    expect(texts).toMatchObject({ statusTxt: chip, statusBg: colour, time, itemPrice, orderNo: 'IXO-7001', restaurant: 'Green Bowl' });
  });

  // Type 9 leaves the icon undefined but turns the missing name into an empty text, as the card's
  // type text is required.
  it('names the type and its icon, and nothing for another type', () => {
    expect(orderCardTexts(order({ order_Type: 3 }), 'current', t, 'en')).toMatchObject({ iconType: 'Delivery', orderType: 'Delivery' });
    expect(orderCardTexts(order({ order_Type: 9 }), 'current', t, 'en')).toMatchObject({ iconType: undefined, orderType: '' });
  });

  it('reads Thai in Thai, but "Order time" as written', async () => {
    await applyLanguage('th');
    const th = i18n.getFixedT('th', 'order');
    const texts = orderCardTexts(order({ order_Type: 3 }), 'current', th, 'th');
    expect(texts.restaurant).toBe('กรีนโบว์ล');
    // The current list passes no start time for a delivery, so the default 12:00 to 13:00 shows
    // just its end.
    expect(texts.time).toBe('Order time 13:00');
    expect(texts.itemPrice).toBe(`3 ${th('items')}, ฿120`);
    // The i18n instance is shared with the tests that follow, so the language is put back.
    await applyLanguage('en');
  });
});

describe('where a tap on an order leads', () => {
  // The parameters both kinds of status screen receive; the delivery screen gets the job's
  // reference and the order number on top.
  const base = { resID: 101, resName: 'Green Bowl', orderID: 7001 };
  test.each([
    ['an unpaid delivery order', { paymentStatus: 0, order_Type: 3 }, ROUTE_PATH.QRCODE_PAYMENT, { orderID: 7001, orderType: 3, amount: 120 }],
    ['a take-out order', { order_Type: 1 }, ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS, base],
    ['a dine-in order', { order_Type: 2 }, ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS, base],
    ['a delivery order with its job', { order_Type: 3, orderRef: 'LLM-7001' }, ROUTE_PATH.DELIVERY_ORDER_STATUS, { ...base, orderRef: 'LLM-7001', orderNo: 'IXO-7001' }],
    ['a delivery order before its job', { order_Type: 3 }, ROUTE_PATH.DELIVERY_ORDER_STATUS, { ...base, orderRef: undefined, orderNo: 'IXO-7001' }],
    ['an unpaid order of another type', { paymentStatus: 0, order_Type: 9 }, ROUTE_PATH.QRCODE_PAYMENT, { orderID: 7001, orderType: 9, amount: 120 }],
  ])('from the current list, %s', (_what, fields, name, params) => {
    // Payment is looked at before the type, which is why an unpaid order of type 9 still leads to
    // the QR payment. `toEqual` treats an undefined `orderRef` like an absent one.
    expect(currentOrderTarget(order(fields), 'en')).toEqual({ name, params });
  });

  // The default `paymentStatus` of 1 gets past the payment branch, and no status screen matches
  // type 9.
  it('goes nowhere for a paid order of another type', () => {
    expect(currentOrderTarget(order({ order_Type: 9 }), 'en')).toBeUndefined();
  });

  test.each([
    [2, ROUTE_PATH.ORDER_REPORT],
    [20, ROUTE_PATH.ORDER_COMPLETE],
    [94, ROUTE_PATH.ORDER_COMPLETE],
    [98, ROUTE_PATH.ORDER_COMPLETE],
  ])('from the history, status %s', (status, name) => {
    // The time comes from `createdDate`, 11:58, and not from the 12:00 start of the slot.
    expect(historyOrderTarget(order({ status }), 'th')).toEqual({
      name,
      params: { orderID: 7001, resName: 'กรีนโบว์ล', time: '01 May 2023 11:58' },
    });
  });
});
