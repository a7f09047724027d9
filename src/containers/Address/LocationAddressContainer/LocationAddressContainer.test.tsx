/*
 * Tests the address screen inside a small stack of plain screens, with scripted services and a map
 * helper that gives fixed answers. openBook fills the store with a place in use and a hint about
 * the opener, then shows the screen; the tests press its rows and read the requests sent, the two
 * location slices and the current route. Device position and service answers are shared and
 * changed by single tests, so beforeEach sets them anew. A test that needs other answers must set
 * them before openBook, since the screen loads its data when it mounts.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { CustomerAddress } from '@/helpers/customerAddress';
import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { locationFake } from '@/platform/location/fake';
import { setReduxLocationCurrent } from '@/store/slices/locationCurrentSlice';
import { setReduxNavigation } from '@/store/slices/navigationSlice';
import type { PickedPlace, ScreenLv1State } from '@/store/types';
import { readyStore } from '@/testing/renderApp';
import { resetScriptedServices, serviceAnswers, serviceCalls } from '@/testing/scriptedServices';
import { currentRoute, plainScreen, renderStack } from '@/testing/screenStack';

import LocationAddressContainer from './LocationAddressContainer';

// jest hoists this call above the imports, so the factory requires its module itself. The test
// imports serviceAnswers and serviceCalls from the same module, which lets it steer and read what
// the screen uses.
jest.mock('@/services', () => require('@/testing/scriptedServices').scriptedServicesModule());

// The map platform names every point "Silom Complex"; one place is found by search. Without a
// point it looks up the device, which may have no fix.
const mockDevice: { at: { lat: number; lng: number } | null } = { at: null };
/**
 * The prefix "mock" is needed: jest refuses a hoisted factory that refers to outer variables
 * without it. Reading them inside the functions, not while the factory runs, means they are set by
 * the time they are used.
 */
const mockPicked = (point: { lat: number; lng: number }): PickedPlace => ({ name: 'Silom Complex', address: '191 Silom Rd', ...point });
jest.mock('@/helpers/mapPlatform', () => ({
  getLatLngAutoCompleatAddress: async (point?: { lat: number; lng: number }) => {
    // A given point wins over the device's. With neither, the answer is false, which the screen
    // treats as no place found.
    const at = point ?? mockDevice.at;
    return at ? mockPicked(at) : false;
  },
  // A prediction has an id and texts but no position; that comes from the detail lookup below,
  // which is how "La Villa Ari" ends up at 13.7797,100.5446.
  addressConvertLatlng: async () => ({
    status: 200,
    data: { predictions: [{ place_id: 'p-ari', structured_formatting: { main_text: 'La Villa Ari', secondary_text: '35 Phahonyothin Rd' } }] },
  }),
  addressDetailByPlaceID: async () => ({ status: 200, data: { result: { geometry: { location: { lat: 13.7797, lng: 100.5446 } } } } }),
}));

/**
 * Three kinds of record: 1 is marked as home and fills the Home slot, 3 has a position but null
 * texts, and 4 has no position and cannot be used as it is. None is marked as work, so the Work
 * slot is empty.
 */
const SAVED: CustomerAddress[] = [
  { id: 1, name: 'My flat', address: '99 Silom Rd', address_Detail: 'Room 1203', comment: 'Call me', location: '13.7256,100.5290', is_Home: true, is_Work: false },
  { id: 3, name: 'Gym', address: 'Benjakitti Park', address_Detail: null, comment: null, location: '13.7300,100.5570' },
  { id: 4, name: 'Parents', address: 'Soi Ari 4', address_Detail: '', comment: '' },
];
const RECENT: CustomerAddress[] = [
  { id: 11, name: 'Siam Paragon', address: '991 Rama I Rd', address_Detail: '', comment: '', location: '13.7462,100.5347' },
];
/**
 * The place before any choice. Tests compare the slice with it to show that nothing changed, and
 * the map pick below ends at its coordinates.
 */
