/*
 * Drives the location picker through fakes for the device position, the map view and the map
 * platform, under fake timers. Each address look-up is queued and stays open until a test answers
 * it, so tests decide the order in which answers arrive. A helper renders the picker and opens it
 * by ref; the tests then move the map, search or confirm, and compare the region, the queued
 * look-ups and the reported place.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PlaceDetailsBody } from '@/helpers/mapPlatform';
import { locationFake } from '@/platform/location/fake';
import { mapViewFake } from '@/platform/mapView/fake';
import type { MapRegion } from '@/platform/mapView/types';
import type { PickedPlace } from '@/store/types';
import { watchComponentTimers } from '@/testing/componentTimers';
import { YourLocationWidget } from '@/widgets';

import type { MapPlace, YourLocationWidgetRef } from './YourLocationWidget';
import { GEOCODE_WAIT_MS, MOVE_SETTLE_MS, OPENING_SPAN } from './YourLocationWidget';

// The map platform, scripted: each look-up waits until the test answers it.
type Lookup = { point: { lat: number; lng: number }; resolve: (place: PickedPlace | false) => void };
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock"; the second name is the same array under a plainer name for the tests.
 */
const mockLookups: Lookup[] = [];
const lookups = mockLookups;
jest.mock('@/helpers/mapPlatform', () => ({
  // Records the point and hands out the resolve function, so nothing is answered by itself.
  getLatLngAutoCompleatAddress: (point: { lat: number; lng: number }) =>
    new Promise((resolve) => mockLookups.push({ point, resolve })),
  // Any search text gives this one suggestion, and any place id gives the one position below, both
  // without waiting for the test.
  addressConvertLatlng: async () => ({
    status: 200,
    data: { predictions: [{ place_id: 'p-ari', structured_formatting: { main_text: 'La Villa Ari', secondary_text: '35 Phahonyothin Rd' } }] },
  }),
  addressDetailByPlaceID: async (): Promise<{ status: number; data: PlaceDetailsBody }> => ({
    status: 200,
    data: { result: { geometry: { location: { lat: 13.7797, lng: 100.5446 } } } },
  }),
}));

/**
 * Differs from HOME, so a region shows which of the two the picker opened on.
 */
const DEVICE = { lat: 13.7282, lng: 100.5351 };
const HOME: MapPlace = { name: 'Home', address: '99 Silom Rd', location: { lat: '13.7256', lng: '100.5290' } };
/**
 * The answer's own position is 0, 0 on purpose: a confirmed place with real coordinates must have
 * taken them from the map centre.
 */
const place = (name: string): PickedPlace => ({ name, address: `${name} address`, lat: 0, lng: 0 });
const region = (latitude: number, longitude: number): MapRegion => ({ latitude, longitude, ...OPENING_SPAN });

const confirm = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * Runs inside act so that state changes made by due timers are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lets already resolved promises deliver their results; no fake time passes.
 */
const flush = () => act(async () => undefined);
const answer = (lookup: Lookup, place: PickedPlace | false) => act(async () => lookup.resolve(place));
const lastLookup = () => ({ ...lookups[lookups.length - 1], answer: (place: PickedPlace | false) => answer(lookups[lookups.length - 1], place) });

let timers: ReturnType<typeof watchComponentTimers>;
// The timer watch goes in after the fake timers and comes out before the real ones return. The
// queue is emptied in place because both names and the mock share that one array.
beforeEach(() => {
  jest.useFakeTimers();
  timers = watchComponentTimers();
  locationFake.reset();
  locationFake.position = { ...DEVICE };
  lookups.length = 0;
});
afterEach(() => {
  timers.uninstall();
  jest.useRealTimers();
});

/**
 * The given props are spread last, so an explicit value of undefined replaces HOME instead of
 * falling back to it.
 */
async function openPicker(props: Partial<React.ComponentProps<typeof YourLocationWidget>> = {}) {
  const ref = React.createRef<YourLocationWidgetRef>();
  const onSelectedAddress = jest.fn<void, [PickedPlace]>();
  await render(<YourLocationWidget ref={ref} value={HOME} onSelectedAddress={onSelectedAddress} {...props} />);
  await act(async () => ref.current?.openModal());
  return { ref, onSelectedAddress };
}

