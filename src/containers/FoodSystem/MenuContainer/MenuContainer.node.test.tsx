/** @jest-environment node */
// The menu screen against the local stand-in over real HTTP: its three loads, the quotas the
// basket takes, the open states, the clear-basket question, the way back, failed loads and a
// late refresh.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type * as Attribution from '@/platform/attribution/fake';
import type * as Nav from '@/navigation/navigationService';
import type * as Renders from '@/testing/renderApp';
import type * as Stacks from '@/testing/screenStack';
import type { Cart, ReserveOrder, ScreenLv1State } from '@/store/types';
import { withLoopbackApp } from '@/testing/loopbackApp';

import { menuHeaderLayers } from './menuScreen';

const { server } = withLoopbackApp();

let Menu: React.ComponentType;
let renderStack: typeof Stacks.renderStack;
let plainScreen: typeof Stacks.plainScreen;
let currentRoute: typeof Stacks.currentRoute;
let readyStore: typeof Renders.readyStore;
let navigationRef: typeof Nav.navigationRef;
let attributionFake: typeof Attribution.attributionFake;

// The screen and its helpers are required here, after withLoopbackApp() has been called; value
// imports would be hoisted and load them before it.
beforeAll(() => {
  require('@/i18n');
  ({ renderStack, plainScreen, currentRoute } = require('@/testing/screenStack'));
  Menu = require('@/testing/screenStack').routedScreen(require('./MenuContainer').default);
  ({ readyStore } = require('@/testing/renderApp'));
  ({ navigationRef } = require('@/navigation/navigationService'));
  ({ attributionFake } = require('@/platform/attribution/fake'));
});

const MENU = 'FOOD_TAB_SUB_MENU';
const DETAIL = 'FOOD_TAB_SUB_MENU_DETAIL';
const HOME_TAB = 'HOMETAB';
const SEARCH = 'SEARCH_VIEW';

/**
 * The amounts agree with each other: 80 less 25 percent is 60. The total is for one piece and does
 * not grow with amount. Two lines of the same dish differ in their menuUUID, which is why a caller
 * must pass distinct ones.
 */
const line = (id: number, amount: number, menuUUID: string) => ({
  id,
  menuItem_ID: id,
  amount,
  price: 80,
  total: 60,
  discount: 25,
  menuUUID,
});
/**
 * The branch id may be a number or text, because routes and stored baskets can hold either and the
 * screen has to match them.
 */
const basketOf = (resID: number | string, ...items: ReturnType<typeof line>[]): Cart => ({
  restaurant: { resID, resName: 'Somewhere' },
  selectedFrom: ['delivery'],
  items,
});

/**
 * Here false stands for an empty basket, no reservation and no navigation mark, as it does in the
 * store.
 */
type Setup = { cart?: Cart | false; reserve?: ReserveOrder | false; navigationState?: ScreenLv1State; from?: string };

/** Opens the menu of a branch over `from` (the home tab unless said), with this store. */
async function openMenu(params: object, { cart = false, reserve = false, navigationState = false, from = HOME_TAB }: Setup = {}) {
  const store = await readyStore();
  const { setReduxCart } = require('@/store/slices/cartSlice');
  const { setReduxReserveOrder } = require('@/store/slices/reserveOrderSlice');
  const { setReduxNavigation } = require('@/store/slices/navigationSlice');
  store.dispatch(setReduxCart(cart));
  store.dispatch(setReduxReserveOrder(reserve));
  store.dispatch(setReduxNavigation(navigationState));
  // Emptied just before drawing, so the recorded events are those of this opening alone.
  attributionFake.reset();
  await renderStack(
    {
      [HOME_TAB]: () => plainScreen(HOME_TAB),
      [SEARCH]: () => plainScreen(SEARCH),
      [MENU]: () => <Menu />,
      [DETAIL]: () => plainScreen(DETAIL),
    },
    { initial: HOME_TAB, store },
  );
  // With SEARCH the stack becomes home, search, menu; the home tab is already there as the initial
  // route.
  if (from !== HOME_TAB) await act(async () => navigationRef.navigate(from));
  await act(async () => navigationRef.navigate(MENU, params));
  // A failed load also takes the skeleton away, so the callers must check for themselves which
  // outcome they got.
  await waitFor(() => expect(screen.queryByTestId('MenuSkeleton')).toBeNull(), { timeout: 4000 });
  return store;
}