const IN_USE = { name: 'Office', address: '1 Sathorn Rd', addressDetail: null, noteToDriver: null, lat: 13.72, lng: 100.53 };

beforeEach(() => {
  mockDevice.at = { lat: 13.7282, lng: 100.5351 };
  locationFake.reset();
  // Both lists and the update succeed by default; tests of failures replace single answers
  // afterwards.
  resetScriptedServices({
    GET_CUSTOMER_ADDRESS_LIST: { statusCode: 1, results: SAVED },
    GET_RECENT_ADDRESS_LIST: { statusCode: 1, results: RECENT },
    PUT_LOCATION_CURRENT_UPDATE: { statusCode: 1, results: true },
  });
});

/**
 * Plain screens under the names the container may go to, so that its navigation has somewhere to
 * land.
 */
const OTHER_ROUTES = [ROUTE_PATH.HOME_TAB, ROUTE_PATH.HOME, ROUTE_PATH.SEARCH_VIEW, ROUTE_PATH.CHECKOUT, ROUTE_PATH.ADDRESS_DETAIL];

/**
 * The hint names the screen that opened the address book; false stands for no opener.
 */
async function openBook(hint: ScreenLv1State = false) {
  const store = await readyStore();
  store.dispatch(setReduxLocationCurrent(IN_USE));
  store.dispatch(setReduxNavigation(hint));
  await renderStack(
    {
      ...Object.fromEntries(OTHER_ROUTES.map((name) => [name, () => plainScreen(name)])),
      [ROUTE_PATH.ADDRESS]: (props) => <LocationAddressContainer {...props} />,
    },
    { initial: ROUTE_PATH.HOME_TAB, open: [ROUTE_PATH.ADDRESS], store },
  );
  await screen.findByText('Saved Places');
  // The device lookup runs apart from the lists. The empty act lets promises that are still
  // pending finish, so the current-place row has its address before a test presses it.
  await act(async () => undefined);
  return store;
}

/**
 * The bodies of the location updates in the order they were sent; an empty array means that no
 * update went out.
 */
const puts = () => serviceCalls.filter((call) => call.operation === 'PUT_LOCATION_CURRENT_UPDATE').map((call) => call.arg);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

// How each source is chosen, and the update it makes.
const SOURCES: Record<string, { choose: () => Promise<void>; body: Record<string, unknown> }> = {
  'the current place': {
    // The name joins label and address, so this press works only once the device's place has
    // arrived. Its coordinates stay numbers in the body.
    choose: () => press('Location Current, 191 Silom Rd'),
    body: { locationName: 'Silom Complex', locationAddress: '191 Silom Rd', locationDetail: null, locationNote: null, gps: '13.7282,100.5351', lat: 13.7282, lng: 100.5351 },
  },
  'the Home slot': {
    // The name sent is the slot's "Home", not the record's "My flat". The coordinates are strings
    // cut from the saved location, which keeps the last zero of "100.5290"; a number would lose
    // it.
    choose: () => press('Home, 99 Silom Rd'),
    body: { locationName: 'Home', locationAddress: '99 Silom Rd', locationDetail: 'Room 1203', locationNote: 'Call me', gps: '13.7256,100.5290', lat: '13.7256', lng: '100.5290' },
  },
  'another saved place': {
    // Detail and note that are null in the record are sent as null, not left out.
    choose: () => press('Gym, Benjakitti Park'),
    body: { locationName: 'Gym', locationAddress: 'Benjakitti Park', locationDetail: null, locationNote: null, gps: '13.7300,100.5570', lat: '13.7300', lng: '100.5570' },
  },
  'a recent place': {
    // Empty strings go through as empty strings and do not become null.
    choose: () => press('Siam Paragon, 991 Rama I Rd'),
    body: { locationName: 'Siam Paragon', locationAddress: '991 Rama I Rd', locationDetail: '', locationNote: '', gps: '13.7462,100.5347', lat: '13.7462', lng: '100.5347' },
  },
  'a search suggestion': {
    choose: async () => {
      await fireEvent.changeText(screen.getByPlaceholderText('Delivery Location'), 'ari');
      // The suggestion comes after an asynchronous search, so the wait is longer than the default
      // second.
      await fireEvent.press(await screen.findByRole('button', { name: 'La Villa Ari, 35 Phahonyothin Rd' }, { timeout: 3000 }));
    },
    body: { locationName: 'La Villa Ari', locationAddress: '35 Phahonyothin Rd', gps: '13.7797,100.5446', lat: 13.7797, lng: 100.5446 },
  },
  'a place on the map': {
    choose: async () => {
      await press('Choose the place on the map');
      // Confirm stays off until the map has its place, so a press before that would choose
      // nothing.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());
      await press('Confirm');
    },
    body: { locationName: 'Silom Complex', locationAddress: '191 Silom Rd', gps: '13.72,100.53', lat: 13.72, lng: 100.53 },
  },
};

