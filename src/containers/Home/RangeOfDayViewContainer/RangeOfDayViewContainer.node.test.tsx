/** @jest-environment node */
// The dishes of the range of the day against the local stand-in: what a tap opens, the
// clear-basket question with its 600 ms wait, and a failed load.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type * as Nav from '@/navigation/navigationService';
import type * as Renders from '@/testing/renderApp';
import type * as Stacks from '@/testing/screenStack';
import type { Cart } from '@/store/types';
import { withLoopbackApp } from '@/testing/loopbackApp';

/**
 * Destructured while the module loads, but server is a function that each test calls for itself,
 * so its value is read only once a test is running.
 */
const { server } = withLoopbackApp();

/**
 * Only types come from the imports above, and those leave nothing behind at run time; the values
 * are filled in by beforeAll.
 */
let RangeOfDay: React.ComponentType;
let renderStack: typeof Stacks.renderStack;
let plainScreen: typeof Stacks.plainScreen;
let currentRoute: typeof Stacks.currentRoute;
let readyStore: typeof Renders.readyStore;
let navigationRef: typeof Nav.navigationRef;

// These modules are required inside the hook because a static import would be hoisted and run
// before withLoopbackApp() has been called.
beforeAll(() => {
  require('@/i18n');
  ({ renderStack, plainScreen, currentRoute } = require('@/testing/screenStack'));
  RangeOfDay = require('@/testing/screenStack').routedScreen(require('./RangeOfDayViewContainer').default);
  ({ readyStore } = require('@/testing/renderApp'));
  ({ navigationRef } = require('@/navigation/navigationService'));
});

const HOME = 'HOMETAB';
const LIST = 'RANGE_OF_DAY_VIEW';
const DETAIL = 'FOOD_TAB_SUB_MENU_DETAIL';

/**
 * Only the restaurant's id varies, since that is all the screen compares with the tapped dish. It
 * takes a number or text so that both forms of one id can be tried.
 */
const basketOf = (resID: number | string): Cart => ({
  restaurant: { resID, resName: 'Somewhere' },
  selectedFrom: ['delivery'],
  items: [{ menuItem_ID: 1, amount: 1, price: 80, total: 60, menuUUID: 'a' }],
});

/**
 * Seeds the store, mounts the list above a home screen and waits for the load to end. The stack
 * starts on HOME and then navigates, so that going back from the list has somewhere to land.
 */
async function openList(selectedFrom: string, cart: Cart | false = false) {
  const store = await readyStore();
  const { setReduxCart } = require('@/store/slices/cartSlice');
  const { setReduxRangOfTheDay } = require('@/store/slices/rangOfTheDaySlice');
  // The basket and the period are set before rendering, so the first render already sees them;
  // false stands for no basket.
  store.dispatch(setReduxCart(cart));
  store.dispatch(setReduxRangOfTheDay({ of_the_day: 'other', start_time: '00:00', end_time: '23:59', is_enabled: true, title: '' }));
  await renderStack({ [HOME]: () => plainScreen(HOME), [LIST]: () => <RangeOfDay />, [DETAIL]: () => plainScreen(DETAIL) }, { initial: HOME, store });
  await act(async () => navigationRef.navigate(LIST, { selectedFrom }));
  // The skeleton leaves on success and on failure alike, so the failed-load test can use this
  // helper too.
  await waitFor(() => expect(screen.queryByTestId('MenuSkeleton')).toBeNull(), { timeout: 4000 });
  return store;
}

/**
 * getByRole throws when no button or more than one has this name, so a lookup also proves that the
 * dish is shown once.
 */
const dish = (name: string) => screen.getByRole('button', { name });
/**
 * The exact parameters the dish page must receive; toEqual fails on any additional defined field
 * as well as on a missing one.
 */
const BASIL_RICE = {
  resID: 101,
  resName: 'Green Bowl Silom',
  menuID: 501,
  selectedFrom: 'delivery',
  restaurantLocation: { lat: '13.7300', lng: '100.5400' },
};

