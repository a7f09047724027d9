/** @jest-environment node */
// The promotion coupon screens against the local stand-in: a banner's coupons with their tabs
// and sheet, the coupon's restaurants and the selection a row keeps, times on a phone in another
// zone, and failed loads.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type * as Nav from '@/navigation/navigationService';
import type * as Toast from '@/platform/toast/fake';
import type * as Renders from '@/testing/renderApp';
import type * as Stacks from '@/testing/screenStack';
import { withLoopbackApp } from '@/testing/loopbackApp';
import { usePhoneTimeZone } from '@/testing/phoneTimeZone';

const { server } = withLoopbackApp();

/**
 * These are filled by the requires in beforeAll. The app modules behind them are imported above as
 * types alone, which are erased, so this file does not load them before `withLoopbackApp()` has
 * run.
 */
let Coupons: React.ComponentType;
let CouponRestaurants: React.ComponentType;
let renderStack: typeof Stacks.renderStack;
let plainScreen: typeof Stacks.plainScreen;
let currentRoute: typeof Stacks.currentRoute;
let readyStore: typeof Renders.readyStore;
let navigationRef: typeof Nav.navigationRef;
let toastFake: typeof Toast.toastFake;

beforeAll(() => {
  // Nothing is taken from this module: it is required for its side effects, ahead of the screens.
  require('@/i18n');
  const { routedScreen } = require('@/testing/screenStack');
  ({ renderStack, plainScreen, currentRoute } = require('@/testing/screenStack'));
  Coupons = routedScreen(require('./CouponCodeContainer/CouponCodeContainer').default);
  CouponRestaurants = routedScreen(require('./CouponCodeResContainer/CouponCodeResContainer').default);
  ({ readyStore } = require('@/testing/renderApp'));
  ({ navigationRef } = require('@/navigation/navigationService'));
  ({ toastFake } = require('@/platform/toast/fake'));
});

const HOME = 'HOMETAB';
const LIST = 'COUPON_CODE';
const RESTAURANTS = 'COUPON_CODE_RES';
const MENU = 'FOOD_TAB_SUB_MENU';
const COUPON_FAILED = 'We could not load this coupon. Please try again.';

/**
 * Opens a screen by navigating to it from HOME, as a banner press would, and returns the store so
 * that a test can read the selection. The toast fake is reset because it keeps its list between
 * tests, and the refresh test expects exactly one entry.
 */
async function open(route: string, params: object) {
  const store = await readyStore();
  toastFake.reset();
  await renderStack(
    { [HOME]: () => plainScreen(HOME), [LIST]: () => <Coupons />, [RESTAURANTS]: () => <CouponRestaurants />, [MENU]: () => plainScreen(MENU) },
    { initial: HOME, store },
  );
  // The ref can navigate only once a container is mounted, so this has to follow `renderStack`.
  await act(async () => navigationRef.navigate(route, params));
  // The skeleton's absence stands for "loaded or failed": a failed load gets past this wait too,
  // which the failure tests rely on.
  await waitFor(() => expect(screen.queryByTestId('RestaurantSkeleton')).toBeNull(), { timeout: 4000 });
  return store;
}

const cards = () => screen.queryAllByTestId('coupon-item');
/**
 * An unknown name gives undefined in spite of the `!`, so the mistake shows up where the card is
 * used, not here.
 */
const cardOf = (name: string) => cards().find((card) => within(card).queryByText(name))!;

test('every coupon of the banner, each with the same fixed texts; a tab marks itself and filters nothing', async () => {
  await open(LIST, { bannerID: 3 });
  // `getByText` throws unless exactly one of the three names is in a card, and the mapped array
  // checks the order of the cards as well as their number.
  expect(cards().map((card) => within(card).getByText(/^(SAVE20|FREESHIP|HALF50)$/).props.children)).toEqual(['SAVE20', 'FREESHIP', 'HALF50']);
  for (const card of cards()) {
    expect(within(card).getByText('Nearly End🔥')).toBeOnTheScreen();
    expect(within(card).getByText('min. order of 250 Baht')).toBeOnTheScreen();
  }
  const tab = screen.getByRole('button', { name: 'โค้ดตามเวลา' });
  // The first press marks the tab and the second clears the mark; the three cards stay in both
  // states.
  await act(async () => fireEvent.press(tab));
  expect(screen.getByRole('button', { name: 'โค้ดตามเวลา' })).toBeSelected();
  expect(cards()).toHaveLength(3);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'โค้ดตามเวลา' })));
  expect(screen.getByRole('button', { name: 'โค้ดตามเวลา' })).not.toBeSelected();
  expect(cards()).toHaveLength(3);
});