/**
 * getByRole throws when there is no match or more than one, so a call is already a check that the
 * dish is shown once.
 */
const dish = (name: string) => screen.getByRole('button', { name });
/**
 * A label may be drawn more than once, so the first match is pressed.
 */
const chip = (label: string) => screen.getAllByRole('button', { name: label })[0];
const detailParams = () => navigationRef.getCurrentRoute()?.params;

test('one load of the three, once the menu opens: the whole menu, then each category, with "No menu" for an empty one', async () => {
  await openMenu({ resID: 101, selectedFrom: 'delivery' });
  expect(attributionFake.events.map((event) => event.eventToken)).toEqual(['gk7qx3']);
  // Comparing whole lists proves one request for each operation. The numeric 101 arrives as text
  // in the query.
  for (const operation of ['GET_CATEGORY_LIST', 'GET_MENU_LIST_BY_RES_ID', 'GET_RESTAURANT_BY_ID']) {
    expect(server().control.requests({ operation }).map((request) => request.query)).toEqual([{ RES_ID: '101' }]);
  }
  // the whole menu leaves out the "all" entry and the empty Desserts
  expect(screen.getAllByText('Green Bowl Silom').length).toBeGreaterThan(0);
  for (const name of ['Basil rice', 'Green curry', 'Quinoa salad', 'Surprise box']) expect(dish(name)).toBeOnTheScreen();
  expect(screen.queryByText('No menu')).toBeNull();
  expect(screen.getByText('08:00 AM - 22:00 PM')).toBeOnTheScreen();

  await act(async () => fireEvent.press(chip('Desserts')));
  expect(screen.getByText('No menu')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Basil rice' })).toBeNull();

  // A category replaces the previous one rather than adding to it: the empty Desserts give way to
  // the salads, and Basil rice stays hidden.
  await act(async () => fireEvent.press(chip('Salads')));
  expect(dish('Quinoa salad')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Basil rice' })).toBeNull();
  // the active chip again: the whole menu, no chip marked
  await act(async () => fireEvent.press(chip('Salads')));
  expect(dish('Basil rice')).toBeOnTheScreen();
  expect(dish('Quinoa salad')).toBeOnTheScreen();
});

test('the basket takes its lines off the quotas: lines of 1 and 2 leave 2 of 5 and none of 3', async () => {
  await openMenu(
    { resID: 101, selectedFrom: 'delivery' },
    {
      cart: basketOf(101, line(501, 1, 'a'), line(501, 2, 'b'), line(502, 1, 'c'), line(502, 2, 'd'), line(503, 5, 'e')),
    },
  );
  // The lines of a dish are summed before they come off its quota: for Basil rice 1 + 2 = 3, and 5
  // - 3 leaves 2; for Quinoa salad the same 3 uses up its quota of 3.
  expect(within(dish('Basil rice')).getByText('2 Left')).toBeOnTheScreen();
  expect(within(dish('Quinoa salad')).getByText('0 Left')).toBeOnTheScreen();
  // 5 in the basket against a quota of 4: none left, not a negative count
  expect(within(dish('Surprise box')).getByText('0 Left')).toBeOnTheScreen();
  // Green curry, Quinoa salad and the surprise box
  expect(screen.getAllByText('Sold Out')).toHaveLength(3);
  await act(async () => fireEvent.press(dish('Quinoa salad')));
  // A sold-out dish still takes the press, but answers with an alert instead of opening.
  expect(screen.getByTestId('global-alert')).toHaveTextContent(/Sold Out/);
  expect(currentRoute()).toBe(MENU);
});

describe('choosing a dish', () => {
  test.each([
    ['a text id of the same branch', '101', basketOf(101, line(501, 1, 'a'))],
    ['no basket', 101, false as const],
  ])('with %s, the dish opens at once with its parameters', async (_case, resID, cart) => {
    // In the first case the route says '101' and the basket 101. A strict comparison would take
    // them for two branches and ask to clear the basket.
    await openMenu({ resID, selectedFrom: 'takeoutDinein' }, { cart });
    await act(async () => fireEvent.press(dish('Basil rice')));
    expect(currentRoute()).toBe(DETAIL);
    // Only resID and selectedFrom were passed in; the name, services, address and location come
    // from the loaded branch. The id is the number 101 even when the route gave text.
    expect(detailParams()).toEqual({
      resID: 101,
      resName: 'Green Bowl Silom',
      restaurantService: { isDelivery: true, isDineIn: true, isPickup: true },
      menuID: 501,
      address: '1 Silom Rd, Bang Rak, Bangkok 10500',
      selectedFrom: 'takeoutDinein',
      restaurantLocation: { lat: '13.7300', lng: '100.5400' },
    });
  });

  test('a basket of another branch asks first: "Cancel" keeps it, "Clear Basket" empties it and opens the dish', async () => {
    const store = await openMenu({ resID: 101, selectedFrom: 'delivery' }, { cart: basketOf(201, line(511, 1, 'k')) });
    await act(async () => fireEvent.press(dish('Basil rice')));
    expect(screen.getByText('Submit to Clear Basket')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(currentRoute()).toBe(MENU);
    // Compared with a freshly built basket, so a changed or missing line would show as well as an
    // emptied basket.
    expect(store.getState().cartRedux).toEqual(basketOf(201, line(511, 1, 'k')));

    await act(async () => fireEvent.press(dish('Basil rice')));
    // The dish is not pressed again: the confirmation carries on to the one that raised the
    // question.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear Basket' })));
    expect(store.getState().cartRedux).toBe(false);
    expect(currentRoute()).toBe(DETAIL);
    expect(detailParams()).toMatchObject({ resID: 101, menuID: 501 });
  });
});

test('a closed branch greys its dishes, which open nothing, and its basket button stays disabled', async () => {
  // The basket belongs to this same branch, so the clear-basket question cannot be what keeps the
  // dish shut, and there is a basket button to check.
  await openMenu({ resID: 102, selectedFrom: 'delivery' }, { cart: basketOf(102, line(505, 1, 'a')) });
  expect(screen.getByText(/This restaurant is closed. Will open again on/)).toBeOnTheScreen();
  await act(async () => fireEvent.press(dish('Caesar salad')));
  expect(currentRoute()).toBe(MENU);
  expect(screen.getByRole('button', { name: 'View Basket' })).toBeDisabled();
});

describe('a branch taking advance orders (18:00 in Bangkok)', () => {
  // These are the functions left real, so that the date is pinned while requests and waits still
  // run; with faked timers the loopback calls could hang.
  const ONLY_DATE = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'] as const;
  // 11:00 UTC is 18:00 in Bangkok, seven hours ahead. The list is copied because doNotFake takes a
  // mutable array and this one is readonly.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T11:00:00Z'), doNotFake: [...ONLY_DATE] }));
  afterEach(() => jest.useRealTimers());

  test('a dish first asks for the time: basket and reservation emptied, even a basket of this branch; the dish stays shut', async () => {
    // The stored reservation, at step 1 for 17:00, is an hour behind the pinned clock and does not
    // spare the customer the question. The one in the last test of this group, at step 2 for
    // 19:00, does.
    const store = await openMenu(
      { resID: 302, selectedFrom: 'delivery' },
      { cart: basketOf(302, line(531, 1, 'a')), reserve: { resID: 302, step: 1, time: '17:00:00' } },
    );
    await act(async () => fireEvent.press(dish('Sourdough loaf')));
    expect(currentRoute()).toBe(MENU);
    expect(store.getState().cartRedux).toBe(false);
    expect(store.getState().reserveOrderRedux).toBe(false);
    expect(screen.getByTestId('reserve-overlay')).toBeOnTheScreen();
    expect(screen.getByText('Order for')).toBeOnTheScreen();
    // the dimmed menu goes away on a tap; the time choice stays
    await act(async () => fireEvent.press(screen.getByTestId('reserve-overlay')));
    expect(screen.queryByTestId('reserve-overlay')).toBeNull();
  });

  test('the notice over the picture starts the same set-up', async () => {
    // No basket and no dish press here, so the overlay can only come from the notice.
    await openMenu({ resID: 302, selectedFrom: 'delivery' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /This restaurant is closed and will reopen again today/ })));
    expect(screen.getByTestId('reserve-overlay')).toBeOnTheScreen();
  });

  test('with a time chosen for this branch the dishes open as usual', async () => {
    // The route's '302' has to match the reservation's 302 across types. The pattern is anchored
    // at its end, so the button must show the time without its seconds.
    await openMenu({ resID: '302', selectedFrom: 'delivery' }, { reserve: { resID: 302, step: 2, time: '19:00:00' } });
    expect(screen.getByRole('button', { name: /19:00$/ })).toBeOnTheScreen();
    await act(async () => fireEvent.press(dish('Sourdough loaf')));
    expect(currentRoute()).toBe(DETAIL);
  });
});

// The stack is home, search, menu in all three cases, so a plain step back would land on SEARCH
// each time. The last two rows prove that the mark in the store decides: without SEARCH marked,
// back goes to the home tab.
test.each([
  [SEARCH, SEARCH],
  ['CHECKOUT', HOME_TAB],
  [null, HOME_TAB],
])('back with %p marked goes to %s', async (marked, expected) => {
  await openMenu(
    { resID: 101, selectedFrom: 'delivery' },
    { navigationState: marked ? { screenLv1Active: marked } : false, from: SEARCH },
  );
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]));
  expect(currentRoute()).toBe(expected);
});

