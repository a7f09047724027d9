/** @jest-environment node */
// The dish page against the local stand-in over real HTTP: the basket writes 100 ms after the
// press, decided on the basket of that moment, the edit cap, and where the page goes after.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type * as Attribution from '@/platform/attribution/fake';
import type * as Nav from '@/navigation/navigationService';
import type * as Renders from '@/testing/renderApp';
import type * as Stacks from '@/testing/screenStack';
import type { Cart, CartLine } from '@/store/types';
import { withLoopbackApp } from '@/testing/loopbackApp';

import type MenuDetailContainerType from './MenuDetailContainer';
import type { MenuDetailParams } from './MenuDetailContainer';

/**
 * server is a function, called inside the tests that script an answer or read the requests
 * received.
 */
const { server } = withLoopbackApp();

/**
 * Filled in beforeAll by require, as the imports of these modules above are types only and load
 * nothing.
 */
let MenuDetailContainer: typeof MenuDetailContainerType;
let renderApp: typeof Renders.renderApp;
let readyStore: typeof Renders.readyStore;
let plainScreen: typeof Stacks.plainScreen;
let currentRoute: typeof Stacks.currentRoute;
let navigationRef: typeof Nav.navigationRef;
let attributionFake: typeof Attribution.attributionFake;

beforeAll(() => {
  require('@/i18n');
  MenuDetailContainer = require('./MenuDetailContainer').default;
  ({ renderApp, readyStore } = require('@/testing/renderApp'));
  ({ plainScreen, currentRoute } = require('@/testing/screenStack'));
  ({ navigationRef } = require('@/navigation/navigationService'));
  ({ attributionFake } = require('@/platform/attribution/fake'));
});

const MENU = 'FOOD_TAB_SUB_MENU';
const DETAIL = 'FOOD_TAB_SUB_MENU_DETAIL';
const CHECKOUT = 'CHECKOUT';
const HOME_TAB = 'HOMETAB';
const Stack = createNativeStackNavigator();
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What the menu of Green Bowl Silom opens Basil rice with. */
const FROM_MENU: MenuDetailParams = {
  resID: 101,
  resName: 'Green Bowl Silom',
  restaurantService: { isDelivery: true, isDineIn: true, isPickup: true },
  menuID: 501,
  address: '1 Silom Rd, Bang Rak, Bangkok 10500',
  selectedFrom: 'delivery',
  restaurantLocation: { lat: '13.7300', lng: '100.5400' },
};

/**
 * A unit costs 60 after the discount of 25 percent on 80, and the ticked add-on adds 15 once per
 * line: an amount of 2 comes to 60 × 2 + 15 = 135.
 */
const line = (id: number, amount: number, menuUUID: string, extra: Partial<CartLine> = {}): CartLine => ({
  id,
  menuItem_ID: id,
  amount,
  price: 80,
  total: 60,
  discount: 25,
  addOns: [{ id: 9001, price: 15, addOnOption_ID: 9001 }],
  menuUUID,
  ...extra,
});
const basketOf = (...items: CartLine[]): Cart => ({
  restaurant: { resID: 101, resName: 'Green Bowl Silom' },
  selectedFrom: ['delivery'],
  items,
});

/** The dish page over the menu (or the checkout), with this basket; waits until it has loaded. */
async function openDetail(params: MenuDetailParams, cart: Cart | false = false, over = MENU) {
  // The basket must be in the store before the page opens, because the page works out its units
  // left and its edited line while loading.
  const store = await readyStore();
  const { setReduxCart } = require('@/store/slices/cartSlice');
  store.dispatch(setReduxCart(cart));
  // Drops the events of earlier tests, so that a test can compare the whole list.
  attributionFake.reset();
  const view = await renderApp(
    <Stack.Navigator initialRouteName={HOME_TAB} screenOptions={{ headerShown: false }}>
      {[HOME_TAB, MENU, CHECKOUT].map((name) => (
        <Stack.Screen key={name} name={name}>
          {() => plainScreen(name)}
        </Stack.Screen>
      ))}
      <Stack.Screen name={DETAIL} component={MenuDetailContainer} />
    </Stack.Navigator>,
    { store, withNavigation: true },
  );
  // Puts the screen the page was opened from beneath it; the home tab is already there as the
  // initial route.
  if (over !== HOME_TAB) await act(async () => navigationRef.navigate(over));
  await act(async () => navigationRef.navigate(DETAIL, params));
  // The skeleton also goes away after a failed load, so this helper serves the "Try again" test
  // too.
  await waitFor(() => expect(screen.queryByTestId('MenuSkeleton')).toBeNull(), { timeout: 4000 });
  return { store, unmount: view.unmount };
}

