/*
 * Runs both permission screens on a small navigation stack and checks what their buttons store,
 * send and open. The device lookup and three user operations are mocks with good answers set
 * before each test; a test overrides the one it is about, opens a screen and presses a button. The
 * outcome is read from the mocks' calls, the store and the current route. The move to the tabs
 * waits on a timer, so the fake clock decides when it happens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getLatLngAutoCompleatAddress } from '@/helpers/mapPlatform';
import { storeData } from '@/helpers/storage';
import i18n, { applyLanguage } from '@/i18n';
import { ROUTE_PATH } from '@/navigation/routePath';
import { httpFailure, userService } from '@/services';
import { watchComponentTimers } from '@/testing/componentTimers';
import { currentRoute, plainScreen, renderStack } from '@/testing/screenStack';

import AllowLocationContainer from './AllowLocationContainer/AllowLocationContainer';
import AllowNotificationContainer from './AllowNotificationContainer/AllowNotificationContainer';

jest.mock('@/helpers/mapPlatform', () => ({ ...jest.requireActual('@/helpers/mapPlatform'), getLatLngAutoCompleatAddress: jest.fn() }));
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  userService: { GET_CUSTOMER_LANG: jest.fn(), GET_CUSTOMER_INFO: jest.fn(), PUT_LOCATION_CURRENT_UPDATE: jest.fn() },
}));

const findPlace = getLatLngAutoCompleatAddress as jest.Mock;
const getLanguage = userService.GET_CUSTOMER_LANG as jest.Mock;
const getCustomer = userService.GET_CUSTOMER_INFO as jest.Mock;
const updateLocation = userService.PUT_LOCATION_CURRENT_UPDATE as jest.Mock;

const DEVICE_PLACE = { name: 'Sam Yan', address: 'Rama IV Rd, Bangkok', lat: 13.7324, lng: 100.5289 };
const STORED = {
  location: '13.7282,100.5351',
  locationName: 'Home',
  locationAddress: '99 Silom Rd',
  locationDetail: 'Floor 3',
  locationNote: 'Ring twice',
};
/**
 * An empty location stands for a customer with nothing stored; fields come last and so override
 * these defaults.
 */
const customer = (fields: object = {}) => ({ firstname: 'Somchai', email: 'somchai@example.com', location: '', ...fields });

const SCREENS = { location: AllowLocationContainer, notification: AllowNotificationContainer };

async function open(which: keyof typeof SCREENS) {
  const Screen = SCREENS[which];
  return renderStack(
    {
      // Either screen is mounted under this one route, so ALLOW_LOCATION means that the screen
      // stayed, for the notification screen too.
      [ROUTE_PATH.ALLOW_LOCATION]: () => <Screen />,
      [ROUTE_PATH.WELCOM]: () => plainScreen(ROUTE_PATH.WELCOM),
      [ROUTE_PATH.HOME_TAB]: () => plainScreen(ROUTE_PATH.HOME_TAB),
    },
    { initial: ROUTE_PATH.ALLOW_LOCATION },
  );
}

const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  // Lets the chain of awaited answers settle without moving the clock, so the one-second timer is
  // still waiting.
  await act(() => jest.advanceTimersByTimeAsync(0));
};

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await storeData('token', 'dev-token-somchai');
  findPlace.mockResolvedValue(DEVICE_PLACE);
  getLanguage.mockResolvedValue({ statusCode: 1, results: { language: 1 } });
  getCustomer.mockResolvedValue({ statusCode: 1, results: customer() });
  updateLocation.mockResolvedValue({ statusCode: 1, results: true });
});
afterEach(async () => {
  jest.useRealTimers();
  // i18n keeps its language from test to test, and buttons are found by their translated names, so
  // Thai must not leak into the next test.
  await applyLanguage('en');
});

