/*
 * Pins what the order screens show and charge: status chips, type names, alerts after a failed
 * order, price sums, and the colours and labels of surplus periods and discounts. The cases are
 * mostly tables of input and exact result, run through functions that take their translator and
 * data as arguments. Prices build on one another: lines give a sub-total, the order type then
 * decides which charges, fees and coupon apply, and a placed order's full price is checked against
 * the same rules. Codes that may arrive as a number or as text are tried in both forms where both
 * must work.
 */
import {
  calcECOByRedux,
  calcIxoDiscountByRedux,
  calcSubTotalByRedux,
  calcTotalPriceByRedux,
  getIconByOrderTypeID,
  getNameByOrderTypeID,
  getProcessByStatusID,
  orderErrAlertCase,
  renderDiscountColor,
  renderOrderByOfTheDay,
  renderOrderByRestaurantOfTheDay,
  serviceChargeIn,
} from '@/helpers/orderHelpers';
import type { OrderErrAlertInput, PriceLine } from '@/helpers/orderHelpers';
import type { OrderInfo } from '@/helpers/orderRecords';
import { orderFullPrice } from '@/helpers/orderSummary';
import i18n from '@/i18n';
import { httpFailure } from '@/services/types';
import { COLORS } from '@/theme';

/**
 * Each lookup is fixed to one language, so a test can compare English and Thai without changing
 * the app's language.
 */
const tOrder = i18n.getFixedT('en', 'order');
const tOrderTh = i18n.getFixedT('th', 'order');

// The text '4' must read like the number 4. Codes 98, 99 and 100 share one label, and an unknown
// or missing status gives a grey "Invalid" chip instead of an error.
describe('order status chip', () => {
  test.each([
    [0, 'UN PAID', COLORS.YELLOW_1],
    [1, 'IN PROGRESS', COLORS.YELLOW_1],
    [2, 'COOKING', COLORS.YELLOW_1],
    [3, 'READY', COLORS.YELLOW_1],
    ['4', 'ENROUTE', COLORS.BLUE_1],
    [20, 'COMPLETE', COLORS.GREEN_1],
    ['20', 'COMPLETE', COLORS.GREEN_1],
    [94, 'EXPIRE', COLORS.GRAY_14],
    [95, 'REPORT', COLORS.YELLOW_1],
    [96, 'REJECT', COLORS.GRAY_14],
    [97, 'REFUND', COLORS.GREEN_1],
    [98, 'CANCELLED', COLORS.GRAY_14],
    [99, 'CANCELLED', COLORS.GRAY_14],
    [100, 'CANCELLED', COLORS.GRAY_14],
    [5, 'Invalid', COLORS.GRAY_14],
    [undefined, 'Invalid', COLORS.GRAY_14],
  ])('%p reads %s', (status, txt, bg) => {
    expect(getProcessByStatusID(tOrder, status)).toEqual({ txt, bg });
  });

  test('labels come from the caller lookup', () => {
    expect(getProcessByStatusID(tOrderTh, 100).txt).toBe('ยกเลิก');
  });
});

// A type outside 1 to 3 has no name and no icon. The result is `undefined`, not an empty text, so
// a caller that needs a text supplies its own fallback.
test.each([
  [1, 'Take-out', 'รับเองที่ร้าน', 'Takeout'],
  ['2', 'Dine-in', 'ทานที่ร้าน', 'DineIn'],
  [3, 'Delivery', 'บริการจัดส่ง', 'Delivery'],
  [0, undefined, undefined, undefined],
  [4, undefined, undefined, undefined],
])('order type %p: name %p / %p, icon %p', (type, en, th, icon) => {
  expect(getNameByOrderTypeID(tOrder, type)).toBe(en);
  expect(getNameByOrderTypeID(tOrderTh, type)).toBe(th);
  expect(getIconByOrderTypeID(type)).toBe(icon);
});