/**
 * Each row gives the opener's name for the title, the hint in the store and the route expected
 * after the choice. Without an opener the screen returns to the tabs.
 */
const HINTS: [string, ScreenLv1State, string][] = [
  ['the checkout', { screenLv1Active: ROUTE_PATH.CHECKOUT, params: { from: 'basket' } }, ROUTE_PATH.CHECKOUT],
  ['the home feed', { screenLv1Active: ROUTE_PATH.HOME }, ROUTE_PATH.HOME],
  ['no opener', false, ROUTE_PATH.HOME_TAB],
];

describe('LocationAddressContainer: choosing a place', () => {
  // Six sources times three openers make 18 cases, so the way back is checked for each way of
  // choosing.
  const cases = HINTS.flatMap(([opener, hint, route]) =>
    Object.keys(SOURCES).map((source) => [source, opener, hint, route] as const),
  );

  it.each(cases)('%s, opened from %s', async (source, _opener, hint, route) => {
    const store = await openBook(hint);
    await SOURCES[source].choose();
    await waitFor(() => expect(currentRoute()).toBe(route));
    // back with a copy of the opener's parameters
    expect(navigationRef.getCurrentRoute()?.params).toEqual((hint && 'params' in hint && hint.params) || {});
    // The expected store entry is derived from the expected request, since the screen builds one
    // from the other.
    const { body } = SOURCES[source];
    const chosen = { name: body.locationName, address: body.locationAddress, lat: body.lat, lng: body.lng };
    if (route === ROUTE_PATH.CHECKOUT) {
      // the checkout's own address; nothing is sent and the place in use stays
      expect(puts()).toEqual([]);
      // A partial match is enough, because the stored place also has addressDetail and
      // noteToDriver.
      expect(store.getState().locationCurrentTempRedux).toMatchObject(chosen);
      expect(store.getState().locationCurrentRedux).toEqual(IN_USE);
    } else {
      // Comparing the whole list proves that exactly one update was sent, with no extra defined
      // fields.
      expect(puts()).toEqual([body]);
      expect(store.getState().locationCurrentRedux).toMatchObject(chosen);
      expect(store.getState().locationCurrentTempRedux).toBe(false);
    }
    expect(screen.queryByText('Alert')).toBeNull();
  });

  it('asks to turn location on when the device gave no place, and changes nothing', async () => {
    // Must come before openBook, because the screen asks for the device's place once, on mount.
    mockDevice.at = null;
    const store = await openBook({ screenLv1Active: ROUTE_PATH.HOME });
    // Without a place the row has no address, so its name is the label alone.
    await press('Location Current');
    expect(screen.getByText('Please turn on location')).toBeOnTheScreen();
    expect(puts()).toEqual([]);
    expect(currentRoute()).toBe(ROUTE_PATH.ADDRESS);
    expect(store.getState().locationCurrentRedux).toEqual(IN_USE);
  });

  it('sends nothing for a saved place without a position, and offers to pick it on the map', async () => {
    await openBook({ screenLv1Active: ROUTE_PATH.HOME });
    await press('Parents, Soi Ari 4');
    expect(puts()).toEqual([]);
    expect(screen.getByText('This place has no position yet. Pick it on the map to use it.')).toBeOnTheScreen();
    await press('Pick on the map');
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_PATH.ADDRESS_DETAIL));
    // The edit opens on the record itself, id 4, so the position is added to the saved place and
    // not to a new one.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ key: 'savePlace', id: 4, data: {} });
  });

  // The empty answer has neither a status code of 1 nor a message, so it counts as failed and gets
  // the general text.
  it.each([
    ["the server's words", { statusCode: 0, messages: 'Out of the service area' }, 'Out of the service area'],
    ['the connection text', {}, 'We could not reach Ixo! just now. Please check your connection and try again.'],
  ])('a failed update ends the spinner at once with %s, and the place stays as it was', async (_name, answer, text) => {
    serviceAnswers.PUT_LOCATION_CURRENT_UPDATE = answer;
    const store = await openBook({ screenLv1Active: ROUTE_PATH.HOME });
    await press('Gym, Benjakitti Park');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(currentRoute()).toBe(ROUTE_PATH.ADDRESS);
    expect(store.getState().locationCurrentRedux).toEqual(IN_USE);
  });

  it('sends one update at a time', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls answer, which keeps the first update running
    // during the second press.
    serviceAnswers.PUT_LOCATION_CURRENT_UPDATE = () => new Promise((resolve) => (answer = resolve));
    await openBook({ screenLv1Active: ROUTE_PATH.HOME });
    await press('Gym, Benjakitti Park');
    await press('Siam Paragon, 991 Rama I Rd');
    expect(puts()).toHaveLength(1);
    // The return to the home feed happens only now, after the accepted answer.
    await act(async () => answer({ statusCode: 1 }));
    expect(currentRoute()).toBe(ROUTE_PATH.HOME);
  });
});

