/** @jest-environment node */
// The three restaurant lists behind the home feed's rows, against the local stand-in: one table
// over the routes and both feeds, the brand row that opens the chooser, and a failed load.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type * as Attribution from '@/platform/attribution/fake';
import type * as Nav from '@/navigation/navigationService';
import type * as Renders from '@/testing/renderApp';
import type * as Stacks from '@/testing/screenStack';
import { withLoopbackApp } from '@/testing/loopbackApp';

/**
 * Taken once for the whole module; the tests call server() when they need to add a scenario or
 * read the requests made.
 */
const { server } = withLoopbackApp();

let List: React.ComponentType;
let renderStack: typeof Stacks.renderStack;
let plainScreen: typeof Stacks.plainScreen;
let currentRoute: typeof Stacks.currentRoute;
let readyStore: typeof Renders.readyStore;
let navigationRef: typeof Nav.navigationRef;
let attributionFake: typeof Attribution.attributionFake;

// Loaded at run time after the loopback app is set up; the typed variables above are empty until
// this hook has run.
beforeAll(() => {
  require('@/i18n');
  ({ renderStack, plainScreen, currentRoute } = require('@/testing/screenStack'));
  List = require('@/testing/screenStack').routedScreen(require('./RestaurantListContainer').default);
  ({ readyStore } = require('@/testing/renderApp'));
  ({ navigationRef } = require('@/navigation/navigationService'));
  // Required from the same module registry as the screen, so the events read here are the ones the
  // screen's taps record.
  ({ attributionFake } = require('@/platform/attribution/fake'));
});

const HOME = 'HOMETAB';
const MENU = 'FOOD_TAB_SUB_MENU';
const KHAO_MAN_GAI = 'Khao Man Gai Corner Pratunam';

// each feed knows its own distance for Khao Man Gai Corner (201); the server says about 2.6 km
const feeds = {
  delivery: { order_again: [{ reS_ID: 201, distanceKilometers: 9.9 }] },
  takeoutDinein: { collection_restaurant: [{ reS_ID: 201, distanceKilometers: 7.7 }] },
};

/**
 * Opens one of the lists over a home screen, with both feeds already in the store. Since each feed
 * gives restaurant 201 another distance, the distance on the row reveals which feed was used.
 */
async function openList(route: string, params: object) {
  const store = await readyStore();
  const { setReduxHomeDelivery } = require('@/store/slices/homeDeliverySlice');
  const { setReduxHomeTakeoutDineIn } = require('@/store/slices/homeTakeoutDineInSlice');
  const base = { isLoading: false, isLoaded: true, isRefreshinghData: false };
  store.dispatch(setReduxHomeDelivery({ ...base, isShowPopup: false, homeDeliveryList: feeds.delivery }));
  store.dispatch(setReduxHomeTakeoutDineIn({ ...base, homeTakeoutDineinList: feeds.takeoutDinein }));
  // The fake collects events across tests, so it is emptied before each opening to keep exact
  // comparisons valid.
  attributionFake.reset();
  // The list is registered under the route being tested because the screen chooses its behaviour
  // by route name.
  await renderStack(
    { [HOME]: () => plainScreen(HOME), [route]: () => <List />, [MENU]: () => plainScreen(MENU) },
    { initial: HOME, store },
  );
  await act(async () => navigationRef.navigate(route, params));
  // The placeholder ends for failed loads too, so the error cases below can share this helper.
  await waitFor(() => expect(screen.queryByTestId('MenuSkeleton')).toBeNull(), { timeout: 4000 });
  return store;
}

const rowOf = (name: string) => screen.getByRole('button', { name });

