/*
 * Checks the cooking view with its service calls held: a test decides when the order, the rider's
 * position and the route are answered, and moves fake time by hand. The show helper renders the
 * view in a Harness and answers its order read, after which a test lets 8.5 s pass and answers the
 * position. What the user sees is read from the screen and from the map fake, and the watched
 * timers tell whether polling still goes on.
 */
import '@/i18n';

import { act, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { mapViewFake } from '@/platform/mapView/fake';
import { httpFailure } from '@/services';
import { watchComponentTimers } from '@/testing/componentTimers';
import { heldCalls } from '@/testing/heldCalls';
import { renderApp } from '@/testing/renderApp';
import { COLORS } from '@/theme';

import CookingContainer from './CookingContainer';

// Jest hoists this call above the imports, so the factory has to require heldCalls itself instead
// of using the imported name. Only the listed operations are held, and the rest of each service
// stays real.
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  const { heldCalls: held } = jest.requireActual('@/testing/heldCalls');
  return {
    ...actual,
    userService: { ...actual.userService, ...held.operations(['GET_ORDER_DETAIL_BY_ID']) },
    riderService: { ...actual.riderService, ...held.operations(['GET_DRIVER_LOCATION']) },
  };
});
// The direction request alone is held; the other helpers of this module run as they are.
jest.mock('@/helpers/mapPlatform', () => {
  const actual = jest.requireActual('@/helpers/mapPlatform');
  const { heldCalls: held } = jest.requireActual('@/testing/heldCalls');
  return { ...actual, ...held.operations(['getDirection']) };
});

const POSITION = 'GET_DRIVER_LOCATION';
/**
 * The location text is the one part the tests vary, since the map's destination is parsed from it.
 */
const order = (location: string) => ({
  id: 7001,
  order_No: 'IXO-7001',
  order_Type: 3,
  restaurant: { reS_ID: 101, restaurantNameEN: 'Green Bowl', address: '12 Silom Rd' },
  orderAddress: { address: '99 Silom Rd', location },
  items: [{ amount: 2, name_EN: 'Basil rice', price: 160, total: 120, point: 2 }],
  subTotal: 120,
  deliveryFee: 35,
  total: 155,
});
/**
 * Coordinates may be given as text or as numbers, because the view has to cope with both.
 */
const position = (lat: number | string, lng: number | string) => ({ status: '200', location: { lat, lng } });
/**
 * The distance is in metres: 1534 here is shown as "1.534 km away".
 */
const route = (metres: number) => ({
  status: 200,
  data: { routes: [{ legs: [{ distance: { value: metres } }], overview_polyline: { points: '_p~iF~ps|U_ulLnnqC' } }] },
});
/**
 * Wrapped in act so that state set by a timer is rendered before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Does nothing until Harness renders and puts its own state setter here.
 */
let setStatus: (status: string) => void = () => undefined;

/** The view as the status screen holds it: one instance whose job status a test moves on. */
function Harness({ initial, driverPhone }: { initial: string; driverPhone?: string }) {
  const [status, set] = useState(initial);
  setStatus = set;
  return (
    <CookingContainer
      orderID={7001}
      orderRef="LLM-7001"
      driverID="D1"
      driverName="Somsak Rakdee"
      driverPhone={driverPhone}
      status={status}
      bannerAdsData={false}
    />
  );
}

let timers: ReturnType<typeof watchComponentTimers>;
// The timer watch is set up on top of the fake timers, and afterEach takes the two down in the
// opposite order.
beforeEach(() => {
  jest.useFakeTimers();
  timers = watchComponentTimers();
  heldCalls.reset();
});
afterEach(() => {
  timers.uninstall();
  jest.useRealTimers();
});

const AT_HOME = '13.7256,100.5290';

/**
 * The defaults replace undefined alone, so an empty location or phone passed by a test reaches the
 * view as it is. The order read is answered here because the view renders nothing without an
 * order.
 */
async function show(initial: string, { location = AT_HOME, driverPhone = '0891112222' }: { location?: string; driverPhone?: string } = {}) {
  const view = await renderApp(<Harness initial={initial} driverPhone={driverPhone} />);
  await heldCalls.answer('GET_ORDER_DETAIL_BY_ID', { statusCode: 1, results: order(location), messages: '' });
  return view;
}

