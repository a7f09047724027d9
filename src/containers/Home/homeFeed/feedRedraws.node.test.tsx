/** @jest-environment node */
// What the delivery home redraws, against the local stand-in: a basket change redraws no card, a
// countdown tick redraws the countdown alone, and the feed is asked for once per mount, pull,
// "Try again", location change and emptied feed shown again, never once per redraw.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type * as HomeModule from '@/containers/Home/HomeContainer/HomeContainer';
import type * as FeedLoadModule from '@/containers/Home/homeFeed/homeFeedLoad';
import type * as I18nModule from '@/i18n';
import type * as CartSlice from '@/store/slices/cartSlice';
import type * as LocationSlice from '@/store/slices/locationCurrentSlice';
import type { Cart } from '@/store/types';
import { withLoopbackApp } from '@/testing/loopbackApp';
import type * as RenderModule from '@/testing/renderApp';
import { renderCounts } from '@/testing/renderCounts';
import { settle, stillClock } from '@/testing/stillClock';

jest.mock('@/components/Cards', () => {
  const actual = jest.requireActual('@/components/Cards');
  const { countedCatalogue } = jest.requireActual('@/testing/renderCounts');
  return { ...actual, Cards: countedCatalogue(actual.Cards) };
});
jest.mock('@/components/Displays/Countdown/Countdown', () =>
  jest.requireActual('@/testing/renderCounts').countedModule(jest.requireActual('@/components/Displays/Countdown/Countdown'), 'Countdown'),
);
jest.mock('@/widgets/TimeRecommentWidget/TimeRecommentWidget', () =>
  jest
    .requireActual('@/testing/renderCounts')
    .countedModule(jest.requireActual('@/widgets/TimeRecommentWidget/TimeRecommentWidget'), 'TimeRecommentWidget'),
);
jest.mock('@/containers/Home/homeFeed/FeedSectionView', () =>
  jest
    .requireActual('@/testing/renderCounts')
    .countedModule(jest.requireActual('@/containers/Home/homeFeed/FeedSectionView'), 'FeedSectionView', (props: { section: { id: number } }) => props.section.id),
);
jest.mock('@/containers/Home/homeFeed/HomeFeedList', () =>
  jest.requireActual('@/testing/renderCounts').countedModule(jest.requireActual('@/containers/Home/homeFeed/HomeFeedList'), 'HomeFeedList'),
);

const { server } = withLoopbackApp();

let HomeContainer: typeof HomeModule.default;
let feedLoad: typeof FeedLoadModule;
let render: typeof RenderModule;
let i18n: typeof I18nModule;
let cart: typeof CartSlice;
let location: typeof LocationSlice;
let CARD_NAMES: string[];

beforeAll(() => {
  i18n = require('@/i18n');
  HomeContainer = require('@/containers/Home/HomeContainer/HomeContainer').default;
  feedLoad = require('@/containers/Home/homeFeed/homeFeedLoad');
  render = require('@/testing/renderApp');
  cart = require('@/store/slices/cartSlice');
  location = require('@/store/slices/locationCurrentSlice');
  CARD_NAMES = Object.keys(jest.requireActual('@/components/Cards').Cards);
});

// 12:00 in Bangkok: the seed's lunch period is on, so the feed opens with its countdown strip
const NOON = new Date('2025-03-10T05:00:00Z');

beforeEach(() => {
  stillClock();
  jest.setSystemTime(NOON);
});
afterEach(async () => {
  await act(() => i18n.switchLanguage('en'));
  jest.useRealTimers();
});

const Stack = createNativeStackNavigator();

async function openFeed() {
  const store = await render.readyStore();
  const view = await render.renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Delivery" component={HomeContainer as React.ComponentType} />
    </Stack.Navigator>,
    { store, withNavigation: true },
  );
  await settle(() => store.getState().homeDeliveryRedux.isLoaded);
  // the pop-up comes up 900 ms after the feed: past it, only what the test does redraws
  await act(() => jest.advanceTimersByTime(1000));
  renderCounts.reset();
  return { store, view };
}

