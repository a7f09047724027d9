/** @jest-environment node */
// The takeout and dine-in home against the local stand-in: its own feed, loaded once when its tab
// is first chosen, restaurants opened for takeout and dine-in, and a new location.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import type * as TakeoutModule from '@/containers/Home/TakeoutDineInHomeContainer/TakeoutDineInHomeContainer';
import type * as NavigationsModule from '@/navigation/Navigations';
import type * as NavigationModule from '@/navigation/navigationService';
import { attributionFake } from '@/platform/attribution/fake';
import type * as LocationSlice from '@/store/slices/locationCurrentSlice';
import type { FeedRecord } from '@/store/types';
import { withLoopbackApp } from '@/testing/loopbackApp';
import type * as RenderModule from '@/testing/renderApp';
import type * as StackModule from '@/testing/screenStack';

const { server } = withLoopbackApp();

/**
 * Types only at the top, real modules by require in beforeAll, so that loading them comes after
 * withLoopbackApp() has been called.
 */
let TakeoutDineInHomeContainer: typeof TakeoutModule.default;
let Navigations: typeof NavigationsModule.default;
let navigation: typeof NavigationModule;
let render: typeof RenderModule;
let stack: typeof StackModule;
let location: typeof LocationSlice;

beforeAll(() => {
  require('@/i18n');
  TakeoutDineInHomeContainer = require('@/containers/Home/TakeoutDineInHomeContainer/TakeoutDineInHomeContainer').default;
  Navigations = require('@/navigation/Navigations').default;
  navigation = require('@/navigation/navigationService');
  render = require('@/testing/renderApp');
  stack = require('@/testing/screenStack');
  location = require('@/store/slices/locationCurrentSlice');
});

// Recorded events would otherwise carry over from one test to the next and blur the check that
// none was sent.
beforeEach(() => attributionFake.reset());

/**
 * Delivery and takeout ask for their feeds through the same operation, so the order type has to
 * tell them apart; '1' is the takeout and dine-in feed.
 */
const feedsAsked = (orderType: string) =>
  server().control.requests({ operation: 'GET_HOME_LIST' }).filter((request) => request.query.OrderType === orderType);
const popupsAsked = () =>
  server().control.requests({ operation: 'GET_BANNER_LIST' }).filter((request) => request.query.banner_location === 'popup');

test('its tab loads its own feed once, without pop-up; a brand opens for takeout and dine-in, without an event', async () => {
  const store = await render.readyStore();
  await render.renderApp(<Navigations />, { store, withNavigation: true });
  // Makes the home tab the only route, whichever route the app started on.
  await act(() => navigation.navigationRef.reset({ index: 0, routes: [{ name: 'HOMETAB' }] }));
  await screen.findByTestId('home-delivery');
  // The delivery home is already up at this point, so a zero here shows that the other feed waits
  // for its tab to be chosen.
  expect(feedsAsked('1')).toHaveLength(0);

  await fireEvent.press(screen.getByRole('button', { name: 'Takeout/Dine-in' }));
  await waitFor(() => expect(store.getState().homeTakeoutDineInRedux.isLoaded).toBe(true));
  // Leaving the tab and coming back must not load again: the count below stays at 1.
  await fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Takeout/Dine-in' }));
  expect(feedsAsked('1')).toHaveLength(1);
  // The single pop-up request is counted over both homes, so the takeout tab must not have added a
  // second one.
  expect(popupsAsked()).toHaveLength(1);
  expect(store.getState().homeTakeoutDineInRedux).not.toHaveProperty('popup');

  const brands = store.getState().homeTakeoutDineInRedux.homeTakeoutDineinList?.restaurant?.slice(0, 3) as FeedRecord[];
  // A brand with more than one branch is needed, since the steps below choose a branch from the
  // sheet that opens.
  const several = brands.find((brand) => (brand.restaurantChild as unknown[]).length > 1)!;
  // Both homes can be mounted at once and may show the same brand, so the queries are limited to
  // this one.
  const takeout = within(screen.getByTestId('home-takeout-dinein'));
  await fireEvent.press(within(takeout.getByTestId('feed-section-5')).getByRole('button', { name: several.restaurantNameEN as string }));
  // The second branch, so that the check on resID shows the pressed branch was opened and not
  // simply the first.
  const branch = (several.restaurantChild as FeedRecord[])[1];
  const row = await within(await takeout.findByTestId('brand-near-sheet')).findByRole('button', { name: branch.restaurantNameEN as string });
  await fireEvent.press(row);
  expect(navigation.navigationRef.getCurrentRoute()).toMatchObject({
    name: 'FOOD_TAB_SUB_MENU',
    params: { resID: branch.reS_ID, selectedFrom: 'takeoutDinein' },
  });
  expect(attributionFake.events.filter((event) => event.eventToken === 'cz6qw9')).toEqual([]);
});

test('a new location shows the skeletons and loads the feed again, without scrolling', async () => {
  // Spying on the prototype catches the call on whichever list instance makes it.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const store = await stack.renderStack({ HOME: () => <TakeoutDineInHomeContainer /> }, { initial: 'HOME' });
  await waitFor(() => expect(store.getState().homeTakeoutDineInRedux.isLoaded).toBe(true));
  // Added once the first load is done, so it delays the reload. The 300 ms keep the skeletons up
  // long enough for the immediate check below.
  server().control.addScenario({ operation: 'GET_HOME_LIST', delayMs: 300, times: 1 });
  await act(() =>
    store.dispatch(
      location.setReduxLocationCurrent({ name: 'Ari', address: 'Phahonyothin', addressDetail: null, noteToDriver: null, lat: 13.7797, lng: 100.5446 }),
    ),
  );
  // Two, because the feed's placeholder draws a pair of them while its list is empty.
  expect(screen.getAllByTestId('HomeSkeleton')).toHaveLength(2);
  await waitFor(() => expect(feedsAsked('1')).toHaveLength(2));
  // the delayed answer plus a whole feed's drawing can outlast the default second on a busy machine
  await waitFor(() => expect(screen.queryByTestId('HomeSkeleton')).toBeNull(), { timeout: 5000 });
  // Checked last, after the reloaded feed has been drawn, so a scroll made on completion would be
  // caught as well.
  expect(scroll).not.toHaveBeenCalled();
});
