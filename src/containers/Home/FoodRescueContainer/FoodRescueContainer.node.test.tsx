/** @jest-environment node */
// The landing against the local stand-in: the saved amount, "Start Now" once at a time, and a
// location update that fails.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type * as Landing from '@/containers/Home/FoodRescueContainer/FoodRescueContainer';
import type * as Content from '@/containers/Home/FoodRescueContainer/landingContent';
import type * as StorageModule from '@/helpers/storage';
import { locationFake } from '@/platform/location/fake';
import type * as RenderModule from '@/testing/renderApp';
import type * as StackModule from '@/testing/screenStack';
import type * as LocationSlice from '@/store/slices/locationCurrentSlice';
import type * as DeliverySlice from '@/store/slices/homeDeliverySlice';
import type { CurrentLocation } from '@/store/types';
// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside src, not in it
import { startLoopbackDevServer } from '../../../../devserver/src/loopback';
// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside src, not in it
import type { RunningDevServer } from '../../../../devserver/src/server';

const MAPS_KEY = 'landing-maps-key';
/**
 * These are filled in beforeAll because the app modules must not load before the environment is
 * set; the type-only imports above load nothing at run time.
 */
let server: RunningDevServer;
let FoodRescueContainer: typeof Landing.default;
let content: typeof Content;
let stack: typeof StackModule;
let render: typeof RenderModule;
let location: typeof LocationSlice;
let delivery: typeof DeliverySlice;

// The order matters: the server has to run before its addresses are known, and the addresses have
// to be in process.env before the app modules are required, or a module that reads them while
// loading would keep the old values. The token is stored once for the whole file, so no test signs
// in by itself.
beforeAll(async () => {
  server = await startLoopbackDevServer({ EXPO_PUBLIC_MAPS_API_KEY: MAPS_KEY });
  Object.assign(process.env, {
    EXPO_PUBLIC_BUILD_ENV: 'development',
    EXPO_PUBLIC_API_HOST_DEV: server.urls.api,
    EXPO_PUBLIC_MAPS_HOST: server.urls.maps,
    EXPO_PUBLIC_MAPS_API_KEY: MAPS_KEY,
  });
  require('@/i18n');
  FoodRescueContainer = require('@/containers/Home/FoodRescueContainer/FoodRescueContainer').default;
  content = require('@/containers/Home/FoodRescueContainer/landingContent');
  stack = require('@/testing/screenStack');
  render = require('@/testing/renderApp');
  location = require('@/store/slices/locationCurrentSlice');
  delivery = require('@/store/slices/homeDeliverySlice');
  const storage: typeof StorageModule = require('@/helpers/storage');
  await storage.storeData('token', 'dev-token-somchai');
});

// An open server could keep the Jest process from ending.
afterAll(() => server.close());