describe('LocationAddressContainer: lists and edit entries', () => {
  // Both answers report success but have an object and a string where an array belongs. The Home
  // slot is missing then, while "Add New" stays usable.
  it('counts a list whose results are not a list as failed', async () => {
    serviceAnswers.GET_CUSTOMER_ADDRESS_LIST = { statusCode: 1, results: { id: 1 } };
    serviceAnswers.GET_RECENT_ADDRESS_LIST = { statusCode: 1, results: 'none' };
    await openBook();
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add New' })).toBeOnTheScreen();
    expect(screen.getByText('No recently used')).toBeOnTheScreen();
  });

  // Two marks are named "Save place": index 0 is the current place, which is drawn first, and
  // index 1 the recent one. The recent place passes its data as undefined, which toEqual treats
  // like a missing key.
  it.each<[string, () => Promise<void>, object]>([
    ['"Add New"', () => press('Add New'), { key: 'savePlace', id: 'create', data: {} }],
    ['the pencil on the Home slot', () => press('Edit Home'), { key: 'savePlace', id: 1, data: { typeDefault: 'home' } }],
    ['the empty Work slot', () => press('Work'), { key: 'savePlace', id: 'create', data: { typeDefault: 'work' } }],
    ['the pencil on another place', () => press('Edit Gym'), { key: 'savePlace', id: 3, data: {} }],
    ['the save mark of a recent place', () => fireEvent.press(screen.getAllByRole('button', { name: 'Save place' })[1]), { key: 'recently', id: 11 }],
    [
      'the save mark of the current place',
      () => fireEvent.press(screen.getAllByRole('button', { name: 'Save place' })[0]),
      { key: 'temp', id: 'create', data: expect.objectContaining({ address: '191 Silom Rd', lat: 13.7282, lng: 100.5351 }) },
    ],
  ])('%s opens the detail screen with its parameters', async (_name, open, params) => {
    await openBook();
    await open();
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_PATH.ADDRESS_DETAIL));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});