describe('YourLocationWidget: opening', () => {
  it.each([
    ['a place with an address opens on that place', HOME, region(13.7256, 100.529)],
    ['a new place without an address opens on the device', { address: '', location: { lat: 1, lng: 2 } }, region(DEVICE.lat, DEVICE.lng)],
    ['a place whose position is not a number opens on the device', { address: 'Somewhere', location: { lat: 'x', lng: '' } }, region(DEVICE.lat, DEVICE.lng)],
  ])('%s, with the device dot and the place looked up', async (_name, value, expected) => {
    await openPicker({ value: value as MapPlace });
    expect(mapViewFake.region()).toEqual(expected);
    // The dot marks the device in all three cases, including the one where the map opens on the
    // saved place.
    expect(mapViewFake.markers()).toEqual([expect.objectContaining({ kind: 'dot', coordinate: { latitude: DEVICE.lat, longitude: DEVICE.lng } })]);
    // The first look-up goes out for the opening centre at once, with no settling time.
    expect(lookups.map((lookup) => lookup.point)).toEqual([{ lat: expected.latitude, lng: expected.longitude }]);
    expect(confirm()).toBeDisabled();
    await lastLookup().answer(place('Silom'));
    expect(confirm()).toBeEnabled();
  });

  it('without a position opens a new place on the default place, says location is off, and still confirms', async () => {
    // An Error as the fake's position stands for a device that can't give one; the region expected
    // below is therefore the picker's default, even though its numbers equal DEVICE.
    locationFake.position = new Error('no fix');
    const picker = await openPicker({ value: { address: '', location: { lat: 0, lng: 0 } } });
    expect(mapViewFake.region()).toEqual(region(13.7282, 100.5351));
    expect(mapViewFake.markers()[0].coordinate).toEqual({ latitude: 13.7282, longitude: 100.5351 });
    expect(screen.getByText('Location is off. Move the map or search for the place.')).toBeOnTheScreen();
    await lastLookup().answer(place('Silom Complex'));
    await fireEvent.press(confirm());
    expect(picker.onSelectedAddress.mock.calls).toEqual([[{ name: 'Silom Complex', address: 'Silom Complex address', lat: 13.7282, lng: 100.5351 }]]);
  });

  it('without a value shows the bare modal and asks for nothing', async () => {
    await openPicker({ value: undefined });
    expect(screen.getByTestId('your-location-picker')).toBeOnTheScreen();
    expect(mapViewFake.isShown()).toBe(false);
    expect(locationFake.positionRequests).toEqual([]);
  });

  it('opened again shows the previous region and place until the new centre is known', async () => {
    const picker = await openPicker();
    await lastLookup().answer(place('First'));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(picker.onSelectedAddress).not.toHaveBeenCalled();
    await act(async () => picker.ref.current?.openModal());
    expect(mapViewFake.region()).toEqual(region(13.7256, 100.529));
    // Reopening returns to the saved place and asks for it again, although its address was already
    // known.
    expect(lookups).toHaveLength(2);
    // The earlier place may still be shown, but it can't be confirmed until the new answer comes.
    expect(confirm()).toBeDisabled();
    await lastLookup().answer(place('Second'));
    await fireEvent.press(confirm());
    expect(picker.onSelectedAddress.mock.calls).toEqual([[expect.objectContaining({ name: 'Second' })]]);
  });
});