// The alert is chosen from the answer's `statusCode`, and what it lets the customer do matters as
// much as its words: some alerts cancel the order, and some name a screen to go to.
describe('orderErrAlertCase', () => {
  // The shared input without its answer, which each case adds. `satisfies` checks the shape while
  // keeping the inferred type.
  const restaurant = {
    t: tOrder,
    service: 3,
    resID: 12,
    resName: 'Bistro',
    resService: { isDelivery: true },
    resAddress: '1 Silom',
    resLat: 13.7,
    resLng: 100.5,
    orderSelctedFrom: '',
  } satisfies Omit<OrderErrAlertInput, 'answer'>;
  // The way back to the restaurant's menu. Several inputs change name here: `resService` becomes
  // `restaurantService`, `orderSelctedFrom` becomes `selectedFrom`, and the two coordinates are
  // joined in `restaurantLocation`.
  const menu = {
    routePath: 'FOOD_TAB_SUB_MENU',
    params: {
      resID: 12,
      resName: 'Bistro',
      restaurantService: { isDelivery: true },
      address: '1 Silom',
      selectedFrom: '',
      restaurantLocation: { lat: 13.7, lng: 100.5 },
    },
  };
  const home = { routePath: 'HOME', params: {} };
  // Both units describe one limit: 20 baht at 100 satangs each is 2000. This alert cancels the
  // order and sends the payment page home.
  const minimumAmount = {
    title: 'Alert',
    description: 'Amount must be greater than or equal to ฿20 (2000 satangs)',
    isCancleOrder: true,
    actions: { paymentPage: home },
  };
  // It carries no `isCancleOrder` and no target, and `toEqual` fails if either turns up with a
  // value.
  const inProgress = {
    title: 'Payment in Progress',
    description: 'Please wait for a few second or check your order tab',
  };

  // 0 is a code of its own, so it must not be caught together with null, false, empty text and NaN
  // by a plain falsy check. Codes are compared as numbers: the text "-1" falls to the progress
  // alert, like the unlisted 2 and -8. The target's place differs too: -5 has it at the top level,
  // -3 under `actions.paymentPage`, and -7 in both.
  test.each([
    ['absent', undefined, minimumAmount],
    ['null', null, minimumAmount],
    ['false', false, minimumAmount],
    ['empty text', '', minimumAmount],
    ['NaN', NaN, minimumAmount],
    [
      '0',
      0,
      {
        title: 'Invalid Card',
        description: 'Check the information on your card and try again',
        isCancleOrder: true,
        actions: { paymentPage: home },
      },
    ],
    [
      '-1',
      -1,
      {
        title: 'Restaurant Sold out',
        description: 'Sorry, all items are sold out',
        routePath: 'ORDER',
        params: {},
        isCancleOrder: true,
        actions: { paymentPage: home },
      },
    ],
    [
      '-3',
      -3,
      {
        title: 'Restaurant is not available for Delivery',
        description: 'Sorry, the Bistro is not available for Delivery service.',
        isCancleOrder: true,
        actions: { paymentPage: menu },
      },
    ],
    ['-5', -5, { title: 'Menu Sold out', description: 'Sorry, the selected order is sold out', ...menu }],
    [
      '-6',
      -6,
      { title: 'Selected Items Exceed Quotas', description: 'Some of the items you selected exceeds quotas limit' },
    ],
    [
      '-7',
      -7,
      {
        title: 'Restaurant was closed',
        description: 'Sorry, the Bistro has been closed. Please find other restaurants',
        ...home,
        isClearBasket: true,
        isCancleOrder: true,
        actions: { paymentPage: home },
      },
    ],
    ['2', 2, inProgress],
    ['-8', -8, inProgress],
    ['the text "-1"', '-1', inProgress],
  ])('an answer with the code %s', (_label, statusCode, expected) => {
    // The answer's own `messages` appears in none of the expected alerts; the wording comes from
    // the translator.
    expect(orderErrAlertCase({ ...restaurant, answer: { statusCode, messages: 'no' } })).toEqual(expected);
  });

  // No status, a 5xx, an unreadable 200 and a missing answer leave the outcome open and give the
  // progress alert. A 400 or an empty answer object gives the minimum-amount alert, which does
  // cancel.
  test.each([
    ['no connection or time-out', httpFailure(), inProgress],
    ['a bad gateway', httpFailure(502, 'Bad Gateway'), inProgress],
    ['a server error', httpFailure(500, {}), inProgress],
    ['a 200 whose body could not be read', httpFailure(200, '<html>'), inProgress],
    ['nothing at all', undefined, inProgress],
    ['a refusal', httpFailure(400, 'Bad Request'), minimumAmount],
    ['an answer without a code', {}, minimumAmount],
  ])('a failed call with %s', (_label, answer, expected) => {
    // An unknown outcome may hide a charge that went through: never offer to cancel it.
    expect(orderErrAlertCase({ ...restaurant, answer })).toEqual(expected);
  });

  test('codes -2 and -4 name the order type, in Thai as well; names are shown unescaped', () => {
    // The name holds characters that HTML escaping would change and `$t(...)`, which i18next would
    // expand as a nested lookup. It must come out letter for letter.
    const resName = 'A&B <Cafe> "Q" $t(Cancel)';
    expect(orderErrAlertCase({ ...restaurant, answer: { statusCode: -2 }, service: '1', resName }).description).toBe(
      `Sorry, the ${resName} is not available for Take-out service.`,
    );
    // The service stays 3 from the shared input, so the delivery name appears in both title and
    // description, while the case above passes '1' as text.
    const th = orderErrAlertCase({ ...restaurant, t: tOrderTh, answer: { statusCode: -4 }, resName });
    expect(th.title).toBe('ร้านอาหารปิดบริการ บริการจัดส่ง');
    expect(th.description).toBe(`ขออภัย ร้านอาหาร ${resName} ปิดให้บริการ บริการจัดส่ง`);
  });
});

