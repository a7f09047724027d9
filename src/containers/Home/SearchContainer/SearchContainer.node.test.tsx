/** @jest-environment node */
// The restaurant search against the local stand-in, with its real filter panel: the first query
// from a handed-over filter, what the stand-in records of typed values, answers out of order,
// rows, the location row, a new location, and failures.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type * as Nav from '@/navigation/navigationService';
import type * as Toast from '@/platform/toast/fake';
import type * as Renders from '@/testing/renderApp';
import type * as Stacks from '@/testing/screenStack';
import type { RestaurantFilter } from '@/store/types';
import { withLoopbackApp } from '@/testing/loopbackApp';

/**
 * Called once at module level, before any hook or test below is registered. What it returns is
 * used as a function, server(), asked again at each use instead of being held in a variable.
 */
const { server } = withLoopbackApp();

/**
 * These modules are imported above as types only, and such imports are erased from the running
 * code. The real values are assigned in beforeAll by require, so the screen, store and navigation
 * modules named here are first asked for after withLoopbackApp() has run. Turning one into an
 * ordinary import would load it earlier.
 */
let Search: React.ComponentType;
let renderStack: typeof Stacks.renderStack;
let plainScreen: typeof Stacks.plainScreen;
let currentRoute: typeof Stacks.currentRoute;
let readyStore: typeof Renders.readyStore;
let navigationRef: typeof Nav.navigationRef;
let toastFake: typeof Toast.toastFake;

beforeAll(() => {
  require('@/i18n');
  ({ renderStack, plainScreen, currentRoute } = require('@/testing/screenStack'));
  Search = require('@/testing/screenStack').routedScreen(require('./SearchContainer').default);
  ({ readyStore } = require('@/testing/renderApp'));
  ({ navigationRef } = require('@/navigation/navigationService'));
  ({ toastFake } = require('@/platform/toast/fake'));
});

const HOME = 'HOMETAB';
const SEARCH = 'SEARCH_VIEW';
const MENU = 'FOOD_TAB_SUB_MENU';
const ADDRESS = 'ADDRESS';
const NO_MERCHANTS = 'There are currently no merchants available near your area';
const searches = () => server().control.requests({ operation: 'GET_RESTAURANT_LIST' });
/**
 * The skeleton shows while the screen's isLoading is true, so its absence means the newest search
 * has ended, well or badly. A pull to refresh does not set isLoading; after one this returns at
 * once and proves nothing.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('RestaurantSkeleton')).toBeNull(), { timeout: 5000 });

async function openSearch({ pending = false, selectedFrom = 'delivery' }: { pending?: RestaurantFilter | false; selectedFrom?: string } = {}) {
  const store = await readyStore();
  const { setReduxFilterRestaurant } = require('@/store/slices/filterRestaurantSlice');
  // Must come before the navigation below: the search reads the pending filter once, while it
  // mounts, and would ignore one dispatched later.
  store.dispatch(setReduxFilterRestaurant(pending));
  toastFake.reset();
  await renderStack(
    { [HOME]: () => plainScreen(HOME), [SEARCH]: () => <Search />, [MENU]: () => plainScreen(MENU), [ADDRESS]: () => plainScreen(ADDRESS) },
    { initial: HOME, store },
  );
  // Goes to the search from the home tab instead of starting on it, so that selectedFrom arrives
  // as a route parameter.
  await act(async () => navigationRef.navigate(SEARCH, { selectedFrom }));
  await settled();
  return store;
}

/** Types into the panel's keyword box and waits for the search it leads to. */
async function typeKeyword(text: string) {
  // Counted before typing, so the helper works however many searches have already run. With one
  // search made, the wait below is for exactly two.
  const before = searches().length;
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search...'), text));
  await waitFor(() => expect(searches().length).toBe(before + 1), { timeout: 3000 });
  await settled();
}