// The two zones are seven hours apart: 23:59 in Bangkok is 16:59 in UTC. A time that passed
// through the phone's own zone would therefore read differently in one of the two runs, while both
// expect the same texts.
describe.each(['UTC', 'Asia/Bangkok'])('on a phone set to %s', (zone) => {
  usePhoneTimeZone(zone);

  test('a coupon\'s times read as Bangkok times on its card and in its sheet', async () => {
    // The times are sent without an offset, so nothing in the answer says which zone they belong
    // to.
    server().control.addScenario({
      operation: 'GET_BANNER_DETAIL',
      statusCode: 1,
      results: {
        banner_name: 'Mornings',
        coupon: [{ ID: 90, CouponName: 'MORNING', StartTime: '07:00:00', EndTime: '12:00:00', ExpirationDate: '2024-03-05 23:59:00' }],
      },
    });
    await open(LIST, { bannerID: 90 });
    const card = cardOf('MORNING');
    expect(within(card).getByText(' 07:00-12:00')).toBeOnTheScreen();
    // One expiry is written in two ways: '2024-03-05 23:59:00' becomes '05 Mar 24' on the card and
    // '05/03/2024 23:59:00' in the sheet.
    expect(within(card).getByText('valid until 05 Mar 24')).toBeOnTheScreen();
    await act(async () => fireEvent.press(within(card).getByRole('button', { name: 'Order Now' })));
    const sheet = screen.getByTestId('coupon-sheet');
    expect(within(sheet).getByText('05/03/2024 23:59:00')).toBeOnTheScreen();
    // Of these lines, the hours come from the coupon, with the seconds cut off; the scenario sends
    // no minimum amount.
    for (const line of ['When minimum order of 180 baht with these following conditions.', '1. only for 07:00 - 12:00', '2. only for the food price not including delivery fee.']) {
      expect(within(sheet).getByText(line)).toBeOnTheScreen();
    }
  });
});

test('the sheet\'s "Order now" lists the coupon\'s restaurants; a row keeps the coupon for that one restaurant, a second choice replaces it', async () => {
  const store = await open(LIST, { bannerID: 3 });
  await act(async () => fireEvent.press(within(cardOf('HALF50')).getByRole('button', { name: 'Order Now' })));
  // Names given as strings match case-sensitively, so 'Order now' finds the sheet's button and not
  // the 'Order Now' on the cards behind it.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Order now' })));
  expect(currentRoute()).toBe(RESTAURANTS);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ couponID: 79 });
  await waitFor(() => expect(screen.getByRole('button', { name: 'Green Bowl Ari' })).toBeOnTheScreen());
  // The route's `couponID` goes out as `CouponId`, and the raw query shows that no other parameter
  // is sent with it.
  expect(server().control.requests({ operation: 'GET_RESTAURANT_LIST' })[0].rawQuery).toBe('CouponId=79');
  // one row per branch, as sent: the brand's two branches both show
  expect(screen.getByRole('button', { name: 'Green Bowl Silom' })).toBeOnTheScreen();

  // a closed branch still takes the coupon
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Green Bowl Ari' })));
  expect(currentRoute()).toBe(MENU);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ resID: 102, selectedFrom: 'delivery' });
  // The selection is the coupon's own data plus `resJoinedCondition`, which holds the ID of the
  // pressed branch and matches the `resID` given to the menu.
  expect(store.getState().couponSelectRedux).toMatchObject({ ID: 79, CouponName: 'HALF50', CouponType: 1, Discount: 50, resJoinedCondition: [102] });

  await act(async () => navigationRef.goBack());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Bake & Brew Thonglor' })));
  // `toMatchObject` still compares arrays in full, so a list that had grown to [102, 301] would
  // fail here.
  expect(store.getState().couponSelectRedux).toMatchObject({ ID: 79, resJoinedCondition: [301] });
});

test('a coupon that fails to load says so above the rows; a row then opens the menu without a coupon, an earlier one dropped, until "Try again" brings the coupon', async () => {
  // With `times: 1` the first request fails and the one sent by "Try again" gets the usual answer.
  // The restaurant list is a separate operation and still loads, so there are rows to press.
  server().control.addScenario({ operation: 'GET_COUPON_DETAIL', status: 500, times: 1 });
  const store = await open(RESTAURANTS, { couponID: 78 });
  // a promotion chosen earlier for this branch
  const { setReduxCouponSelect } = require('@/store/slices/couponSelectSlice');
  // Branch 101 is Green Bowl Silom, the row pressed next. The earlier coupon would therefore apply
  // to it, and the test can tell a cleared selection from one that merely belongs to another
  // branch.
  await act(async () => store.dispatch(setReduxCouponSelect({ ID: 79, CouponName: 'HALF50', CouponType: 1, Discount: 50, resJoinedCondition: [101] })));
  expect(screen.getByText(COUPON_FAILED)).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Green Bowl Silom' })));
  expect(currentRoute()).toBe(MENU);
  // `false` is what the slice holds when no coupon is selected.
  expect(store.getState().couponSelectRedux).toBe(false);

  await act(async () => navigationRef.goBack());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  await waitFor(() => expect(screen.queryByText(COUPON_FAILED)).toBeNull());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Green Bowl Silom' })));
  // Coupon 78, the one named in the route, has now loaded, so the same row stores it instead of
  // clearing the selection.
  expect(store.getState().couponSelectRedux).toMatchObject({ CouponName: 'FREESHIP', resJoinedCondition: [101] });
});

test('a failed coupon list says so and "Try again" brings it; a failed refresh keeps the list', async () => {
  // This has to be set before `open`, because the list is requested as soon as the screen shows.
  server().control.addScenario({ operation: 'GET_BANNER_DETAIL', status: 500, times: 1 });
  await open(LIST, { bannerID: 3 });
  expect(screen.getByText('We could not load the coupons. Please try again.')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  await waitFor(() => expect(cards()).toHaveLength(3));

  server().control.addScenario({ operation: 'GET_BANNER_DETAIL', status: 500, times: 1 });
  // The pull is made by calling the refresh control's handler directly. With a list already on
  // screen, the failure is reported by a toast and the cards stay.
  await act(async () => screen.getByTestId('coupon-list').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(toastFake.shown).toHaveLength(1));
  expect(cards()).toHaveLength(3);
  // Read from the tree again, since props taken before the refresh would not change; a failed
  // refresh must also stop the spinner.
  expect(screen.getByTestId('coupon-list').props.refreshControl.props.refreshing).toBe(false);
});
