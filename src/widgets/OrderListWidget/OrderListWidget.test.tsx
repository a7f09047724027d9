/*
 * Checks the order summary in both of its modes: the checkout block, which works out its prices
 * and fee rows, and the card of a placed order, which shows amounts as they come. Basket lines
 * pass through the real cart slice before they are drawn, and most cases are table rows listing
 * texts that must appear and texts that must not. The last group mounts the summary inside a
 * navigation stack to check where its buttons lead. The language is shared by the whole module, so
 * it is set back to English after each test.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppliedCoupon } from '@/helpers/coupon';
import { applyLanguage } from '@/i18n';
import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { setReduxCart } from '@/store/slices/cartSlice';
import type { Cart, CartLine } from '@/store/types';
import { currentRoute, plainScreen, renderStack } from '@/testing/screenStack';
import { readyStore, renderApp } from '@/testing/renderApp';

import OrderListWidget from './OrderListWidget';

type Props = React.ComponentProps<typeof OrderListWidget>;

/**
 * `price` and `total` are per unit here: with an amount of 2 the checkout shows ฿120 struck
 * through and ฿90, the view mode ฿60 and ฿45. One add-on costs 10 and the other 0, to cover both
 * ways of drawing an add-on's price.
 */
const curry: CartLine = {
  id: 11,
  menuItem_ID: 11,
  name_EN: 'Green Curry',
  name_TH: 'แกงเขียวหวาน',
  amount: 2,
  price: 60,
  total: 45,
  discount: 25,
  comment: 'No chili',
  addOns: [
    { id: 1, addOnOption_ID: 1, name_EN: 'Egg', name_TH: 'ไข่', price: 10 },
    { id: 2, addOnOption_ID: 2, name_EN: 'Rice', name_TH: 'ข้าว', price: 0 },
  ],
  menuUUID: 'uuid-curry',
};
/**
 * The bare counterpart: no English name, note or add-ons, and a price equal to its total. Both
 * prices are still drawn, so "฿30.5" is expected twice.
 */
const friedRice: CartLine = {
  id: 12,
  menuItem_ID: 12,
  name_EN: '',
  name_TH: 'ข้าวผัด',
  amount: 1,
  price: 30.5,
  total: 30.5,
  comment: '',
  addOns: [],
  menuUUID: 'uuid-rice',
};

/** The basket lines as the cart slice holds them. */
async function basketLines() {
  // The lines are read back from the store after the dispatch, so the tests draw what the slice
  // holds, not the literals above. A null cart would give an empty list.
  const store = await readyStore();
  const cart: Cart = {
    restaurant: { resID: 101, resName: 'Green Bowl Silom' },
    selectedFrom: ['delivery'],
    items: [curry, friedRice],
  };
  store.dispatch(setReduxCart(cart));
  const held = store.getState().cartRedux;
  const lines: CartLine[] = held ? held.items : [];
  return { store, lines };
}

/**
 * A delivery order that shows no small-order fee, as 120 is above the minimum of 100.
 * `addOnsField` is set because basket lines keep add-ons under "addOns", while the checkout reads
 * "options" by default. Here `serviceCharge` is a rate in percent; in view mode it is an amount.
 */
const CHECKOUT: Props = {
  addOnsField: 'addOns',
  orderType: '3',
  subTotal: 120,
  smallOrderFee: 20,
  smallOrderFeeMin: 100,
  deliveryFee: 25,
  deliveryDistance: 5.4,
  serviceCharge: 7,
  coupon: false,
  brandID: 5,
  resID: 101,
  resDistrict: 'Bang Rak',
  resName: 'Green Bowl Silom',
};

/**
 * Gives the content of the text elements in the order they are drawn, so a slice of it checks
 * order and adjacency as well as presence.
 */
const texts = () => screen.queryAllByText(/.*/).map((node) => node.props.children);
const couponOf = (couponType: number, discount: number): AppliedCoupon => ({ code: 'X', couponType, couponRespond: { discount } });

/**
 * The list is empty unless a case passes one, which leaves the rows below the lines. That matters
 * for `getByText`, which throws on two matches: a line's price could repeat the subtotal. `props`
 * is spread last so a case can override any default.
 */
async function summary(props: Partial<Props> = {}) {
  const { store } = await basketLines();
  return renderApp(<OrderListWidget {...CHECKOUT} menuList={[]} {...props} />, { store, withNavigation: true });
}