const cardRenders = () => CARD_NAMES.reduce((sum, name) => sum + renderCounts.of(name), 0);
const feedAsked = () => server().control.requests({ operation: 'GET_HOME_LIST' }).length;

const basket = (amount: number): Cart => ({
  restaurant: { resID: 101, resName: 'Green Bowl Silom' },
  selectedFrom: ['delivery'],
  items: [{ menuItem_ID: 501, name_EN: 'Basil rice', amount, price: 60, total: 60, menuUUID: 'line-1', addOns: [] }],
});

test('adding a dish to the basket or changing its amount redraws no card, section or list', async () => {
  const { store } = await openFeed();
  expect(screen.getAllByTestId(/^feed-section-/).length).toBeGreaterThan(3);

  await act(() => store.dispatch(cart.setReduxCart(basket(1))));
  await act(() => store.dispatch(cart.setReduxUpdateProductCart({ index: 0, menu: basket(3).items[0] })));
  expect(store.getState().cartRedux).toMatchObject({ items: [{ amount: 3 }] });
  expect(renderCounts.byName()).toEqual({});

  // the counting sees a change that does reach the cards: the language
  await act(() => i18n.switchLanguage('th'));
  expect(cardRenders()).toBeGreaterThan(0);
});

test('a countdown tick redraws the countdown and nothing around it', async () => {
  await openFeed();
  expect(screen.getByTestId('range-of-day-strip')).toBeOnTheScreen();
  for (let tick = 0; tick < 3; tick += 1) await act(() => jest.advanceTimersByTime(1000));
  expect(renderCounts.byName()).toEqual({ Countdown: 3 });
});

test('the feed is asked for once per mount, pull, "Try again" and location change, never per redraw', async () => {
  const { store, view } = await openFeed();
  expect(feedAsked()).toBe(1);

  // redraws of every kind: the basket, the countdown, the language, the same screen drawn again
  await act(() => store.dispatch(cart.setReduxCart(basket(2))));
  await act(() => jest.advanceTimersByTime(5000));
  await act(() => i18n.switchLanguage('th'));
  await act(() => i18n.switchLanguage('en'));
  expect(feedAsked()).toBe(1);

  await act(() => screen.getByTestId('home-feed-delivery').props.refreshControl.props.onRefresh());
  await settle(() => feedAsked() === 2 && !store.getState().homeDeliveryRedux.isRefreshinghData);

  // "Try again" shows for a feed that could not be loaded
  server().control.addScenario({ operation: 'GET_HOME_LIST', status: 500, times: 1 });
  await act(() => store.dispatch(location.setReduxLocationCurrent({ name: 'Siam', address: 'Siam', addressDetail: null, noteToDriver: null, lat: 13.7462, lng: 100.5347 })));
  await settle(() => screen.queryByTestId('home-feed-failed') !== null);
  expect(feedAsked()).toBe(3);
  await fireEvent.press(within(screen.getByTestId('home-feed-failed')).getByRole('button', { name: 'Try again' }));
  await settle(() => store.getState().homeDeliveryRedux.isLoaded && feedAsked() === 4);

  // leaving and coming back to a loaded feed asks nothing; an emptied feed is asked once when next shown
  const remount = () =>
    render.renderApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Delivery" component={HomeContainer as React.ComponentType} />
      </Stack.Navigator>,
      { store, withNavigation: true },
    );
  await view.unmount();
  const again = await remount();
  await act(() => jest.advanceTimersByTime(5000));
  expect(feedAsked()).toBe(4);
  await again.unmount();
  feedLoad.resetHomeFeed(store, 'delivery');
  await remount();
  await settle(() => store.getState().homeDeliveryRedux.isLoaded);
  await act(() => jest.advanceTimersByTime(5000));
  expect(feedAsked()).toBe(5);
});
