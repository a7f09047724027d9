/** @jest-environment node */
// The delivery home against the local stand-in: a restaurant tap, restaurant links and their
// alerts, the pop-up banner, the three ways a feed can have nothing to show, a failed refresh.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import type * as HomeModule from '@/containers/Home/HomeContainer/HomeContainer';
import type { DeepLinkParams } from '@/containers/Home/homeFeed/homeFeedLoad';
import { attributionFake } from '@/platform/attribution/fake';
import { toastFake } from '@/platform/toast/fake';
import type * as NavigationModule from '@/navigation/navigationService';
import type * as RenderModule from '@/testing/renderApp';
import type * as LocationSlice from '@/store/slices/locationCurrentSlice';
import type { FeedRecord } from '@/store/types';
import { withLoopbackApp } from '@/testing/loopbackApp';
import { settle, stillClock } from '@/testing/stillClock';

const { server } = withLoopbackApp();

let HomeContainer: typeof HomeModule.default;
let render: typeof RenderModule;
let navigation: typeof NavigationModule;
let location: typeof LocationSlice;

// These modules are required here and imported above as types alone: a static import would load
// them before withLoopbackApp() has been called.
beforeAll(() => {
  require('@/i18n');
  HomeContainer = require('@/containers/Home/HomeContainer/HomeContainer').default;
  render = require('@/testing/renderApp');
  navigation = require('@/navigation/navigationService');
  location = require('@/store/slices/locationCurrentSlice');
});

// Both fakes collect what they are given, and the tests compare exact counts, so each test has to
// start with them empty.
beforeEach(() => {
  attributionFake.reset();
  toastFake.reset();
});

// Tests that call stillClock move time by hand; the next test may wait in real time with waitFor
// or findBy and would hang on a stopped clock.
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator();
const plain = (name: string) => () => <Text>{name}</Text>;
/**
 * The local server has no restaurants to offer at these coordinates, which the empty-feed test
 * relies on.
 */
const HUA_HIN = { name: 'Hua Hin Clock Tower', address: 'Hua Hin', addressDetail: null, noteToDriver: null, lat: 12.5706, lng: 99.9576 };

/**
 * Draws the real delivery home in a native stack, with params standing where a restaurant link
 * would put them. The menu and search screens are plain texts: they give navigation somewhere to
 * go, so a test can read the route or cover the feed.
 */
async function mount(params?: DeepLinkParams) {
  const store = await render.readyStore();
  await render.renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Delivery" component={HomeContainer as React.ComponentType} initialParams={params} />
      <Stack.Screen name="FOOD_TAB_SUB_MENU" component={plain('menu')} />
      <Stack.Screen name="SEARCH_VIEW" component={plain('search')} />
    </Stack.Navigator>,
    { store, withNavigation: true },
  );
  return store;
}

const route = () => navigation.navigationRef.getCurrentRoute();
/**
 * Filtered by token, so other tracked events don't disturb the counts. Cards and links both go
 * through handleClickRestaurant, so one event stands for one run of it.
 */
const tapEvents = () => attributionFake.events.filter((event) => event.eventToken === 'cz6qw9');
const sheet = () => screen.queryByTestId('brand-near-sheet');

/**
 * Waits for the feed's first load to end and returns its brands, or an empty list if the store
 * holds none.
 */
async function loaded(store: Awaited<ReturnType<typeof mount>>) {
  await waitFor(() => expect(store.getState().homeDeliveryRedux.isLoaded).toBe(true));
  return store.getState().homeDeliveryRedux.homeDeliveryList?.restaurant ?? [];
}

test('a brand card sends one event, then opens the chooser for two branches or the menu for one', async () => {
  const store = await mount();
  const brands = await loaded(store);
  // The two brands are picked by their number of branches, not by name, so the test needs one of
  // each kind among the first three.
  const firstThree = brands.slice(0, 3) as FeedRecord[];
  const several = firstThree.find((brand) => (brand.restaurantChild as unknown[]).length > 1)!;
  const single = firstThree.find((brand) => (brand.restaurantChild as unknown[]).length === 1)!;

  // A function, so each press searches the section as it is drawn at that moment. Keeping to one
  // section avoids a second match when a brand also stands elsewhere in the feed.
  const block = () => within(screen.getByTestId('feed-section-5'));
  await fireEvent.press(block().getByRole('button', { name: several.restaurantNameEN as string }));
  expect(tapEvents()).toHaveLength(1);
  await waitFor(() => expect(within(sheet()!).getAllByRole('button').length).toBeGreaterThan(1));
  expect(server().control.requests({ operation: 'GET_SUGGESTION_BRAND' }).at(-1)?.query).toEqual({ brand_id: String(several.brand_ID) });
  await fireEvent.press(screen.getByRole('button', { name: 'Close branches' }));

  await fireEvent.press(block().getByRole('button', { name: single.restaurantNameEN as string }));
  // The count runs on from the first tap: one event for the chooser and one for the menu.
  expect(tapEvents()).toHaveLength(2);
  expect(route()).toMatchObject({ name: 'FOOD_TAB_SUB_MENU', params: { resID: single.reS_ID, selectedFrom: 'delivery' } });
});