// Each row gives the pending filter, the feed and the exact query text. The raw text is compared
// because a parsed query would hide the encoding: "Bake & Brew" has to travel as
// Bake%20%26%20Brew, or its "&" would start a new parameter. A sortBy of false adds no part, and a
// keyword wins over cuisines.
test.each<[string, RestaurantFilter | false, string, string]>([
  ['nothing handed over', false, 'delivery', 'OrderType=2'],
  ['a cuisine tile', { sortBy: false, cuisine: { '3': true } }, 'delivery', 'OrderType=2&CuisineType=3'],
  ['a Thai keyword beside cuisines: the keyword alone', { keyword: 'ส้มตำ', cuisine: { '5': true } }, 'delivery', 'OrderType=2&Name=%E0%B8%AA%E0%B9%89%E0%B8%A1%E0%B8%95%E0%B8%B3'],
  ['a keyword holding "&"', { keyword: 'Bake & Brew' }, 'delivery', 'OrderType=2&Name=Bake%20%26%20Brew'],
  ['a sort alone', { sortBy: 'Distance' }, 'delivery', 'OrderType=2&SortBy=Distance'],
  ['nothing, from the takeout feed', false, 'takeoutDinein', 'OrderType=1'],
])('the first search, with %s, takes one part and clears what was handed over', async (_case, pending, selectedFrom, rawQuery) => {
  const store = await openSearch({ pending, selectedFrom });
  // Comparing the whole list also proves that one request was made: clearing the pending filter in
  // the store must not set off a second search.
  expect(searches().map((request) => request.rawQuery)).toEqual([rawQuery]);
  expect(store.getState().filterRestaurantRedux).toBe(false);
});

test('a handed-over Thai keyword finds its restaurant, and the panel shows it', async () => {
  await openSearch({ pending: { keyword: 'ส้มตำ' } });
  // The box keeps the keyword although the pending filter is cleared from the store as the screen
  // opens.
  expect(screen.getByPlaceholderText('Search...')).toHaveDisplayValue('ส้มตำ');
  expect(screen.getByRole('button', { name: 'Som Tam Nua Siam Square' })).toBeOnTheScreen();
});

test('a typed keyword "a&CouponId=5" reaches the server as one Name value', async () => {
  await openSearch();
  await typeKeyword('a&CouponId=5');
  // The first entry, skipped here, is the unfiltered search made on opening.
  const [, typed] = searches();
  expect(typed.rawQuery).toBe('OrderType=2&Name=a%26CouponId%3D5');
  // Had "&" and "=" gone out unencoded, the parsed query would hold a separate CouponId of 5 and a
  // Name of just "a".
  expect(typed.query).toEqual({ OrderType: '2', Name: 'a&CouponId=5' });
  expect(screen.getByText(NO_MERCHANTS)).toBeOnTheScreen();
});

test('only the newest search is applied: a slow failure of an older one does not empty newer results', async () => {
  await openSearch();
  // Added after the screen has opened, so the delayed failure falls on the "Bake" search; times: 1
  // leaves the search after it to be answered normally.
  server().control.addScenario({ operation: 'GET_RESTAURANT_LIST', status: 500, delayMs: 1500, times: 1 });
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'Bake'));
  // Waits only until the request is recorded, not until it is answered. The next presses must
  // happen while it is still pending, which settled() would prevent.
  await waitFor(() => expect(searches()).toHaveLength(2), { timeout: 3000 });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filters' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Distance' })));
  await waitFor(() => expect(screen.getByRole('button', { name: /Bake & Brew/ })).toBeOnTheScreen(), { timeout: 3000 });
  // The third search carries the keyword as well as the sort, although the keyword's own search
  // has not been answered yet.
  expect(searches()[2].query).toEqual({ OrderType: '2', Name: 'Bake', SortBy: 'Distance' });
  // the first one's failure arrives after it
  await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
  // Without the check for the newest request, the late 500 would have replaced these rows with the
  // failure message.
  expect(screen.getByRole('button', { name: /Bake & Brew/ })).toBeOnTheScreen();
  expect(screen.queryByText('We could not load the restaurants. Please try again.')).toBeNull();
});

test.each([
  ['delivery', '2'],
  ['takeoutDinein', '1'],
])('a row from the %s feed marks the search for the way back and opens the menu with that feed', async (selectedFrom, code) => {
  const store = await openSearch({ selectedFrom });
  expect(searches()[0].query).toEqual({ OrderType: code });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Som Tam Nua Siam Square' })));
  expect(store.getState().navigationRedux).toEqual({ screenLv1Active: SEARCH });
  expect(currentRoute()).toBe(MENU);
  // The menu gets the feed's name, not the order type code the search request was made with.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ resID: 501, selectedFrom });
});

test('"Deliver to" names the location and opens the address book, to come back to the search', async () => {
  const store = await openSearch();
  expect(screen.getByRole('button', { name: 'Deliver to no permiss access location' })).toBeOnTheScreen();
  const { setReduxLocationCurrent } = require('@/store/slices/locationCurrentSlice');
  // A new location also starts a search of its own, so the test lets that one end before pressing
  // the button.
  await act(async () =>
    store.dispatch(setReduxLocationCurrent({ name: 'Silom Complex', address: 'PGHP+73 Bangkok', addressDetail: null, noteToDriver: null, lat: '13.7282', lng: '100.5351' })),
  );
  await settled();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Deliver to Silom Complex' })));
  expect(store.getState().navigationRedux).toEqual({ screenLv1Active: SEARCH });
  expect(currentRoute()).toBe(ADDRESS);
});