// Without this a case that switches to Thai would leave the later ones looking for English labels.
afterEach(() => applyLanguage('en'));

describe('the lines', () => {
  // Each row holds the mode's props, then the struck and the final price expected for the curry
  // and for the rice.
  it.each<[string, Partial<Props>, string[], string[]]>([
    ['checkout: unit prices times the amount', {}, ['฿120', '฿90'], ['฿30.5', '฿30.5']],
    ['view: line prices as they come', { isView: true, addOnsField: undefined }, ['฿60', '฿45'], ['฿30.5', '฿30.5']],
  ])('%s', async (_case, mode, curryPrices, ricePrices) => {
    // The view case moves `addOns` to `options` and passes no `addOnsField`; the checkout case
    // keeps the lines as the store gave them.
    const { store, lines } = await basketLines();
    // order lines carry their add-ons under "options"
    const menuList = mode.isView ? lines.map(({ addOns, ...line }) => ({ ...line, options: addOns })) : lines;
    await renderApp(<OrderListWidget {...CHECKOUT} {...mode} menuList={menuList} />, { store, withNavigation: true });
    const shown = texts();
    const at = shown.indexOf('2x');
    // The two modes build their labels differently: the checkout appends a bare colon, the card
    // puts a space before it.
    const sep = mode.isView ? ' :' : ':';
    expect(screen.getByText(`Instructions${sep}  No chili`)).toBeOnTheScreen();
    // Eleven texts in a row make up the curry: amount, title, note, add-ons, then prices. The free
    // add-on has an empty text where "฿0" might be expected.
    expect(shown.slice(at, at + 11)).toEqual([
      '2x', 'Green Curry', ' No chili',
      `Add-ons${sep}${mode.isView ? ' ' : ''} `,
      'Egg', '฿10', 'Rice', '',
      `Price${sep}`, ...curryPrices,
    ]);
    // a line without a note or add-ons shows its title and price only; no English name: the Thai one
    const rice = shown.indexOf('1x');
    expect(shown.slice(rice, rice + 5)).toEqual(['1x', 'ข้าวผัด', `Price${sep}`, ...ricePrices]);
    // In checkout mode "฿120" is both the curry's full price and the subtotal, so there are two
    // matches; the lines are drawn above the subtotal, which makes the first one the line's.
    expect(screen.getAllByText(curryPrices[0])[0]).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  // The fallback runs one way: a missing English name gives the Thai one, but an empty Thai name
  // does not bring back "Green Curry".
  it('in Thai shows Thai names only', async () => {
    applyLanguage('th');
    await summary({ menuList: [{ ...curry, name_TH: '' }, friedRice] });
    expect(screen.queryByText('Green Curry')).toBeNull();
    expect(screen.getByText('ข้าวผัด')).toBeOnTheScreen();
    expect(screen.getByText('ไข่')).toBeOnTheScreen();
  });

  it.each([
    ['checkout', {}],
    ['view', { isView: true }],
  ])('%s mode draws nothing for a missing list or broken lines', async (_case, mode) => {
    // The cast lets through values the type forbids: a null line, an amount that is not a number
    // and a price that is text. The rows below must still be drawn, with no "NaN" or "undefined"
    // leaking into a text.
    await summary({ ...mode, menuList: [null, { amount: NaN, price: 'x' }] as unknown as CartLine[] });
    expect(screen.getByText('Subtotal Price')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
    await summary({ ...mode, menuList: null });
    expect(screen.getAllByText('Subtotal Price').length).toBeGreaterThan(0);
  });
});

describe('checkout mode: the fee and discount rows', () => {
  // Columns are the case, its props, texts to find and texts to miss. The small-order limit is
  // strict: 99.5 pays the fee, 100 does not. A fee coupon of 30 covers a fee of 25, one of 10
  // leaves 15. For dine-in, 95 plus 7 % is 101.65, the total rounds up to 102 and the row shows
  // the 7 between them. The exact case rules out "฿ 8", which rounding up 100 * 0.07 would give,
  // as floating point puts that just above 7.
  it.each<[string, Partial<Props>, string[], (string | RegExp)[]]>([
    ['delivery above the small-order threshold', {}, ['฿120', 'Delivery Fee', '฿25'], ['Small Order Fee', 'On-Top Discount', 'Service Charge']],
    ['delivery at 99.5', { subTotal: 99.5 }, ['฿99.5', 'Small Order Fee', '฿20'], []],
    ['delivery at exactly 100', { subTotal: 100 }, ['฿100'], ['Small Order Fee']],
    ['delivery without a quote', { deliveryFee: undefined }, ['Distance is out of delivery area'], [/^฿25/]],
    [
      'delivery without a quote, under a fee coupon',
      { deliveryFee: null, coupon: couponOf(4, 30) },
      ['Distance is out of delivery area'],
      [/FREE/, 'On-Top Discount'],
    ],
    ['a quote of 0 shows as a fee', { deliveryFee: 0 }, ['฿0'], ['FREE']],
    ['a fee coupon of 30 on a fee of 25', { coupon: couponOf(4, 30) }, ['฿25 FREE'], ['On-Top Discount']],
    ['a fee coupon of 10 on a fee of 25', { coupon: couponOf(4, 10) }, ['฿25 ฿15'], ['On-Top Discount']],
    ['an on-top coupon on delivery', { coupon: couponOf(1, 15) }, ['On-Top Discount', '-฿15', '฿25'], []],
    ['an on-top coupon on take-out', { orderType: '1', coupon: couponOf(2, 15) }, ['On-Top Discount', '-฿15'], ['Delivery Fee']],
    ['an on-top coupon on dine-in', { orderType: 2, coupon: couponOf(1, 15) }, ['On-Top Discount', '-฿15'], []],
    ['dine-in: 95 at 7 % is rounded up', { orderType: '2', subTotal: 95 }, ['Service Charge', '฿ 7'], ['Delivery Fee']],
    ['dine-in at 0 %', { orderType: '2', serviceCharge: 0 }, ['฿ 0'], []],
    ['dine-in without a rate', { orderType: '2', serviceCharge: undefined }, ['฿ 0'], []],
    ['dine-in with an exact charge', { orderType: '2', subTotal: 100, serviceCharge: 7 }, ['฿ 7'], ['฿ 8']],
    // the total 101 holds 10.09 of charge, not the 10 that 9.091 rounds up to
    ['dine-in: the charge the total holds', { orderType: '2', subTotal: 90.91, serviceCharge: 10 }, ['฿ 10.09'], ['฿ 10']],
    ['take-out: no fee rows', { orderType: '1' }, ['Subtotal Price'], ['Delivery Fee', 'Small Order Fee', 'Service Charge']],
  ])('%s', async (_case, props, shown, absent) => {
    await summary(props);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // Strings must match a whole text, so the table uses a pattern where a partial match has to be
    // ruled out, such as "฿25" followed by anything.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // The coupon entry belongs to every case in the table, whatever the order type and with or
    // without a coupon.
    expect(screen.getByRole('button', { name: /^Coupon / })).toBeOnTheScreen();
  });

  it('strikes the fee a coupon pays', async () => {
    await summary({ coupon: couponOf(4, 10) });
    // Matches the element holding just the old fee, which shows that the strike is on ฿25 and not
    // on the ฿15 left to pay.
    expect(screen.getByText('฿25')).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});

describe('view mode: the card of a placed order', () => {
  // `serviceCharge` is an amount in baht here. The discount is 0 although a code is set, so the
  // base case also shows that a code alone brings up neither the discount row nor the coupon box.
  const ORDER: Partial<Props> = {
    isView: true,
    orderNo: 'IXO-0042',
    orderType: 3,
    subTotal: 150,
    smallOrderFee: 0,
    deliveryFee: 0,
    serviceCharge: 10.5,
    discount: 0,
    discountCode: 'SAVE20',
    fullPrice: 180,
    total: 165,
  };

  // A delivery fee of 0 reads "฿0", while null reads as out of the delivery area. The type "2"
  // must act like 2, which relies on the widget converting it before the card sees it.
  it.each<[string, Partial<Props>, string[], string[]]>([
    ['delivery with a fee of 0', {}, ['IXO-0042', 'Your Order', 'Order Confirmation', 'Delivery Fee', '฿0', '180', '฿165'], ['Small Order Fee', 'On-Top Discount', 'Coupon']],
    ['a small-order fee', { smallOrderFee: 20 }, ['Small Order Fee', '฿20'], []],
    ['no delivery fee', { deliveryFee: null }, ['Distance is out of delivery area'], []],
    ['dine-in: the service charge as it comes', { orderType: 2 }, ['Service Charge', '฿10.5'], ['Delivery Fee']],
    ['the type given as text is compared as a number', { orderType: '2' }, ['Service Charge'], ['Delivery Fee']],
    ['a discount and its coupon box', { discount: 15 }, ['On-Top Discount', '-฿15', 'Coupon', 'SAVE20'], []],
    ['no full price', { fullPrice: undefined }, ['฿165'], ['180']],
  ])('%s', async (_case, props, shown, absent) => {
    await summary({ ...ORDER, ...props });
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByRole('button', { name: /Edit/ })).toBeNull();
  });

  // With a start time the row shows a window, 10:00 - 10:30; with null it shows the end time
  // alone. `as const` keeps the language and type columns as literals, so they fit the calls
  // below.
  it.each([
    ['en', 1, '01/03/2024 10:00:00', 'Pick up at', '10:00 - 10:30'],
    ['en', 3, null, 'Order time', '10:30'],
    ['th', 2, '01/03/2024 10:00:00', 'ทานที่ร้าน', '10:00 - 10:30'],
    ['th', 3, '01/03/2024 10:00:00', 'Order time', '10:00 - 10:30'],
  ] as const)('the time row in %s for type %s', async (language, orderType, startTime, label, window) => {
    applyLanguage(language);
    await summary({ ...ORDER, orderType, isShowTime: true, startTime, endTime: '01/03/2024 10:30:00' });
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(window)).toBeOnTheScreen();
  });
});

describe('leaving the checkout from the summary', () => {
  // Opens home, menu and checkout in turn, so the tests can tell a replaced checkout from one left
  // underneath.
  async function checkout(onEditMenu = jest.fn()) {
    const { store, lines } = await basketLines();
    await renderStack(
      {
        [ROUTE_PATH.HOME]: () => plainScreen(ROUTE_PATH.HOME),
        [ROUTE_PATH.FOOD_TAB_SUB_MENU]: () => plainScreen(ROUTE_PATH.FOOD_TAB_SUB_MENU),
        [ROUTE_PATH.FOOD_TAB_SUB_MENU_DETAIL]: () => plainScreen(ROUTE_PATH.FOOD_TAB_SUB_MENU_DETAIL),
        [ROUTE_PATH.CHECKOUT]: () => (
          <OrderListWidget {...CHECKOUT} menuList={lines} restaurantService={{ isDelivery: true }} onEditMenu={onEditMenu} />
        ),
      },
      { initial: ROUTE_PATH.HOME, open: [ROUTE_PATH.FOOD_TAB_SUB_MENU, ROUTE_PATH.CHECKOUT], store },
    );
    return onEditMenu;
  }
  // Route names from the bottom of the stack to the top.
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  it('the pencil clears the coupon first, then replaces the checkout with the line in edit mode', async () => {
    // The mock checks the route at the moment it is called, which pins the order: the callback
    // must run while the checkout is still current. The call count below proves that this check
    // ran.
    const onEditMenu = jest.fn(() => expect(currentRoute()).toBe(ROUTE_PATH.CHECKOUT));
    await checkout(onEditMenu);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit ข้าวผัด' }));
    // Lets pending navigation updates settle before the route is read.
    await act(async () => undefined);
    expect(onEditMenu).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe(ROUTE_PATH.FOOD_TAB_SUB_MENU_DETAIL);
    // `menuID` is the line's `id` and `menuUUID` tells apart lines of the same dish; `toEqual`
    // also fails on an extra param.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      resID: 101,
      resName: 'Green Bowl Silom',
      restaurantService: { isDelivery: true },
      menuID: 12,
      menuUUID: 'uuid-rice',
      routeFrom: 'checkout',
      isEdit: true,
    });
    // The checkout is gone from the stack, so going back from the dish leads to the menu.
    expect(stack()).toEqual([ROUTE_PATH.HOME, ROUTE_PATH.FOOD_TAB_SUB_MENU, ROUTE_PATH.FOOD_TAB_SUB_MENU_DETAIL]);
  });

  it('"Order More" goes back to the menu with the restaurant', async () => {
    await checkout();
    await fireEvent.press(screen.getByRole('button', { name: 'Order More' }));
    await act(async () => undefined);
    expect(currentRoute()).toBe(ROUTE_PATH.FOOD_TAB_SUB_MENU);
    // Just the restaurant's id travels here, unlike the fuller set sent for an edit.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ resID: 101 });
  });
});