describe('a restaurant link', () => {
  // In these rows a resID of 0 leaves the choice to the brand's entries, while another value names
  // one branch. The key of the last object (chooser, menu or alert) selects the checks made below.
  test.each([
    ['a brand of two branches opens its chooser', { brandID: '7', resID: '0' }, { chooser: '7' }],
    ['a brand of one branch opens its menu', { brandID: '61', resID: '0' }, { menu: 711 }],
    // a branch standing in two collections is two entries of its brand: the chooser
    ['a brand whose one branch stands twice opens its chooser', { brandID: '12', resID: '0' }, { chooser: '12' }],
    ['a branch opens its own menu, never the chooser', { brandID: '7', resID: '102' }, { menu: 102 }],
    ['an unknown brand alerts', { brandID: '999', resID: '0' }, { alert: 'The restaurant is not available in your area' }],
    ['an unknown branch alerts', { brandID: '7', resID: '999' }, { alert: 'The branch is not available in your area' }],
  ])('%s', async (_name, params, expected) => {
    stillClock();
    const store = await mount(params);
    await settle(() => store.getState().homeDeliveryRedux.isLoaded);
    if ('alert' in expected) {
      // The alert waits DEEP_LINK_ALERT_MS, 1500 ms, after the link is resolved. Checking at 1499
      // and again 1 ms later pins the delay from both sides.
      await act(() => jest.advanceTimersByTime(1499));
      expect(screen.queryByText(expected.alert)).toBeNull();
      await act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText(expected.alert)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
      // An alert outcome does not pass through handleClickRestaurant, so it must not count as a
      // restaurant tap.
      expect(tapEvents()).toHaveLength(0);
      return;
    }
    // A link that finds its entry is handled like a tap on that card, tracking included.
    expect(tapEvents()).toHaveLength(1);
    if ('menu' in expected) {
      expect(route()).toMatchObject({ name: 'FOOD_TAB_SUB_MENU', params: { resID: expected.menu, selectedFrom: 'delivery' } });
    } else {
      expect(sheet()).not.toBeNull();
      await settle(() => server().control.requests({ operation: 'GET_SUGGESTION_BRAND' }).length === 1);
      expect(server().control.requests({ operation: 'GET_SUGGESTION_BRAND' })[0].query).toEqual({ brand_id: expected.chooser });
    }
  });

  // The pop-up waits for what the link opened, then shows once, as it would have without the link.
  test.each<[string, DeepLinkParams, () => Promise<void>]>([
    ['the chooser', { brandID: '7', resID: '0' }, () => fireEvent.press(screen.getByRole('button', { name: 'Close branches' }))],
    ['an alert', { brandID: '999', resID: '0' }, () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
    ['a menu', { brandID: '61', resID: '0' }, () => act(() => navigation.navigationRef.goBack())],
  ])('no pop-up lies over %s a link opened; once it is closed the pop-up shows, once', async (_name, params, close) => {
    stillClock();
    const store = await mount(params);
    await settle(() => store.getState().homeDeliveryRedux.isLoaded);
    // 3000 ms is well past the 1500 ms alert delay, so in the alert row the alert is open by now
    // and not just pending.
    await act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('banner-popup')).toBeNull();
    // The rows release the pop-up in two ways. Closing the chooser or the alert runs linkClosed,
    // which clears linkOpen; a one-branch menu never set linkOpen, so there it is the feed's
    // regained focus that counts.
    await close();
    await act(() => jest.advanceTimersByTime(900));
    expect(screen.getByTestId('banner-popup')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close banner' }));
    // With isShowPopup false, selectPopup returns null, and this is what keeps the banner from
    // coming back.
    expect(store.getState().homeDeliveryRedux.isShowPopup).toBe(false);
  });

  // The feed stays mounted under the search screen, so its unmount cleanup does not run. The blur
  // listener has to clear the timer; otherwise the alert would open over the search at 1500 ms.
  test('no alert opens once the customer has left the feed', async () => {
    stillClock();
    const store = await mount({ brandID: '999', resID: '0' });
    await settle(() => store.getState().homeDeliveryRedux.isLoaded);
    await act(() => navigation.navigationRef.navigate('SEARCH_VIEW'));
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('The restaurant is not available in your area')).toBeNull();
  });
});