// The server's scenarios and recorded requests and the fake device position are shared by the
// tests, so they are put back before each one.
beforeEach(() => {
  server.control.reset();
  locationFake.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const SIAM: CurrentLocation = {
  name: 'Siam Paragon',
  address: '991 Rama I Rd',
  addressDetail: 'Gate 2',
  noteToDriver: 'Call me',
  lat: 13.7462,
  lng: 100.5347,
};
/**
 * Bodies of the location updates the server has received in this test, in order of arrival.
 */
const updates = () => server.control.requests({ operation: 'PUT_LOCATION_CURRENT_UPDATE' }).map((request) => request.body);
/**
 * The place as the server holds it for customer 1, in the form "lat,lng".
 */
const serverLocation = () => server.control.state.customers.find((customer) => customer.id === 1)!.location;

/**
 * Fills the store before rendering, with SIAM as the stored place unless told otherwise and false
 * for none. The feed is marked as loaded with its popup off, so that the landing's reset of it
 * shows as a change.
 */
async function mount(stored: CurrentLocation | false = SIAM) {
  const store = await render.readyStore();
  store.dispatch(location.setReduxLocationCurrent(stored));
  store.dispatch(delivery.setReduxHomeDelivery({ isLoading: false, isLoaded: true, isShowPopup: false, isRefreshinghData: false }));
  await stack.renderStack(
    { FOOD_RESCUE_LANDING: () => <FoodRescueContainer />, HOMETAB: () => stack.plainScreen('HOMETAB') },
    { initial: 'FOOD_RESCUE_LANDING', store },
  );
  return store;
}

const startNow = () => screen.getByRole('button', { name: 'Start Now' });

test('shows the amount saved from the server and resets the delivery feed', async () => {
  const store = await mount();
  // isLoaded and isShowPopup are now the opposite of what mount put in.
  expect(store.getState().homeDeliveryRedux).toEqual({ isLoading: false, isLoaded: false, isShowPopup: true, isRefreshinghData: false });
  await waitFor(() => expect(screen.getByText('1.3 Kg of CO2')).toBeOnTheScreen());
  expect(screen.getByText('You have saved up to')).toBeOnTheScreen();
  expect(screen.getByText('You’re a surplus hero!')).toBeOnTheScreen();
});

test('two quick taps on "Start Now" send one location update, then the home tabs replace the landing', async () => {
  const store = await mount();
  await fireEvent.press(startNow());
  await fireEvent.press(startNow());
  await stack.expectRoute('HOMETAB');
  // Comparing the whole list also fixes its length at one. The place goes out in two forms, as the
  // numbers lat and lng and joined in gps, here "13.7462,100.5347".
  expect(updates()).toEqual([
    {
      locationName: 'Siam Paragon',
      locationAddress: '991 Rama I Rd',
      locationDetail: 'Gate 2',
      locationNote: 'Call me',
      gps: '13.7462,100.5347',
      lat: 13.7462,
      lng: 100.5347,
    },
  ]);
  expect(store.getState().locationCurrentRedux).toEqual(SIAM);
  expect(serverLocation()).toBe('13.7462,100.5347');
});

// HOMETAB is a plain screen in this stack, so the one feed request seen here does not come from
// the real home tabs.
test('the delivery feed starts loading once the server has the place, not before, and loads once', async () => {
  const store = await mount();
  server.control.addScenario({ operation: 'PUT_LOCATION_CURRENT_UPDATE', delayMs: 300, times: 1 });
  await fireEvent.press(startNow());
  await waitFor(() => expect(stack.currentRoute()).toBe('HOMETAB'));
  await waitFor(() => expect(store.getState().homeDeliveryRedux.isLoaded).toBe(true));
  const operations = server.control.requests().map((request) => request.operation);
  // Collects the positions of the feed requests. For PUT_LOCATION_CURRENT_UPDATE followed by
  // GET_HOME_LIST it gives [1], which is greater than the update's index 0.
  const feeds = operations.flatMap((operation, index) => (operation === 'GET_HOME_LIST' ? [index] : []));
  expect(feeds).toHaveLength(1);
  expect(feeds[0]).toBeGreaterThan(operations.indexOf('PUT_LOCATION_CURRENT_UPDATE'));
  expect(store.getState().homeDeliveryRedux.homeDeliveryList?.restaurant?.length).toBeGreaterThan(0);
});

describe('a location update that fails asks what to do', () => {
  const FAILED = 'We could not save your delivery location';

  test('"Try again" sends it again and goes on when it works', async () => {
    // With times set to 1 only the first update fails, so the one sent by "Try again" gets the
    // normal answer.
    server.control.addScenario({ operation: 'PUT_LOCATION_CURRENT_UPDATE', status: 500, times: 1 });
    const store = await mount();
    await fireEvent.press(startNow());
    await waitFor(() => expect(screen.getByText(FAILED)).toBeOnTheScreen());
    expect(store.getState().locationCurrentRedux).toEqual(SIAM);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(stack.currentRoute()).toBe('HOMETAB'));
    expect(updates()).toHaveLength(2);
    expect(serverLocation()).toBe('13.7462,100.5347');
  });

  test('"Continue" keeps the chosen place, never the default one, and goes on', async () => {
    // No times limit is set, so the update that "Continue" sends is refused as well. This is a
    // refusal inside the answer, where the other tests use an HTTP status of 500.
    server.control.addScenario({ operation: 'PUT_LOCATION_CURRENT_UPDATE', statusCode: 0, messages: 'Refused' });
    const store = await mount();
    await fireEvent.press(startNow());
    await waitFor(() => expect(screen.getByText(FAILED)).toBeOnTheScreen());
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await stack.expectRoute('HOMETAB');
    expect(store.getState().locationCurrentRedux).toEqual(SIAM);
    // told once more, and refused again: the customer goes on all the same
    expect(updates()).toHaveLength(2);
    expect(updates()[1]).toEqual(updates()[0]);
  });

  test('"Continue" tells the server the chosen place again before the home tabs load their feeds', async () => {
    server.control.addScenario({ operation: 'PUT_LOCATION_CURRENT_UPDATE', status: 500, times: 1 });
    await mount();
    await fireEvent.press(startNow());
    await waitFor(() => expect(screen.getByText(FAILED)).toBeOnTheScreen());
    // Added once the first failure is on screen, so the delay falls on the update that "Continue"
    // sends.
    server.control.addScenario({ operation: 'PUT_LOCATION_CURRENT_UPDATE', delayMs: 400, times: 1 });
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Real time passes here: 200 ms lies well inside the 400 ms for which the answer is held back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // the second update is still on its way: the home tabs, which load the feeds, wait for it
    expect(stack.currentRoute()).toBe('FOOD_RESCUE_LANDING');
    await waitFor(() => expect(stack.currentRoute()).toBe('HOMETAB'));
    // Two copies of the first body check both that exactly two updates were sent and that the
    // place did not change between them.
    expect(updates()).toEqual([updates()[0], updates()[0]]);
    expect(serverLocation()).toBe('13.7462,100.5347');
  });

  test('"Continue" answered after the session ended keeps no place and opens nothing', async () => {
    server.control.addScenario({ operation: 'PUT_LOCATION_CURRENT_UPDATE', status: 500, times: 1 });
    // Nothing is stored at the start, so a place found in the store at the end could only have
    // been kept by this flow.
    const store = await mount(false);
    await fireEvent.press(startNow());
    await waitFor(() => expect(screen.getByText(FAILED)).toBeOnTheScreen());
    server.control.addScenario({ operation: 'PUT_LOCATION_CURRENT_UPDATE', delayMs: 400, times: 1 });
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // After 100 ms the answer, held for 400 ms, is still out. The session ends in that gap, and
    // the 500 ms wait further down outlasts the answer, so a late effect would be seen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    require('@/services/sessionRules').markSessionEnded();
    await waitFor(() => expect(updates()).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(stack.currentRoute()).toBe('FOOD_RESCUE_LANDING');
    expect(store.getState().locationCurrentRedux).toBe(false);
  });
});

describe('the place "Start Now" chooses', () => {
  // The default place the tests expect. Its coordinates are strings, unlike SIAM's numbers, and
  // the comparison tells the two apart.
  const SILOM = { name: 'Silom Complex', address: 'PGHP+73 Bangkok', addressDetail: null, noteToDriver: null, lat: '13.7282', lng: '100.5351' };

  // The columns are the label, the development flag, the stored place, what the device gives and
  // the fields expected. In development the stored place comes first and then the default, and the
  // device is passed over even when it has a position. In other builds the device comes first,
  // then the stored place, then the default.
  test.each<[string, boolean, CurrentLocation | false, 'position' | 'none', Partial<CurrentLocation>]>([
    ['development, nothing stored: the default', true, false, 'position', SILOM],
    ['development: the stored place as it is', true, SIAM, 'position', SIAM],
    ['other builds: the device, read on the map', false, SIAM, 'position', { name: '191 Silom Rd', addressDetail: null, lat: 13.7282 }],
    ['other builds without a position: the stored place', false, SIAM, 'none', SIAM],
    ['other builds without a position or a stored place: the default', false, false, 'none', SILOM],
  ])('%s', async (_case, isDevelopment, stored, device, expected) => {
    // An Error in place of a position plays a device without a fix; the other rows keep the
    // position that the reset in beforeEach leaves.
    if (device === 'none') locationFake.position = new Error('no fix');
    await act(async () => {
      // toMatchObject compares only the fields listed, so the row read on the map leaves its
      // longitude and address open.
      expect(await content.chooseLocation(stored, isDevelopment)).toMatchObject(expected);
    });
  });
});