const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const tick = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('checkbox', { name })));
/** The write and the way out follow 100 ms after the press, in one step. */
const untilLeft = () => waitFor(() => expect(currentRoute()).not.toBe(DETAIL), { timeout: 4000 });
const pressAndWait = async (name: string) => {
  await press(name);
  await untilLeft();
};
/**
 * An edit opens with "Add to Cart" and turns to "Update Cart" once something changes, so a check
 * made before and after a change has to accept both.
 */
const actionButton = () => screen.getByRole('button', { name: /^(Add to Cart|Update Cart)$/ });
/**
 * The shape of a random (version 4) UUID: the third group starts with 4 and the fourth with 8, 9,
 * a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('the first dish begins a basket from its route, and the menu of the same branch comes back', async () => {
  const { store } = await openDetail(FROM_MENU);
  // The seed's quota is 5 and the basket is empty, so all 5 are left.
  expect(screen.getByText('5 Left')).toBeOnTheScreen();
  await tick(/^Egg/);
  await press('Increase');
  expect(within(screen.getByRole('button', { name: 'Add to Cart' })).getByText('฿ 135')).toBeOnTheScreen();
  // Read inside the same act as the press, before any timer can run; a read after act could come
  // too late on a slow machine.
  let writtenAtOnce: unknown;
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    writtenAtOnce = store.getState().cartRedux;
  });
  // nothing is written at the press itself: the write follows 100 ms later
  expect(writtenAtOnce).toBe(false);
  await untilLeft();
  const cart: Cart = store.getState().cartRedux;
  // toEqual compares the whole restaurant, so a route field that is lost or added on the way to
  // the basket fails here.
  expect(cart.restaurant).toEqual({
    resID: 101,
    resName: 'Green Bowl Silom',
    restaurantService: FROM_MENU.restaurantService,
    restaurantLocation: FROM_MENU.restaurantLocation,
    address: FROM_MENU.address,
  });
  expect(cart.selectedFrom).toEqual(['delivery']);
  expect(cart.items).toHaveLength(1);
  expect(cart.items[0]).toMatchObject({ id: 501, menuItem_ID: 501, name_EN: 'Basil rice', amount: 2, comment: '', price: 80, total: 60 });
  expect(cart.items[0].addOns).toEqual([expect.objectContaining({ id: 9001, addOnOption_ID: 9001, price: 15, label: 'Egg' })]);
  expect(cart.items[0].menuUUID).toMatch(UUID);
  // One press reports one event, whatever the amount; here it was 2.
  expect(attributionFake.events.map((event) => event.eventToken)).toEqual(['cx4mr5']);
  expect(currentRoute()).toBe(MENU);
  // The menu gets only the branch and the source back, not the other params the dish page was
  // opened with.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ resID: 101, selectedFrom: 'delivery' });
});

// The first row's time belongs to branch 302 while the dish is from 101, so it ends as false; in
// the second row both are 101 and the reservation stays as it was.
test.each([
  ['another restaurant’s is dropped', 302, false],
  ['this restaurant’s stays', 101, { resID: 101, step: 2, time: '19:00:00' }],
])('a first dish in an empty basket: a time chosen ahead at %s', async (_name, resID, kept) => {
  const { setReduxReserveOrder } = require('@/store/slices/reserveOrderSlice');
  const { store } = await openDetail(FROM_MENU);
  // Set once the page is open, which shows that the reservation is looked up when the basket is
  // written and not when the page loads.
  await act(async () => store.dispatch(setReduxReserveOrder({ resID, step: 2, time: '19:00:00' })));
  await tick(/^Egg/);
  await pressAndWait('Add to Cart');
  expect(store.getState().cartRedux).toMatchObject({ restaurant: { resID: 101 } });
  expect(store.getState().reserveOrderRedux).toEqual(kept);
});

test('a dish added to a basket keeps its restaurant, appends the source, and gets its own UUID', async () => {
  const kept = basketOf(line(501, 1, 'u-1'));
  // The branch comes as the string '101' and under another name; neither may replace what the
  // basket already holds, which the restaurant check below proves.
  const { store } = await openDetail({ ...FROM_MENU, resID: '101', resName: 'Another name', selectedFrom: 'takeoutDinein' }, kept);
  // Quota 5 less the 1 already in the basket.
  expect(screen.getByText('4 Left')).toBeOnTheScreen();
  await tick(/^Chili/);
  await pressAndWait('Add to Cart');
  const cart: Cart = store.getState().cartRedux;
  expect(cart.restaurant).toEqual(kept.restaurant);
  expect(cart.selectedFrom).toEqual(['delivery', 'takeoutDinein']);
  // Both lines are dish 501, yet the new one stays a line of its own behind the first, and the
  // first keeps its UUID.
  expect(cart.items.map((item) => item.menuUUID)).toEqual(['u-1', expect.stringMatching(UUID)]);
});

test('a double press writes one line', async () => {
  const { store } = await openDetail(FROM_MENU);
  await tick(/^Egg/);
  // the second press lands while the first one's write is still waiting (both in one step, so a
  // slow machine cannot let the write go between them)
  await act(async () => {
    // The same element is pressed twice, so the second press reaches the handler even though the
    // spinner is about to cover the page.
    const button = screen.getByRole('button', { name: 'Add to Cart' });
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await untilLeft();
  // Twice the write delay, so a second write would have landed before the lines are counted.
  await act(() => sleep(200));
  expect(store.getState().cartRedux.items).toHaveLength(1);
});

test('a basket emptied between the press and the write gets a new basket, not a partial one', async () => {
  // The old basket holds another dish and the source "delivery"; neither may turn up in the new
  // one, which starts with this page's source and dish alone.
  const { store } = await openDetail({ ...FROM_MENU, selectedFrom: 'takeoutDinein' }, basketOf(line(502, 1, 'u-1')));
  await tick(/^Egg/);
  const { setReduxCart } = require('@/store/slices/cartSlice');
  // emptied right after the press, in the same step, so the write cannot come first on a slow machine
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    store.dispatch(setReduxCart(false));
  });
  await untilLeft();
  const cart: Cart = store.getState().cartRedux;
  expect(cart.selectedFrom).toEqual(['takeoutDinein']);
  expect(cart.items.map((item) => item.id)).toEqual([501]);
});

test('a page gone before the write writes nothing', async () => {
  const { store, unmount } = await openDetail(FROM_MENU);
  await tick(/^Egg/);
  // gone in the same step as the press, so the 100 ms write cannot slip in between on a slow machine
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    unmount();
  });
  // Waits past the 100 ms, when a timer that was still alive would have written the line.
  await sleep(200);
  expect(store.getState().cartRedux).toBe(false);
});

describe('editing a line from the checkout', () => {
  // routeFrom decides where the page goes afterwards, and menuUUID picks the line: several lines
  // can hold dish 501, so the dish id would not be enough.
  const fromCheckout = (menuUUID: string): MenuDetailParams => ({
    resID: 101,
    resName: 'Green Bowl Silom',
    restaurantService: FROM_MENU.restaurantService,
    menuID: 501,
    menuUUID,
    routeFrom: 'checkout',
    isEdit: true,
  });

  test('the line keeps its place and UUID, and the checkout comes back', async () => {
    // The edited line sits between two others, so an update that removed it and added it again at
    // the end would change the order and fail.
    const cart = basketOf(line(502, 1, 'u-1'), line(501, 1, 'u-2', { comment: 'no onion' }), line(503, 1, 'u-3'));
    const { store } = await openDetail(fromCheckout('u-2'), cart, CHECKOUT);
    // The tick comes from the add-on saved in the line; no test step set it.
    expect(screen.getByRole('checkbox', { name: /^Egg/ })).toBeChecked();
    await press('Increase');
    await pressAndWait('Update Cart');
    const items: CartLine[] = store.getState().cartRedux.items;
    expect(items.map((item) => [item.menuUUID, item.amount])).toEqual([
      ['u-1', 1],
      ['u-2', 2],
      ['u-3', 1],
    ]);
    // The note was not touched in the form, so it has to come through from the saved line.
    expect(items[1].comment).toBe('no onion');
    expect(currentRoute()).toBe(CHECKOUT);
  });

  // Units left count every line of the dish, while the most leaves out the edited one. In the last
  // row, left is 5 − (2 + 2 + 1) = 0, but the line may still go up to 5 − (2 + 1) = 2.
  test.each([
    // quota 5 in the seed: units left and the most units ← the item's other lines
    ['no other line', '3 Left', 5, []],
    ['another line of 1', '2 Left', 4, [1]],
    ['other lines of 2 and 1', '0 Left', 2, [2, 1]],
  ])('with %s, a line of 2 shows %s and may go up to %p', async (_case, left, most, others) => {
    const cart = basketOf(line(501, 2, 'edited'), ...others.map((amount, i) => line(501, amount, `o-${i}`)));
    await openDetail(fromCheckout('edited'), cart, CHECKOUT);
    expect(screen.getByText(left)).toBeOnTheScreen();
    // Even with "0 Left" the button works, because the line's own units are still its to order.
    expect(screen.getByRole('button', { name: 'Add to Cart' })).toBeEnabled();
    // the line's Egg at 15 stays ticked
    const priceAt = (amount: number) => `฿ ${60 * amount + 15}`;
    // Starts at the line's amount of 2, so it presses most − 2 times: three times for a most of 5,
    // and not at all for 2.
    for (let i = 2; i < most; i += 1) await press('Increase');
    expect(within(actionButton()).getByText(priceAt(most))).toBeOnTheScreen();
    // One press beyond the cap: the price must stand still and the message appear.
    await press('Increase');
    expect(within(actionButton()).getByText(priceAt(most))).toBeOnTheScreen();
    expect(screen.getByText('Selected Items Exceed Quotas')).toBeOnTheScreen();
  });

  test('a line of 4 with 2 more in another line, of a quota of 5, starts at 3: a new note writes 3', async () => {
    const cart = basketOf(line(501, 4, 'edited'), line(501, 2, 'other'));
    const { store } = await openDetail(fromCheckout('edited'), cart, CHECKOUT);
    // The other line takes 2 of the 5, so the edit opens at 3 instead of the saved 4: 60 × 3 + 15
    // = 195.
    expect(within(actionButton()).getByText('฿ 195')).toBeOnTheScreen();
    // The note is the only change made by hand, so the 3 written below can only come from the
    // lowered starting amount.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Special Instructions or Requests'), 'no onion'));
    await pressAndWait('Update Cart');
    expect(store.getState().cartRedux.items.map((item: CartLine) => [item.menuUUID, item.amount, item.comment])).toEqual([
      ['edited', 3, 'no onion'],
      ['other', 2, undefined],
    ]);
  });

  test('the last line taken to 0 empties the basket and opens the home tab', async () => {
    const { store } = await openDetail(fromCheckout('u-1'), basketOf(line(501, 1, 'u-1')), CHECKOUT);
    await press('Decrease');
    await pressAndWait('Remove Cart');
    // An emptied basket is false, not a basket with an empty list of items.
    expect(store.getState().cartRedux).toBe(false);
    // The page came from the checkout, but with nothing left to pay for it goes home instead.
    expect(currentRoute()).toBe(HOME_TAB);
  });

  test('one of two lines taken to 0 is removed and the checkout comes back', async () => {
    // The counterpart of the test above: a second line remains, so the basket survives and the
    // checkout has something to show.
    const { store } = await openDetail(fromCheckout('u-1'), basketOf(line(501, 1, 'u-1'), line(502, 1, 'u-2')), CHECKOUT);
    await press('Decrease');
    await pressAndWait('Remove Cart');
    expect(store.getState().cartRedux.items.map((item: CartLine) => item.menuUUID)).toEqual(['u-2']);
    expect(currentRoute()).toBe(CHECKOUT);
  });
});

test('a failed load says so with "Try again" and its back arrow', async () => {
  // Only the first request fails, so the one sent by "Try again" gets the normal answer.
  server().control.addScenario({ operation: 'GET_MENU_DETAIL_BY_ID', status: 500, times: 1 });
  await openDetail(FROM_MENU);
  expect(screen.getByText('We could not load this dish. Please try again.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  await press('Try again');
  await waitFor(() => expect(screen.getByRole('button', { name: 'Add to Cart' })).toBeOnTheScreen(), { timeout: 4000 });
  // The retry is a second request for the same dish; the number 501 of the route arrives as text
  // in the query.
  expect(server().control.requests({ operation: 'GET_MENU_DETAIL_BY_ID' }).map((request) => request.query)).toEqual([
    { MenuItem_ID: '501' },
    { MenuItem_ID: '501' },
  ]);
});