describe('the permission screens', () => {
  // STORED in the shape the store uses: the location text is split at the comma into lat 13.7282
  // and lng 100.5351, both still strings.
  const storedLocation = {
    name: 'Home',
    address: '99 Silom Rd',
    addressDetail: 'Floor 3',
    noteToDriver: 'Ring twice',
    lat: '13.7282',
    lng: '100.5351',
  };
  const devicePlace = { ...DEVICE_PLACE, addressDetail: null, noteToDriver: null };
  // Has the same coordinates as STORED, so only the name, address and details tell the default
  // from a stored location.
  const defaultPlace = { name: 'Silom Complex', address: 'PGHP+73 Bangkok', addressDetail: null, noteToDriver: null, lat: '13.7282', lng: '100.5351' };

  it.each([
    ['location', 'Next', 'a stored location', STORED, storedLocation],
    ['location', 'Next', 'no stored location', {}, devicePlace],
    ['location', 'Skip', 'a stored location', STORED, storedLocation],
    ['location', 'Skip', 'no stored location', {}, defaultPlace],
    ['notification', 'Next', 'a stored location', STORED, storedLocation],
    ['notification', 'Next', 'no stored location', {}, devicePlace],
  ] as const)('%s screen, "%s", %s: stores it and opens the tabs a second later', async (which, button, _case, fields, expected) => {
    getCustomer.mockResolvedValue({ statusCode: 1, results: customer(fields) });
    const store = await open(which);
    await press(button);

    // "Next" asks the device even when a stored location will win; "Skip" does not ask at all.
    expect(findPlace).toHaveBeenCalledTimes(button === 'Skip' ? 0 : 1);
    // The place goes out under the server's field names, with gps as the joined pair, such as
    // 13.7324,100.5289 for the device's place.
    expect(updateLocation).toHaveBeenCalledWith({
      locationName: expected.name,
      locationAddress: expected.address,
      locationDetail: expected.addressDetail,
      locationNote: expected.noteToDriver,
      gps: `${expected.lat},${expected.lng}`,
      lat: expected.lat,
      lng: expected.lng,
    });
    expect(store.getState().locationCurrentRedux).toEqual(expected);
    // the customer is kept as every sign-in keeps one
    expect(store.getState().authenRedux).toEqual({ ...customer(fields), isGuest: false, ipAddress: '10.0.0.8' });

    // 999 ms and then 1 ms pin the delay to exactly one second.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(currentRoute()).toBe(ROUTE_PATH.ALLOW_LOCATION);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(currentRoute()).toBe(ROUTE_PATH.HOME_TAB);
  });

  // a stored location that is no position is none: the device's place or the default goes instead
  it.each(
    ['13.7282', '13.7282,', ',100.5351', 'abc,def', '13.7282,100.5351,9', 'undefined,undefined', 'NaN,NaN', ' , '].flatMap((location) => [
      ['Next', location, devicePlace],
      ['Skip', location, defaultPlace],
    ]) as [string, string, typeof defaultPlace][],
  )('"%s" with a stored location of %p sends a real position as gps', async (button, location, expected) => {
    // The other stored fields stay filled in, so the test also shows that the name "Home" and its
    // details are dropped when their position is unusable.
    getCustomer.mockResolvedValue({ statusCode: 1, results: customer({ ...STORED, location }) });
    const store = await open('location');
    await press(button);
    expect(updateLocation.mock.calls).toEqual([[expect.objectContaining({ gps: `${expected.lat},${expected.lng}`, lat: expected.lat, lng: expected.lng })]]);
    expect(store.getState().locationCurrentRedux).toEqual(expected);
  });

  it.each([
    ['Next', true],
    ['Skip', false],
  ])('without a token, "%s" opens the welcome screen (asking the device first: %s)', async (button, asksDevice) => {
    await storeData('token', '');
    await open('location');
    await press(button);
    // The device is asked before the token matters, so "Next" looks up a place even when there is
    // no token.
    expect(findPlace).toHaveBeenCalledTimes(asksDevice ? 1 : 0);
    expect(currentRoute()).toBe(ROUTE_PATH.WELCOM);
    expect(getCustomer).not.toHaveBeenCalled();
  });

  it.each([
    ['with a token', 'dev-token-somchai'],
    ['without a token', ''],
  ])('no place from the device, %s: the dialog, and nothing else', async (_case, token) => {
    await storeData('token', token);
    findPlace.mockResolvedValue(false);
    await open('location');
    await press('Next');
    expect(screen.getByText('Alert')).toBeOnTheScreen();
    // Once as the screen's own title and once in the dialog.
    expect(screen.getAllByText('Please enable Ixo to access your location.')).toHaveLength(2);
    await press('Done');
    expect(screen.queryByText('Alert')).toBeNull();
    expect(currentRoute()).toBe(ROUTE_PATH.ALLOW_LOCATION);
    expect(getCustomer).not.toHaveBeenCalled();
  });

  it('takes the server\'s language; a failed language request leaves it', async () => {
    getLanguage.mockResolvedValue({ statusCode: 1, results: { language: 2 } });
    await open('location');
    await press('Skip');
    expect(i18n.language).toBe('th');

    getLanguage.mockResolvedValue(httpFailure());
    // Lets the first screen's move to the tabs run out before the second is opened.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await open('location');
    await press('ข้าม');
    expect(i18n.language).toBe('th');
    // One update for each round: the failed language request did not stop the steps.
    expect(updateLocation).toHaveBeenCalledTimes(2);
  });

  it('a customer that cannot be loaded ends the steps silently', async () => {
    getCustomer.mockResolvedValue(httpFailure(500, 'down'));
    const store = await open('location');
    await press('Next');
    expect(updateLocation).not.toHaveBeenCalled();
    expect(store.getState().locationCurrentRedux).toBe(false);
    expect(currentRoute()).toBe(ROUTE_PATH.ALLOW_LOCATION);
  });

  it('a refused update keeps the location in the store and the screen; pressing again repeats', async () => {
    // Refuses the first update only; the second falls back to the good answer from beforeEach.
    updateLocation.mockResolvedValueOnce({ statusCode: 0 });
    const store = await open('location');
    await press('Skip');
    expect(store.getState().locationCurrentRedux).toMatchObject({ name: 'Silom Complex' });
    // A full second passes, which would have opened the tabs had the update been accepted.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(currentRoute()).toBe(ROUTE_PATH.ALLOW_LOCATION);

    await press('Skip');
    expect(updateLocation).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(currentRoute()).toBe(ROUTE_PATH.HOME_TAB);
  });

  it('a double press runs the steps once; leaving before the second passes opens nothing', async () => {
    let answer: (place: unknown) => void = () => undefined;
    // The resolver is kept in answer, holding the lookup open so that the second press lands while
    // the first is still running.
    findPlace.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const timers = watchComponentTimers();
    await open('location');
    await press('Next');
    await press('Next');
    await act(async () => answer(DEVICE_PLACE));
    expect(findPlace).toHaveBeenCalledTimes(1);
    expect(updateLocation).toHaveBeenCalledTimes(1);

    expect(timers.pending()).toContainEqual({ kind: 'timeout', delay: 1000 });
    await screen.unmount();
    // Unmounting has to clear the one-second timeout, or it would still fire after the screen has
    // gone.
    expect(timers.pending()).toEqual([]);
    timers.uninstall();
  });
});
