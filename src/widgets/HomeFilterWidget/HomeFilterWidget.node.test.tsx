/** @jest-environment node */
// The location and search bar against the local stand-in: the suggestions of the search-ads
// banner and their rotation, what a tap on the box or the location row opens.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type * as NavigationModule from '@/navigation/navigationService';
import { attributionFake } from '@/platform/attribution/fake';
import type * as LocationSlice from '@/store/slices/locationCurrentSlice';
import type { CurrentLocation, FeedRecord } from '@/store/types';
import { watchComponentTimers } from '@/testing/componentTimers';
import { withLoopbackApp } from '@/testing/loopbackApp';
import { settle, stillClock } from '@/testing/stillClock';
import type * as StackModule from '@/testing/screenStack';
import type * as Widgets from '@/widgets';

/**
 * A function, not a value: the tests call it whenever they need the server's current request log
 * or state.
 */
const { server } = withLoopbackApp();

/**
 * Typed through "import type", which is erased at run time, so these declarations load none of the
 * modules; beforeAll fills them.
 */
let widgets: typeof Widgets;
let stack: typeof StackModule;
let navigation: typeof NavigationModule;
let locationSlice: typeof LocationSlice;

// Static imports would run before withLoopbackApp() above; require puts off loading these modules
// until that call has been made.
beforeAll(() => {
  // The translations load ahead of the widgets, whose labels the tests look up by their text.
  require('@/i18n');
  widgets = require('@/widgets');
  stack = require('@/testing/screenStack');
  navigation = require('@/navigation/navigationService');
  locationSlice = require('@/store/slices/locationCurrentSlice');
});

let timers: ReturnType<typeof watchComponentTimers>;
// The timer watcher goes in once the clock is stilled and comes out before the real timers return,
// so the two are undone in reverse order.
beforeEach(() => {
  stillClock();
  timers = watchComponentTimers();
  attributionFake.reset();
});
afterEach(() => {
  timers.uninstall();
  jest.useRealTimers();
});

/**
 * Written out again instead of imported, so a changed FIXED_SUGGESTION fails these tests.
 */
const FIXED = 'Super Food, Salad, Sushi etc.';
const SILOM: CurrentLocation = { name: 'Home', address: 'Silom', addressDetail: null, noteToDriver: null, lat: 13.7282, lng: 100.5351 };

/**
 * Renders a stack of the widget and two plain target screens, then puts the place in the store, so
 * the location row is redrawn from the store after the first render. Passing false stands for no
 * location. The store is returned for checks on what a tap wrote.
 */
async function mount(place: CurrentLocation | false = SILOM) {
  const { HomeFilterWidget } = widgets;
  const store = await stack.renderStack(
    {
      HOME: () => <HomeFilterWidget selectedFrom="takeoutDinein" />,
      SEARCH_VIEW: () => stack.plainScreen('SEARCH_VIEW'),
      ADDRESS: () => stack.plainScreen('ADDRESS'),
    },
    { initial: 'HOME' },
  );
  await act(() => store.dispatch(locationSlice.setReduxLocationCurrent(place)));
  return store;
}

/**
 * True at exactly one request, so a repeated detail call would not count as settled.
 */
const searchAdsDetailAsked = () => server().control.requests({ operation: 'GET_BANNER_DETAIL' }).length === 1;
/**
 * Reads the suggestion out of the box's accessibility label by cutting the prefix: "Search: Salad"
 * gives "Salad".
 */
const shownText = () => screen.getByRole('button', { name: /^Search: / }).props.accessibilityLabel.slice('Search: '.length);
/**
 * Recognises the rotation by its kind and its delay; the 4000 has to match ROTATE_MS in the
 * widget.
 */
const rotating = () => timers.pending().some(({ kind, delay }) => kind === 'interval' && delay === 4000);
/**
 * Moves the fake clock inside act, so the redraw a timer causes is done before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The Thai names of the search-ads banner's restaurants, as the seed holds them. */