// The second case holds '101' as text while the dish carries 101 as a number: were they compared
// strictly, the clear-basket question would appear and the dish would not open.
test.each([
  ['no basket', false as const],
  ['a basket of the same restaurant (its id as text)', basketOf('101')],
])('with %s a dish opens at once, marked for the way back', async (_case, cart) => {
  const store = await openList('delivery', cart);
  // The delivery feed asks with order type '2'; the takeout test below expects '1'.
  expect(server().control.requests({ operation: 'GET_OF_THE_DAY_VIEW_MORE' })[0].query).toEqual({ OrderType: '2' });
  await act(async () => fireEvent.press(dish('Basil rice')));
  expect(currentRoute()).toBe(DETAIL);
  expect(navigationRef.getCurrentRoute()?.params).toEqual(BASIL_RICE);
  // The list's own route is stored as the return hint.
  expect(store.getState().navigationRedux).toEqual({ screenLv1Active: LIST });
});

test('a sold-out dish shows so and opens nothing', async () => {
  // Caesar salad's restaurant is closed
  await openList('delivery');
  // Disabled state and label are checked apart: one comes from the pressable around the card, the
  // other from the card itself.
  expect(dish('Caesar salad')).toBeDisabled();
  expect(dish('Caesar salad')).toHaveTextContent(/Sold Out/);
  await act(async () => fireEvent.press(dish('Caesar salad')));
  expect(currentRoute()).toBe(LIST);
});

// Checks both ends of the feed parameter: the query of the list's request and the selectedFrom
// handed on to the dish page.
test('from the takeout feed: its order type, and the dish page is told so', async () => {
  await openList('takeoutDinein');
  expect(server().control.requests({ operation: 'GET_OF_THE_DAY_VIEW_MORE' })[0].query).toEqual({ OrderType: '1' });
  await act(async () => fireEvent.press(dish('Basil rice')));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ selectedFrom: 'takeoutDinein' });
});

describe("a basket of another restaurant", () => {
  test('"Cancel" keeps it and stays; "Clear Basket" empties it and opens the dish 600 ms later', async () => {
    // Restaurant 301 differs from Basil rice's 101, so the tap must ask first.
    const store = await openList('delivery', basketOf(301));
    await act(async () => fireEvent.press(dish('Basil rice')));
    expect(screen.getByText('Submit to Clear Basket')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    // The whole basket is compared, so a change to its items would fail here as well as a change
    // of restaurant.
    expect(store.getState().cartRedux).toEqual(basketOf(301));

    // Cancel has ended the first question, so the dish is tapped again to bring up a new one.
    await act(async () => fireEvent.press(dish('Basil rice')));
    // The clock is read before the press, so the measured time cannot come out shorter than the
    // wait itself; the bound of 550 below leaves 50 ms of tolerance under the nominal 600.
    const cleared = Date.now();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear Basket' })));
    expect(store.getState().cartRedux).toBe(false);
    // The basket is already empty while the list is still in front: emptying and opening are two
    // separate steps.
    expect(currentRoute()).toBe(LIST);
    await waitFor(() => expect(currentRoute()).toBe(DETAIL));
    expect(Date.now() - cleared).toBeGreaterThanOrEqual(550);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(BASIL_RICE);
  });

  test('leaving within the 600 ms opens nothing afterwards', async () => {
    await openList('delivery', basketOf(301));
    await act(async () => fireEvent.press(dish('Basil rice')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear Basket' })));
    await act(async () => navigationRef.goBack());
    // 800 ms of real time outlasts the 600 ms delay, so an opening that was still pending would
    // have happened before the route is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(currentRoute()).toBe(HOME);
  });
});

test('a failed load says so; "Try again" brings the dishes', async () => {
  // The scenario answers once, so the first load fails and the retry gets the ordinary dishes.
  server().control.addScenario({ operation: 'GET_OF_THE_DAY_VIEW_MORE', status: 500, times: 1 });
  await openList('delivery');
  expect(screen.getByText('We could not load this list. Please try again.')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  await waitFor(() => expect(dish('Basil rice')).toBeOnTheScreen());
});