describe('failed loads', () => {
  // Three ways to fail that must look alike to the customer: an HTTP error, an answer whose own
  // statusCode is 0, and a connection that gives no answer.
  test.each([
    ['the categories, with an error status', { operation: 'GET_CATEGORY_LIST', status: 500 }],
    ['the dishes, refused', { operation: 'GET_MENU_LIST_BY_RES_ID', statusCode: 0 }],
    ['the dishes, without an answer', { operation: 'GET_MENU_LIST_BY_RES_ID', drop: true }],
  ])('%s: the skeleton gives way to the reason and "Try again" loads all three again', async (_case, scenario) => {
    // The scenario serves one request, so the opening fails and "Try again" meets the ordinary
    // answer.
    server().control.addScenario({ ...scenario, times: 1 });
    await openMenu({ resID: 101, selectedFrom: 'delivery' });
    expect(screen.getByText('We could not load the menu. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Basil rice' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await waitFor(() => expect(dish('Basil rice')).toBeOnTheScreen(), { timeout: 4000 });
    expect(screen.queryByText('We could not load the menu. Please try again.')).toBeNull();
    // The branch itself had loaded, yet it is asked for twice, once on opening and once on the
    // retry: "Try again" repeats the whole set, not just the load that failed.
    expect(server().control.requests({ operation: 'GET_RESTAURANT_BY_ID' })).toHaveLength(2);
  });

  // The branch could not be read: it is not known to be closed, so no "closed, will open again on"
  // without a time; the dishes stay shut until it is read.
  test.each([
    ['refused', { statusCode: 0 }],
    ['a server fault', { status: 500 }],
    ['no record', { statusCode: 1, results: null }],
    ['a list', { statusCode: 1, results: [{ reS_ID: 101 }] }],
    ['a text', { statusCode: 1, results: 'Green Bowl' }],
    ['a record without its id', { statusCode: 1, results: { restaurantNameEN: 'Green Bowl', status: 1 } }],
  ])('the branch, %s: the reason and "Try again", dishes shut, no closed notice', async (_case, answer) => {
    server().control.addScenario({ operation: 'GET_RESTAURANT_BY_ID', ...answer, times: 1 });
    // A basket of this branch brings up the basket button, so the test can see it disabled while
    // the branch is unread and enabled after the retry.
    await openMenu({ resID: 101, selectedFrom: 'delivery' }, { cart: basketOf(101, line(502, 1, 'a')) });
    expect(screen.getByText('We could not load this restaurant. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText(/This restaurant is closed/)).toBeNull();
    // The dishes loaded, so they are listed; a single retry belongs to the branch's reason.
    expect(screen.getAllByRole('button', { name: 'Try again' })).toHaveLength(1);
    await act(async () => fireEvent.press(dish('Basil rice')));
    expect(currentRoute()).toBe(MENU);
    expect(screen.getByRole('button', { name: 'View Basket' })).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await waitFor(() => expect(screen.getByRole('button', { name: 'View Basket' })).toBeEnabled(), { timeout: 4000 });
    expect(screen.queryByText('We could not load this restaurant. Please try again.')).toBeNull();
  });

  test('the branch and the dishes both: one reason, one "Try again", which loads all three', async () => {
    server().control.addScenario({ operation: 'GET_RESTAURANT_BY_ID', status: 500, times: 1 });
    server().control.addScenario({ operation: 'GET_MENU_LIST_BY_RES_ID', status: 500, times: 1 });
    await openMenu({ resID: 101, selectedFrom: 'delivery' });
    // When both loads fail the branch's reason wins, and the menu's own is left out so that the
    // customer sees one message.
    expect(screen.getByText('We could not load this restaurant. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('We could not load the menu. Please try again.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await waitFor(() => expect(dish('Basil rice')).toBeOnTheScreen(), { timeout: 4000 });
  });

  test('a good but empty menu says "No menu"', async () => {
    // Only the categories are overridden; the dishes still load. The menu is empty all the same,
    // because dishes are shown under their categories. An empty list that arrives with success is
    // not a failed load.
    server().control.addScenario({ operation: 'GET_CATEGORY_LIST', statusCode: 1, results: [] });
    await openMenu({ resID: 101, selectedFrom: 'delivery' });
    expect(screen.getByText('No menu')).toBeOnTheScreen();
    expect(screen.queryByTestId('MenuSkeleton')).toBeNull();
  });
});

test('a refresh answered after a newer one is dropped', async () => {
  await openMenu({ resID: 101, selectedFrom: 'delivery' });
  const late = [{ id: 599, menuGroup_ID: 11, name_EN: 'Stale dish', price: 10, total: 10, quota: 3 }];
  // Added after the menu has opened, so the first load is untouched. It serves one request and
  // delays it by 600 ms, so the other pull is answered first.
  server().control.addScenario({ operation: 'GET_MENU_LIST_BY_RES_ID', statusCode: 1, results: late, delayMs: 600, times: 1 });
  // the customer pulls the list down twice
  const pull = () => screen.getByTestId('menu-list').props.refreshControl.props.onRefresh();
  // The list is looked up again for each pull, so the second uses the handler of the latest draw.
  await act(async () => pull());
  await act(async () => pull());
  // One load from the opening and two from the pulls; waiting for all three makes sure the delayed
  // request is already on its way before the pause starts.
  await waitFor(() => expect(server().control.requests({ operation: 'GET_MENU_LIST_BY_RES_ID' })).toHaveLength(3));
  // past the late answer's 600 ms
  await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  expect(dish('Basil rice')).toBeOnTheScreen();
  expect(screen.queryByText('Stale dish')).toBeNull();
});

// 265 and 266 sit on either side of the switch, so moving the threshold by one pixel fails a row.
test.each([
  [0, false],
  [265, false],
  [266, true],
])('scrolled to %p the compact header shows: %p', (offset, compact) => {
  const layers = menuHeaderLayers(offset);
  expect(layers.compact).toBe(compact);
  expect(layers.bar.opacity).toBe(compact ? 1 : 0);
  expect(layers.picture.opacity).toBe(compact ? 0 : 1);
  // The layers trade places in depth as well as in opacity, so the one being shown is also the one
  // on top.
  expect([layers.picture.zIndex, layers.bar.zIndex]).toEqual(compact ? [0, 33333] : [33333, 0]);
});