// `isCost` picks the full price over the discounted one, and `isAmount` multiplies it by the
// line's amount.
describe('prices', () => {
  // The same line gives 60 × 2 = 120 discounted, 100 × 2 = 200 at full price, and 60 when the
  // amount is left out.
  const discounted: PriceLine = { price: 100, total: 60, discount: 40, amount: 2 };

  // A discount of 0 means the price of 50 counts and not the total of 30. Add-ons are added once
  // per line whatever its amount: 50 × 3 + 10 = 160, not 180.
  test.each([
    ['discounted line at its discounted price', [discounted], false, true, 120],
    ['discounted line at full price', [discounted], true, true, 200],
    ['discounted line once', [discounted], false, false, 60],
    ['a zero discount takes the price', [{ price: 50, total: 30, discount: 0, amount: 1 }], false, true, 50],
    ['add-ons once per line', [{ price: 50, total: 50, amount: 3, addOns: [{ price: 10 }] }], false, true, 160],
    ['two add-ons, amount 4', [{ price: 0, total: 0, amount: 4, addOns: [{ price: 10 }, { price: 15 }] }], false, true, 25],
    ['two add-ons, amount ignored', [{ price: 0, total: 0, amount: 4, addOns: [{ price: 10 }, { price: 15 }] }], false, false, 25],
    ['order options', [{ price: 89, total: 89, amount: 1, options: [{ price: 10 }] }], true, false, 99],
    ['no binary residue', [{ price: 0.1, total: 0.1, amount: 1 }, { price: 0.2, total: 0.2, amount: 1 }], false, true, 0.3],
    ['no list', undefined, false, true, 0],
  ])('sub-total: %s', (_label, menuList, isCost, isAmount, expected) => {
    // `toBe` compares exactly, so 0.1 + 0.2 has to come back as 0.3 and not as the
    // 0.30000000000000004 of plain addition.
    expect(calcSubTotalByRedux({ menuList, isCost, isAmount })).toBe(expected);
  });

  // Price and total are equal, so the choice between full and discounted price cannot affect the
  // totals below.
  const lineOf = (baht: number): PriceLine[] => [{ price: baht, total: baht, amount: 1 }];
  const fees = { smallOrderFeeMin: 100, smallOrderFee: 20 };

  // Dine-in adds the charge, rounds up to a whole baht, then takes the coupon: 95 + 9.5 = 104.5,
  // up to 105, less 5 is 100. Delivery adds the small-order fee when the sub-total is below the
  // minimum, judged on `smallOrderFeeSubTotal` when given: 90 is below 100, so 100 + 20 + 40 =
  // 160, while 99 judged on 100 pays 99 + 40 = 139. A total stops at 0, and an unknown type has
  // none.
  test.each([
    ['take-out', { orderType: 1, menuList: lineOf(80) }, 80],
    ['take-out, coupon bigger than the order pays nothing', { orderType: 1, menuList: lineOf(30), discountCoupon: 50 }, 0],
    ['dine-in: charge, round up, then coupon', { orderType: 2, menuList: lineOf(95), serviceCharge: 10, discountCoupon: 5 }, 100],
    ['dine-in with a text charge', { orderType: '2', menuList: lineOf(100), serviceCharge: '7' }, 107],
    ['dine-in without a charge', { orderType: 2, menuList: lineOf(100), serviceCharge: null }, 100],
    // 49.95 + 12.35 + 0.7 adds up to 63.00000000000001 in floating point: rounding up must not add a baht
    ['dine-in, residue never rounds up', { orderType: 2, menuList: [...lineOf(49.95), ...lineOf(12.35), ...lineOf(0.7)], serviceCharge: 0 }, 63],
    ['dine-in, 7 % of 33.33', { orderType: 2, menuList: lineOf(33.33), serviceCharge: 7 }, 36],
    // 90.91 + 9.091 is 100.001: nothing is rounded before the one step up
    ['dine-in, 10 % of 90.91', { orderType: 2, menuList: lineOf(90.91), serviceCharge: 10 }, 101],
    ['dine-in, 10 % of 101', { orderType: 2, menuList: lineOf(101), serviceCharge: 10 }, 112],
    ['dine-in, a rate with a fraction', { orderType: 2, menuList: lineOf(200), serviceCharge: 7.5 }, 215],
    [
      'delivery at full price, the fee decided on the payable subtotal',
      { orderType: 3, menuList: lineOf(100), smallOrderFeeSubTotal: 90, deliveryFee: 40, ...fees },
      160,
    ],
    ['delivery, no fee for a payable subtotal at the minimum', { orderType: 3, menuList: lineOf(99), smallOrderFeeSubTotal: 100, deliveryFee: 40, ...fees }, 139],
    ['delivery below the minimum', { orderType: 3, menuList: lineOf(99.5), deliveryFee: '35', ...fees }, 154.5],
    ['delivery at the minimum', { orderType: '3', menuList: lineOf(100), deliveryFee: 35, ...fees }, 135],
    ['delivery without lines', { orderType: 3, menuList: undefined, deliveryFee: 35, discountCoupon: 10, ...fees }, 45],
    ['delivery without a minimum', { orderType: 3, menuList: lineOf(10), smallOrderFee: 20 }, 10],
    ['delivery, coupon taken off last', { orderType: 3, menuList: lineOf(150), deliveryFee: 40.5, discountCoupon: 20.25, ...fees }, 170.25],
    ['another type', { orderType: 4, menuList: lineOf(100) }, undefined],
  ])('total: %s', (_label, input, expected) => {
    expect(calcTotalPriceByRedux(input)).toBe(expected);
  });

  // The charge is the rounded total less the sub-total, so the two add up to what is paid: 90.91
  // at 10 % gives 100.001, up to 101, which leaves 10.09. Without a rate it is 0.
  test.each([
    [90.91, 10, 10.09],
    [101, 10, 11],
    [95, 7, 7],
    [100, 7, 7],
    [100, 0, 0],
    [100, null, 0],
  ])('the service charge a dine-in total of %p at %p %% holds: %p', (subTotal, rate, charge) => {
    expect(serviceChargeIn(subTotal, rate)).toBe(charge);
  });

  // The fee was due because the discounted 90 is below 100. Judging it again on the full 120 would
  // drop it and give 150 instead of 120 + 20 + 30 = 170.
  test('a placed order’s full price carries the small-order fee it paid', () => {
    const order = {
      order_Type: 3,
      items: [{ price: 120, total: 90, amount: 1, options: [] }],
      subTotal: 90,
      smallOrderFee: 20,
      deliveryFee: 30,
      total: 140,
    } as unknown as OrderInfo;
    expect(orderFullPrice(order)).toBe(170);
  });

  test('the order views price each line once at full price', () => {
    // An amount of 2 and a total of 90 make a wrong mode visible: the expected 195 is 180 + 15,
    // whereas counting the amount would give 375.
    const items: PriceLine[] = [{ price: 180, total: 90, discount: 50, amount: 2, options: [{ price: 15 }] }];
    expect(calcTotalPriceByRedux({ orderType: 1, menuList: items, isCost: true, isAmount: false })).toBe(195);
    // Leaving both flags out must give the same result as the call above.
    expect(calcTotalPriceByRedux({ orderType: 1, menuList: items })).toBe(195);
  });

  // Points are multiplied by the amount, 1.5 × 2 + 0.1 × 3 = 3.3, and a missing list counts as 0.
  test.each([
    [[{ point: 1.5, amount: 2 }, { point: 0.1, amount: 3 }], 3.3],
    [undefined, 0],
  ])('eco points of %j', (menuList, expected) => {
    expect(calcECOByRedux({ menuList })).toBe(expected);
  });

  // The saving is price less total, 100.2 - 60.1 = 40.1 for one unit, doubled when the amount of 2
  // counts.
  test.each([
    [true, 80.2],
    [false, 40.1],
  ])('saving with isAmount %p', (isAmount, expected) => {
    expect(calcIxoDiscountByRedux({ menuList: [{ price: 100.2, total: 60.1, amount: 2 }], isAmount })).toBe(expected);
  });
});