test('a new location searches again without a filter, and a later refresh brings no hidden filter back', async () => {
  const store = await openSearch();
  await typeKeyword('Bake');
  const { setReduxLocationCurrent } = require('@/store/slices/locationCurrentSlice');
  await act(async () =>
    store.dispatch(setReduxLocationCurrent({ name: 'Ari', address: 'Phahonyothin Rd', addressDetail: null, noteToDriver: null, lat: 13.78, lng: 100.54 })),
  );
  await settled();
  expect(screen.getByPlaceholderText('Search...')).toHaveDisplayValue('');
  // the loopback answer lands within the act, list updates included
  await act(async () => {
    screen.getByTestId('search-results').props.refreshControl.props.onRefresh();
    // A fixed wait, because a refresh shows no skeleton for settled() to watch.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  // In order: opening, typing, the new location, the refresh. If the screen still remembered the
  // old query, the last entry would be OrderType=2&Name=Bake.
  expect(searches().map((request) => request.rawQuery)).toEqual(['OrderType=2', 'OrderType=2&Name=Bake', 'OrderType=2', 'OrderType=2']);
});

test('a failed search says so and "Try again" repeats it; a failed refresh keeps the results', async () => {
  // Set before opening because the first search is the one to fail. It applies once, so "Try
  // again" gets a real answer.
  server().control.addScenario({ operation: 'GET_RESTAURANT_LIST', status: 500, times: 1 });
  await openSearch({ pending: { keyword: 'Bake' } });
  expect(screen.getByText('We could not load the restaurants. Please try again.')).toBeOnTheScreen();
  expect(screen.queryByText(NO_MERCHANTS)).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  await settled();
  await waitFor(() => expect(screen.getByRole('button', { name: /Bake & Brew/ })).toBeOnTheScreen());
  expect(searches()[1].query).toEqual({ OrderType: '2', Name: 'Bake' });

  // This failure is given as statusCode 0 with a message, not as an HTTP status of 500. The screen
  // has to treat both as failed.
  server().control.addScenario({ operation: 'GET_RESTAURANT_LIST', statusCode: 0, messages: 'No', times: 1 });
  await act(async () => screen.getByTestId('search-results').props.refreshControl.props.onRefresh());
  // Exactly one toast, counted from the reset in openSearch: the failed first search showed its
  // message on the screen and raised none.
  await waitFor(() => expect(toastFake.shown).toHaveLength(1));
  expect(screen.getByRole('button', { name: /Bake & Brew/ })).toBeOnTheScreen();
  expect(searches()[2].query).toEqual({ OrderType: '2', Name: 'Bake' });
});

describe('the offer to change the location', () => {
  const WARNING = 'There are currently no restaurants that available to your location.';
  const moveFarAway = () => {
    const far = server().control.state.places.find((place) => place.place_id === 'place-hua-hin-clock-tower')!;
    server().control.state.customers.find((customer) => customer.id === 1)!.location = `${far.lat},${far.lng}`;
  };

  // The arrange step runs before the screen opens, as it has to shape the first search. Only the
  // first row warns: "zzz" gives the request a filter part, and a failure says nothing about what
  // is near.
  test.each<[string, RestaurantFilter | false, () => void, string, boolean]>([
    ['an unfiltered search that found nothing', false, moveFarAway, NO_MERCHANTS, true],
    ['a filtered search that found nothing', { keyword: 'zzz' }, () => undefined, NO_MERCHANTS, false],
    ['an unfiltered search that failed', false, () => server().control.addScenario({ operation: 'GET_RESTAURANT_LIST', status: 500 }), 'We could not load the restaurants. Please try again.', false],
  ])('after %s', async (_case, pending, arrange, text, warned) => {
    arrange();
    await openSearch({ pending });
    expect(screen.getByText(text)).toBeOnTheScreen();
    if (warned) expect(screen.getByText(WARNING)).toBeOnTheScreen();
    else expect(screen.queryByText(WARNING)).toBeNull();
  });

  test('"Change Location" opens the address book, to come back to the search', async () => {
    moveFarAway();
    const store = await openSearch();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change Location' })));
    expect(store.getState().navigationRedux).toEqual({ screenLv1Active: SEARCH });
    expect(currentRoute()).toBe(ADDRESS);
  });
});