describe('YourLocationWidget: moving the map', () => {
  // With a settle time of 900: the second move comes at 800 ms and restarts the wait, 899 ms later
  // there is still only the opening look-up, and 1 ms more sends the second. The point at 13.73 is
  // never asked for.
  it('looks up only where the map came to rest, 900 ms after the last of two quick moves', async () => {
    const picker = await openPicker();
    await lastLookup().answer(place('Opening'));
    await act(() => mapViewFake.move(region(13.73, 100.54)));
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();
    await wait(MOVE_SETTLE_MS - 100);
    await act(() => mapViewFake.move(region(13.74, 100.55)));
    await wait(MOVE_SETTLE_MS - 1);
    expect(lookups).toHaveLength(1);
    await wait(1);
    expect(lookups.map((lookup) => lookup.point)).toEqual([{ lat: 13.7256, lng: 100.529 }, { lat: 13.74, lng: 100.55 }]);
    expect(mapViewFake.region()).toEqual(region(13.74, 100.55));
    await lastLookup().answer(place('Moved'));
    await fireEvent.press(confirm());
    expect(picker.onSelectedAddress.mock.calls).toEqual([[{ name: 'Moved', address: 'Moved address', lat: 13.74, lng: 100.55 }]]);
  });

  // Two look-ups are open at once and are answered in reverse order, so the late one must be
  // recognised as belonging to a centre the map has left.
  it('drops an answer for an older centre that arrives after the newer one', async () => {
    const picker = await openPicker();
    const opening = lookups[0];
    await act(() => mapViewFake.move(region(13.74, 100.55)));
    await wait(MOVE_SETTLE_MS);
    await lastLookup().answer(place('Newer'));
    await answer(opening, place('Older'));
    expect(screen.getByText('Newer address')).toBeOnTheScreen();
    await fireEvent.press(confirm());
    expect(picker.onSelectedAddress.mock.calls).toEqual([[expect.objectContaining({ name: 'Newer', lat: 13.74 })]]);
  });

  it('locate-me returns to the position taken at opening, without a new fix', async () => {
    await openPicker();
    await lastLookup().answer(place('Opening'));
    await act(() => mapViewFake.move(region(13.76, 100.56)));
    await wait(MOVE_SETTLE_MS);
    await lastLookup().answer(place('Moved'));
    // Moves the fake device after opening: a fresh fix would send the map to 1, 1, so landing on
    // DEVICE shows that the first position was kept.
    locationFake.position = { lat: 1, lng: 1 };
    await fireEvent.press(screen.getByRole('button', { name: 'Show my location' }));
    expect(confirm()).toBeDisabled();
    // Returning to the device settles like any other move before its address is looked up.
    await wait(MOVE_SETTLE_MS);
    expect(mapViewFake.region()).toEqual(region(DEVICE.lat, DEVICE.lng));
    expect(lastLookup().point).toEqual(DEVICE);
    expect(locationFake.positionRequests).toHaveLength(1);
  });

  it('explains a failed look-up, keeps Confirm off, and asks again for the same centre', async () => {
    await openPicker();
    await lastLookup().answer(place('Opening'));
    await act(() => mapViewFake.move(region(13.74, 100.55)));
    await wait(MOVE_SETTLE_MS);
    // An answer of false means that no address was found.
    await lastLookup().answer(false);
    expect(screen.getByText('Address not found')).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry goes out at once, without the settling wait, and for the same centre.
    expect(lastLookup().point).toEqual({ lat: 13.74, lng: 100.55 });
    await lastLookup().answer(place('Found'));
    expect(screen.queryByText('Address not found')).toBeNull();
    expect(confirm()).toBeEnabled();
  });

  it('counts a look-up that never answers as failed', async () => {
    await openPicker();
    await wait(GEOCODE_WAIT_MS);
    // The timeout has fired by now; this lets the promise waiting on it deliver the failure.
    await flush();
    expect(screen.getByText('Address not found')).toBeOnTheScreen();
  });

  it('forgets a move not yet looked up when closed, and leaves no timer when its owner unmounts', async () => {
    const picker = await openPicker();
    await lastLookup().answer(place('Opening'));
    await act(() => mapViewFake.move(region(13.74, 100.55)));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Closing must cancel the settle timer itself, not just ignore its result; the wait that
    // follows confirms that only the opening look-up was ever sent.
    expect(timers.pending()).toEqual([]);
    await wait(MOVE_SETTLE_MS);
    expect(lookups).toHaveLength(1);

    // The second half leaves a settle timer running and unmounts without closing first, which is a
    // separate way out that needs its own clean-up.
    await act(async () => picker.ref.current?.openModal());
    await act(() => mapViewFake.move(region(13.75, 100.56)));
    await screen.unmount();
    expect(timers.pending()).toEqual([]);
  });
});

describe('YourLocationWidget: the search header', () => {
  // The opening look-up is deliberately left open while the suggestion is chosen. The name and
  // address come from the suggestion and the position from the place details, so the choice is
  // complete without a look-up.
  it('holds a chosen suggestion at once, with no look-up, and confirms it at its position', async () => {
    const picker = await openPicker({ isSearchbar: true });
    await fireEvent.changeText(screen.getByPlaceholderText('Location'), 'ari');
    await wait(600);
    await flush();
    await fireEvent.press(screen.getByRole('button', { name: 'La Villa Ari, 35 Phahonyothin Rd' }));
    await flush();
    expect(mapViewFake.region()).toEqual(region(13.7797, 100.5446));
    // the opening look-up, answered late, does not replace the choice
    await lastLookup().answer(place('Opening'));
    // Still only the opening one: moving the map to the chosen place must not start a look-up that
    // could overwrite its name.
    expect(lookups).toHaveLength(1);
    await fireEvent.press(confirm());
    expect(picker.onSelectedAddress.mock.calls).toEqual([
      [{ name: 'La Villa Ari', address: '35 Phahonyothin Rd', lat: 13.7797, lng: 100.5446 }],
    ]);
  });
});