test('the pop-up shows the last banner of the pop-up list', async () => {
  const banners = server().control.state.banners as FeedRecord[];
  // Added before mount so that the first load already brings it. It copies the existing pop-up
  // banner under its own id and name and comes last, which is the place selectPopup reads.
  banners.push({ ...banners.find((banner) => banner.location === 'popup')!, id: 10, name: 'Second pop-up' });
  await mount();
  expect(await screen.findByRole('button', { name: 'Second pop-up' }, { timeout: 5000 })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Fresh bread tonight' })).toBeNull();
});

test('the pop-up never lies over a screen opened on the feed; it shows once the feed is back', async () => {
  stillClock();
  const store = await mount();
  await settle(() => store.getState().homeDeliveryRedux.isLoaded);
  // The banner is already in the store here, so focus alone holds it back. Leaving the feed must
  // not use up its one showing.
  await act(() => navigation.navigationRef.navigate('SEARCH_VIEW'));
  await act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByTestId('banner-popup')).toBeNull();
  await act(() => navigation.navigationRef.goBack());
  await act(() => jest.advanceTimersByTime(900));
  expect(screen.getByTestId('banner-popup')).toBeOnTheScreen();
});

describe('with nothing to show', () => {
  test('skeletons while the feed loads', async () => {
    // The scenario is set before mount because mounting starts the load. The 400 ms delay keeps
    // the answer away long enough to see the skeletons.
    server().control.addScenario({ operation: 'GET_HOME_LIST', delayMs: 400, times: 1 });
    const store = await mount();
    expect(screen.getAllByTestId('HomeSkeleton')).toHaveLength(2);
    await loaded(store);
    expect(screen.queryByTestId('HomeSkeleton')).toBeNull();
  });

  test('a failed feed says so; "Try again" loads it', async () => {
    // Limited to one answer, so the press on "Try again" meets a working server.
    server().control.addScenario({ operation: 'GET_HOME_LIST', status: 500, times: 1 });
    await mount();
    const notice = await screen.findByTestId('home-feed-failed');
    expect(within(notice).getByText('We could not load the restaurants. Please check your connection and try again.')).toBeOnTheScreen();
    await fireEvent.press(within(notice).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Near you')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-feed-failed')).toBeNull();
  });

  test('a place without restaurants says so, and "Try again" asks again', async () => {
    // No limit here: the suggested brands keep failing throughout. The feed must still count as
    // loaded, and must report an empty place rather than a failure.
    server().control.addScenario({ operation: 'GET_SUGGESTION_BRAND_LIST', status: 500 });
    const store = await mount();
    await loaded(store);
    // Later counts are relative to this one: the new location adds one request, "Try again" a
    // second.
    const before = server().control.requests({ operation: 'GET_HOME_LIST' }).length;
    // the server answers for the place it was last told
    server().control.state.customers.find((customer) => customer.id === 1)!.location = `${HUA_HIN.lat},${HUA_HIN.lng}`;
    await act(() => store.dispatch(location.setReduxLocationCurrent(HUA_HIN)));
    await waitFor(() => expect(server().control.requests({ operation: 'GET_HOME_LIST' })).toHaveLength(before + 1));
    const notice = await screen.findByTestId('home-feed-empty');
    expect(within(notice).getByText('No restaurants to rescue near this place right now.')).toBeOnTheScreen();
    await fireEvent.press(within(notice).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(server().control.requests({ operation: 'GET_HOME_LIST' })).toHaveLength(before + 2));
  });
});

test('a failed refresh shows the former feed again and says so once', async () => {
  const store = await mount();
  await loaded(store);
  const before = store.getState().homeDeliveryRedux.homeDeliveryList;
  // Set after the first load, so the single failure falls on the refresh and there is a former
  // feed to fall back on.
  server().control.addScenario({ operation: 'GET_HOME_LIST', status: 500, times: 1 });
  // the pull of the list's refresh control
  await act(() => screen.getByTestId('home-feed-delivery').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(toastFake.shown).toHaveLength(1));
  expect(toastFake.shown[0].message).toBe('The feed could not be refreshed. Showing the one from before.');
  // Compared by content, so the store may hold a new object as long as the feed reads the same.
  expect(store.getState().homeDeliveryRedux.homeDeliveryList).toEqual(before);
  expect(screen.getByText('Near you')).toBeOnTheScreen();
});

test('a new location scrolls the feed to its top and loads it again', async () => {
  // Spied on the prototype before mounting, which catches the call without access to the screen's
  // own listRef.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const store = await mount();
  await loaded(store);
  await act(() => store.dispatch(location.setReduxLocationCurrent({ ...HUA_HIN, name: 'Silom Complex', lat: 13.7282, lng: 100.5351 })));
  expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
  // Two in all: the load on mount and the one for the new place.
  await waitFor(() => expect(server().control.requests({ operation: 'GET_HOME_LIST' })).toHaveLength(2));
});