function thaiNames(): string[] {
  // The cast names just the two parts of the server's state that are read here.
  const { bannerDetails, branches } = server().control.state as unknown as {
    bannerDetails: Record<string, { restaurantIds: number[] }>;
    branches: FeedRecord[];
  };
  // Keeps the order of the banner's ids, because the rotation is checked against that order. An id
  // with no matching branch makes this throw instead of shortening the list.
  return bannerDetails['30'].restaurantIds.map((id) => branches.find((branch) => branch.reS_ID === id)!.restaurantNameTH as string);
}

describe('the search box', () => {
  // With those banners removed the keyword list is empty, the widget keeps a single suggestion and
  // no interval starts. The 20 seconds would have been enough for five turns.
  test('without a search-ads banner it keeps the fixed text', async () => {
    const { state } = server().control;
    state.banners = state.banners.filter((banner) => banner.location !== 'search_ads');
    await mount();
    await settle(() => server().control.requests({ operation: 'GET_BANNER_LIST' }).length === 1);
    await wait(20_000);
    expect(shownText()).toBe(FIXED);
    expect(rotating()).toBe(false);
  });

  // Four turns over four texts move the index 0, 1, 2, 3 and back to 0, so the fixed text is both
  // first and last in the five texts seen.
  test('turns through the fixed text and the Thai names, 4000 ms each, in English too; the timer dies with it', async () => {
    const names = thaiNames();
    expect(names).toHaveLength(3);
    await mount();
    await settle(searchAdsDetailAsked);
    // The interval starts only once the names have arrived, so the counting of milliseconds has to
    // wait for it.
    await settle(() => rotating());
    const seen = [shownText()];
    for (let step = 0; step < 4; step += 1) {
      // One millisecond short of the full time the text must still be the old one; the next
      // millisecond must change it.
      await wait(3999);
      expect(shownText()).toBe(seen[seen.length - 1]);
      await wait(1);
      seen.push(shownText());
    }
    expect(seen).toEqual([FIXED, ...names, FIXED]);
    // Unmounting runs the effect's cleanup, which clears the interval.
    await screen.unmount();
    expect(rotating()).toBe(false);
  });

  // The first press comes while the fixed text shows, the second after one full turn has brought
  // up the first name.
  test('a tap on a name searches for it; a tap on the fixed text writes no filter', async () => {
    const store = await mount();
    await settle(searchAdsDetailAsked);
    await fireEvent.press(screen.getByRole('button', { name: `Search: ${FIXED}` }));
    expect(store.getState().filterRestaurantRedux).toBe(false);
    expect(navigation.navigationRef.getCurrentRoute()).toMatchObject({ name: 'SEARCH_VIEW', params: { selectedFrom: 'takeoutDinein' } });
    await act(() => navigation.navigationRef.goBack());
    await settle(() => rotating());
    await wait(4000);
    const name = thaiNames()[0];
    await fireEvent.press(screen.getByRole('button', { name: `Search: ${name}` }));
    expect(store.getState().filterRestaurantRedux).toEqual({ keyword: name });
    // Both taps are tracked with the same token, whether or not a filter was written.
    expect(attributionFake.events.map((event) => event.eventToken)).toEqual(['pw2kc8', 'pw2kc8']);
  });
});

describe('the location row', () => {
  // The unnamed place falls back to its coordinates at two decimals: 13.7563 becomes 13.76 and
  // 100.5018 becomes 100.50.
  test.each<[string, CurrentLocation | false, string]>([
    ['a named place', SILOM, 'Home'],
    ['a place without a name', { ...SILOM, name: '', lat: 13.7563, lng: 100.5018 }, '13.76,100.50'],
    ['no location', false, 'no permiss access location'],
  ])('shows %s', async (_name, place, text) => {
    await mount(place);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The route to come back to is checked in the store, the screen opened in the navigator.
  test('opens the address book, to come back to the home', async () => {
    const store = await mount();
    await fireEvent.press(screen.getByRole('button', { name: 'Deliver to Home' }));
    expect(store.getState().navigationRedux).toEqual({ screenLv1Active: 'HOME' });
    expect(navigation.navigationRef.getCurrentRoute()?.name).toBe('ADDRESS');
  });
});