describe('looks of the day', () => {
  // An unknown or missing period takes the look of "other". 'toString' is among them because a
  // bare lookup in a plain object would find the inherited method of that name.
  test.each([
    ['morning', '🌤', 'Morning Time Surplus Promo', 'bq8zt3', COLORS.YELLOW_4],
    ['lunch_time', '☀\uFE0F', 'Lunch Time Surplus Promo', 'wm4xq7', COLORS.ORAGNE_5],
    ['late_night', '🌙', 'Night Time Surplus Promo', 'tz9kc2', COLORS.PURPLE_4],
    ['other', '🤗✨', 'Ixo! Time Surplus Promo', 'hv5bn8', COLORS.GREEN_1],
    ['brunch', '🤗✨', 'Ixo! Time Surplus Promo', 'hv5bn8', COLORS.GREEN_1],
    ['toString', '🤗✨', 'Ixo! Time Surplus Promo', 'hv5bn8', COLORS.GREEN_1],
    [undefined, '🤗✨', 'Ixo! Time Surplus Promo', 'hv5bn8', COLORS.GREEN_1],
  ])('period %p', (period, emoPrefix, headerLabel, eventTokenTracking, headerColor) => {
    expect(renderOrderByOfTheDay(period)).toMatchObject({ emoPrefix, headerLabel, eventTokenTracking, headerColor, percentRun: 0 });
  });

  // The look of periods without a chip of their own; just the text and background depend on the
  // quota.
  const chip = (txt: string, bg: string) => ({ emoPrefix: '🔥', txt, bg, txtColor: COLORS.WHITE_1 });
  // Late night and morning keep their own chip whatever the quota. For "other", 5 to 10 shows the
  // number left in orange and 4 or below, even -1, in red, while 0, a missing quota or one above
  // 10 shows the general text. The bar is filled separately: 95 from 10 up, 66 at 5, 33 at 4, and
  // 0 without a quota.
  test.each([
    ['late_night', 3, 33, { emoPrefix: '🌙', txt: '\uFE0FNight Surplus', bg: COLORS.PURPLE_2, txtColor: COLORS.PURPLE_1 }],
    ['morning', 12, 95, { emoPrefix: '🌤', txt: '\uFE0FBreakfast Surplus', bg: COLORS.YELLOW_3, txtColor: COLORS.YELLOW_2 }],
    ['other', 12, 95, chip('กำลังจะหมด', COLORS.ORAGNE_3)],
    ['other', 11, 95, chip('กำลังจะหมด', COLORS.ORAGNE_3)],
    ['other', 10, 95, chip('เหลืออีก 10 ออเดอร์', COLORS.ORAGNE_3)],
    ['other', 5, 66, chip('เหลืออีก 5 ออเดอร์', COLORS.ORAGNE_3)],
    ['other', 4, 33, chip('เหลืออีก 4 ออเดอร์', COLORS.RED_1)],
    ['other', -1, 33, chip('เหลืออีก -1 ออเดอร์', COLORS.RED_1)],
    ['other', 0, 0, chip('กำลังจะหมด', COLORS.ORAGNE_3)],
    [undefined, undefined, 0, chip('กำลังจะหมด', COLORS.ORAGNE_3)],
  ])('%p with quota %p fills %p', (period, quota, percentRun, status) => {
    expect(renderOrderByOfTheDay(period, quota)).toMatchObject({ percentRun, status });
  });

  // These period names differ from those above ("lunch", not "lunch_time"), and an unknown one
  // falls back to the night look rather than to a general one.
  test.each([
    ['breakfast', '🌤', '\uFE0FBreakfast Surplus', COLORS.YELLOW_3],
    ['lunch', '☀\uFE0F', '\uFE0FLunch Surplus', COLORS.RED_5],
    ['end_of_the_day', '🌙', 'Night Surplus', COLORS.PURPLE_2],
    ['anything', '🌙', 'Night Surplus', COLORS.PURPLE_2],
  ])('surplus period %s', (period, emoPrefix, txt, bg) => {
    expect(renderOrderByRestaurantOfTheDay(period).status).toMatchObject({ emoPrefix, txt, bg });
  });

  // The strong colours start at 40, given as a number or as text, and a missing discount counts as
  // a low one. Being disabled overrides even a discount of 80. The three colours stand in the
  // order text, background, price.
  test.each([
    [39, false, [COLORS.WHITE_1, COLORS.ORAGNE_3, COLORS.GREEN_1]],
    ['40', false, [COLORS.RED_6, COLORS.YELLOW_5, COLORS.ORAGNE_3]],
    [undefined, false, [COLORS.WHITE_1, COLORS.ORAGNE_3, COLORS.GREEN_1]],
    [80, true, [COLORS.GRAY_24, COLORS.GRAY_32, COLORS.GRAY_24]],
  ])('discount %p, disabled %p', (discount, isDisabled, [discount_color, discount_bg, price_color]) => {
    expect(renderDiscountColor(discount, isDisabled)).toEqual({ discount_color, discount_bg, price_color });
  });
});