describe('the rider\'s position', () => {
  it('is first asked 8.5 s after "ON_GOING", kept through "PICKED_UP" and shown on the map', async () => {
    await show('ON_GOING');
    expect(screen.queryByText('Track Your Order')).toBeNull();
    // One millisecond short of the 8500 ms delay there must be no read yet, which pins the first
    // read to the exact moment.
    await wait(8499);
    expect(heldCalls.made(POSITION)).toHaveLength(0);
    await wait(1);
    expect(heldCalls.made(POSITION).map((call) => call.args[0])).toEqual(['?orderRef=LLM-7001&driverID=D1']);
    await heldCalls.answer(POSITION, position('13.7300', '100.5200'));
    // The status effect runs again here, but it finds the poll already running and leaves it
    // alone.
    await act(() => setStatus('PICKED_UP'));
    // the poll that runs goes on: one waiting read, no second poll
    expect(timers.pending().filter(({ delay }) => delay === 8500)).toHaveLength(1);
    expect(screen.getByText('Track Your Order')).toBeOnTheScreen();
    expect(mapViewFake.region()).toEqual({ latitude: 13.73, longitude: 100.52, latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
    expect(mapViewFake.markers().map((marker) => [marker.id, marker.coordinate])).toEqual([
      ['rider', { latitude: 13.73, longitude: 100.52 }],
      ['destination', { latitude: 13.7256, longitude: 100.529 }],
    ]);
    // Both points are sent as parsed numbers joined by a comma, so '13.7300' goes out as 13.73 and
    // '100.5290' as 100.529.
    expect(heldCalls.made('getDirection').map((call) => call.args)).toEqual([['13.73,100.52', '13.7256,100.529']]);
    // The card is there before the route is answered, with the place of the distance still blank.
    expect(screen.getByText(' km away')).toBeOnTheScreen();
    await heldCalls.answer('getDirection', route(1534));
    expect(screen.getByText('1.534 km away')).toBeOnTheScreen();
    expect(mapViewFake.lines()).toEqual([
      { id: 'route', coordinates: [{ latitude: 38.5, longitude: -120.2 }, { latitude: 40.7, longitude: -120.95 }], color: COLORS.GREEN_1, width: 2 },
    ]);

    // a new position moves the rider and asks for the route again; the view stays where it was
    await wait(8500);
    // Numbers this time, where the first position came as text.
    await heldCalls.answer(POSITION, position(13.728, 100.525));
    expect(mapViewFake.markers()[0].coordinate).toEqual({ latitude: 13.728, longitude: 100.525 });
    expect(mapViewFake.region().latitude).toBe(13.73);
    expect(heldCalls.made('getDirection')).toHaveLength(2);
    // a route that cannot be drawn keeps the last distance
    await heldCalls.answer('getDirection', false);
    expect(screen.getByText('1.534 km away')).toBeOnTheScreen();
    // a failed read keeps the last position
    await wait(8500);
    await heldCalls.answer(POSITION, httpFailure());
    expect(mapViewFake.markers()[0].coordinate).toEqual({ latitude: 13.728, longitude: 100.525 });
    // Three reads in 25.5 s, one for each 8.5 s waited.
    expect(heldCalls.made(POSITION)).toHaveLength(3);
  });

  it('shows the map card with no map until the first position when the food is already on its way', async () => {
    // Opened at "PICKED_UP", the view starts its poll without having seen "ON_GOING", and the
    // first read still comes 8.5 s later.
    await show('PICKED_UP');
    expect(screen.getByText(' km away')).toBeOnTheScreen();
    expect(mapViewFake.isShown()).toBe(false);
    await wait(8500);
    await heldCalls.answer(POSITION, position(13.73, 100.52));
    expect(mapViewFake.isShown()).toBe(true);
  });

  // The first case ends the poll through an answer. The second ends it while a read is still out,
  // and that read is left unanswered.
  test.each([
    ['the service\'s "101"', async () => heldCalls.answer(POSITION, { status: '101', location: null })],
    ['"COMPLETED"', async () => act(() => setStatus('COMPLETED'))],
  ])('is asked no more after %s', async (_name, end) => {
    await show('PICKED_UP');
    await wait(8500);
    await end();
    // Long enough for seven more reads at 8.5 s apart, had the poll gone on.
    await wait(60000);
    expect(heldCalls.made(POSITION)).toHaveLength(1);
    expect(timers.pending()).toEqual([]);
  });

  it('is asked no more once the view has gone', async () => {
    const view = await show('ON_GOING');
    await wait(8500);
    // The read sent at 8.5 s is still out when the view goes. Its answer belongs to an older run
    // and must not set the next timer.
    await view.unmount();
    await heldCalls.answer(POSITION, position(13.73, 100.52));
    await wait(60000);
    expect(heldCalls.made(POSITION)).toHaveLength(1);
    expect(timers.pending()).toEqual([]);
  });
});

// A destination needs exactly two numbers. '13.7563,' has to give none rather than a longitude of
// 0, and a third number makes the text invalid instead of being dropped.
test.each([
  ['13.7563,100.5018', { latitude: 13.7563, longitude: 100.5018 }],
  ['', null],
  ['13.7563', null],
  ['13.7563,', null],
  ['north,east', null],
  ['13.7563,100.5018,5', null],
])('draws the destination of the location text %p', async (location, destination) => {
  await show('PICKED_UP', { location });
  await wait(8500);
  await heldCalls.answer(POSITION, position(13.73, 100.52));
  // The rider's position has been answered by now, so a missing map can only be due to the
  // destination.
  expect(mapViewFake.isShown()).toBe(destination !== null);
  expect(screen.queryByText('Track Your Order') !== null).toBe(destination !== null);
  if (destination) expect(mapViewFake.markers()[1].coordinate).toEqual(destination);
});

// The name shows in both cases; the phone decides about the button alone.
test.each([
  ['0891112222', true],
  ['', false],
])('offers the call button for the rider\'s phone %p: %p', async (phone, shown) => {
  await show('ON_GOING', { driverPhone: phone });
  expect(screen.getByText('Somsak Rakdee')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Call Somsak Rakdee' }) !== null).toBe(shown);
});