// Each entry pairs a route's parameters with the request, title, event, return hint and distance
// source expected of it.
describe.each([
  {
    route: 'COLLECTION_VIEW',
    params: { collectionID: 11, titleEN: 'Near you', eventTokenTracking: 'col11t' },
    operation: 'GET_COLLECTION_ID_VIEW_MORE',
    title: 'Near you',
    event: 'col11t',
    hint: 'COLLECTION_VIEW',
    // A collection takes its distances from the feed it was opened from.
    overlayFrom: (feed: string) => feed,
  },
  {
    route: 'ORDER_AGAIN_VIEW',
    params: { titleEN: '💭 Order Again', eventTokenTracking: 'zk6wt9' },
    operation: 'GET_ORDER_AGAIN_VIEW_MORE',
    title: '💭 Order Again',
    event: 'zk6wt9',
    hint: 'ORDER_AGAIN_VIEW',
    overlayFrom: (feed: string) => feed,
  },
  {
    route: 'BANNER_VIEW',
    params: { bannerID: 2 },
    operation: 'GET_BANNER_DETAIL',
    // no name given: the banner's own
    title: 'Lunch picks',
    event: 'bnr02t',
    // the menu knows how to come back only to a collection
    hint: 'COLLECTION_VIEW',
    // A banner takes delivery distances whichever feed opened it, so 9.9km is expected even for
    // takeoutDinein.
    overlayFrom: () => 'delivery',
  },
])('$route', ({ route, params, operation, title, event, hint, overlayFrom }) => {
  // Three routes times two feeds make six runs of this test.
  test.each(['delivery', 'takeoutDinein'] as const)('from the %s feed', async (feed) => {
    const store = await openList(route, { ...params, selectedFrom: feed });
    const [request] = server().control.requests({ operation });
    // The banner request carries no order type at all, whereas the other two send '2' for delivery
    // and '1' for takeout.
    if (route === 'BANNER_VIEW') expect(request.rawQuery).toBe('');
    else expect(request.query).toEqual({ OrderType: feed === 'delivery' ? '2' : '1' });
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Seeing the server's own 2.6 km here would mean that the feed's distance was not laid over
    // the row.
    expect(rowOf(KHAO_MAN_GAI)).toHaveTextContent(overlayFrom(feed) === 'delivery' ? /9\.9km/ : /7\.7km/);

    await act(async () => fireEvent.press(rowOf(KHAO_MAN_GAI)));
    // Comparing the whole list of tokens also proves that one tap sends exactly one event.
    expect(attributionFake.events.map((sent) => sent.eventToken)).toEqual([event]);
    expect(store.getState().navigationRedux).toEqual({ screenLv1Active: hint });
    expect(currentRoute()).toBe(MENU);
    // The menu is told the feed the list was opened from, also for a banner, whose fixed delivery
    // feed concerns the distances alone.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ resID: 201, selectedFrom: feed });
  });
});

// The collection list groups by brand, so two branches share a row and a tap must ask for the
// branch instead of opening a menu.
test('a brand of two branches is one row that opens the chooser; its event goes out on every tap', async () => {
  await openList('COLLECTION_VIEW', { collectionID: 11, titleEN: 'Near you', selectedFrom: 'delivery', eventTokenTracking: 'col11t' });
  // Green Bowl Silom (open) heads Green Bowl Ari (closed)
  expect(screen.queryByRole('button', { name: 'Green Bowl Ari' })).toBeNull();
  await act(async () => fireEvent.press(rowOf('Green Bowl Silom')));
  // The chooser's request is awaited because it goes out as a result of the tap and may reach the
  // server after act has returned.
  await waitFor(() => expect(server().control.requests({ operation: 'GET_SUGGESTION_BRAND' })).toHaveLength(1));
  expect(server().control.requests({ operation: 'GET_SUGGESTION_BRAND' })[0].query).toEqual({ brand_id: '7' });
  // The chooser opens over the list, so the route stays the same; the event is sent regardless, as
  // it goes out before the row is opened.
  expect(currentRoute()).toBe('COLLECTION_VIEW');
  expect(attributionFake.events.map((sent) => sent.eventToken)).toEqual(['col11t']);
});

test('a banner without an event token sends none', async () => {
  // The empty token is turned into undefined by the list's table, and the screen then skips the
  // tracking call.
  server().control.addScenario({
    operation: 'GET_BANNER_DETAIL',
    statusCode: 1,
    results: { banner_name: 'Quiet banner', token: '', restaurant: [{ reS_ID: 201, brand_ID: 12, restaurantNameEN: KHAO_MAN_GAI }] },
  });
  await openList('BANNER_VIEW', { bannerID: 99, name: 'Named here', selectedFrom: 'delivery' });
  // A name given in the parameters wins over the banner_name in the answer, here 'Quiet banner'.
  expect(screen.getByText('Named here')).toBeOnTheScreen();
  await act(async () => fireEvent.press(rowOf(KHAO_MAN_GAI)));
  expect(attributionFake.events).toEqual([]);
  expect(currentRoute()).toBe(MENU);
});

// An HTTP error, a refusal inside a normal reply and results of the wrong shape all end in the
// same failed state.
test.each([
  ['a server error', { status: 500 }],
  ['a refusal', { statusCode: 0, messages: 'No' }],
  ['a list that is not a list', { statusCode: 1, results: 'soon' }],
])('%s ends the placeholder with a message; "Try again" asks anew', async (_case, answer) => {
  // Limited to one use, so "Try again" reaches the ordinary answer.
  server().control.addScenario({ operation: 'GET_ORDER_AGAIN_VIEW_MORE', times: 1, ...answer });
  await openList('ORDER_AGAIN_VIEW', { titleEN: '💭 Order Again', selectedFrom: 'delivery' });
  expect(screen.getByText('We could not load this list. Please try again.')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  await waitFor(() => expect(rowOf(KHAO_MAN_GAI)).toBeOnTheScreen());
  // Two requests: the failed one and the retry, with no automatic repeat between them.
  expect(server().control.requests({ operation: 'GET_ORDER_AGAIN_VIEW_MORE' })).toHaveLength(2);
});
