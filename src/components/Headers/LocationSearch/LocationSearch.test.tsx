/*
 * Tests the place-search header on fake timers against a map platform that answers only when told
 * to. Each look-up is queued in `autocomplete` or `details` together with its resolver, so a test
 * decides when, in which order and whether it is answered. The real picker still renders behind a
 * wrapper that records its props. `mount` keeps one pair of callbacks and returns an element
 * builder, so a rerender can change props on the same header.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Headers } from '@/components';
import type { AutocompleteBody, MapAnswer, PlaceDetailsBody } from '@/helpers/mapPlatform';
import { watchComponentTimers } from '@/testing/componentTimers';

// The map platform, scripted: each request waits until the test answers it.
type Pending<T> = { input: string; answer: (value: MapAnswer<T> | false) => void };
/**
 * The mocks below touch these arrays only when they are called, not while the mocked module is
 * being set up.
 */
const autocomplete: Pending<AutocompleteBody>[] = [];
const details: Pending<PlaceDetailsBody>[] = [];
jest.mock('@/helpers/mapPlatform', () => ({
  // The promise's own resolver is stored as `answer`; the caller stays pending until a test calls
  // it.
  addressConvertLatlng: (input: string) => new Promise((answer) => autocomplete.push({ input, answer })),
  addressDetailByPlaceID: (input: string) => new Promise((answer) => details.push({ input, answer })),
  // the map picker's look-up names every point the same place
  getLatLngAutoCompleatAddress: async (point: { lat: number; lng: number }) => ({ name: 'Siam Paragon', address: '991 Rama I Rd', ...point }),
}));
// where the fake device is, so where the picker opens without a place of its own
const DEVICE = { lat: 13.7282, lng: 100.5351 };

// What the map picker is given, recorded on its way to the real (stand-in) picker.
const pickerProps: Record<string, unknown>[] = [];
jest.mock('@/widgets/YourLocationWidget/YourLocationWidget', () => {
  const actual = jest.requireActual('@/widgets/YourLocationWidget/YourLocationWidget');
  const { forwardRef, createElement } = jest.requireActual('react');
  // The ref has to be handed on, because the header opens the picker through `openModal` on it;
  // without it, pressing the pin would do nothing.
  const Recording = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    pickerProps.push(props);
    return createElement(actual.default, { ...props, ref });
  });
  // Spreading a transpiled module loses its non-enumerable `__esModule` mark. Without setting it
  // again, a default import would get the whole object instead of the component.
  return { ...actual, __esModule: true, default: Recording };
});

const PLACEHOLDER = 'Location';
const suggestion = (id: string, name: string, address: string) => ({
  place_id: id,
  structured_formatting: { main_text: name, secondary_text: address },
});
const FOUND = { status: 200, data: { status: 'OK', predictions: [suggestion('p1', 'Silom Complex', '191 Silom Rd')] } };

const field = () => screen.getByPlaceholderText(PLACEHOLDER);
const type = (text: string) => fireEvent.changeText(field(), text);
const panel = () => screen.queryByTestId('place-suggestions');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The async `act` lets the code waiting on the promise run before the test goes on. A missing
 * request is skipped silently, so the assertion that follows is what fails.
 */
const answer = async <T,>(request: Pending<T> | undefined, value: MapAnswer<T> | false) => {
  await act(async () => request?.answer(value));
};

let timers: ReturnType<typeof watchComponentTimers>;
beforeEach(() => {
  jest.useFakeTimers();
  // Installed after the fake timers and removed before the real ones return, so that it watches
  // the fake clock and the two are undone in reverse order.
  timers = watchComponentTimers();
  // Emptied in place, since the mocks hold on to these same arrays; a new array would not be seen
  // by them.
  autocomplete.length = 0;
  details.length = 0;
  pickerProps.length = 0;
});
afterEach(() => {
  timers.uninstall();
  jest.useRealTimers();
});

/**
 * `props` stay for the header's whole life, while `more` is spread after them and wins for a
 * single render.
 */
function mount(props: Partial<React.ComponentProps<typeof Headers.LocationSearch>> = {}) {
  const onSelectedPlace = jest.fn();
  const onClickAddAddress = jest.fn();
  const element = (more: Partial<React.ComponentProps<typeof Headers.LocationSearch>> = {}) => (
    <Headers.LocationSearch
      placeholder={PLACEHOLDER}
      onSelectedPlace={onSelectedPlace}
      onClickAddAddress={onClickAddAddress}
      {...props}
      {...more}
    />
  );
  // The render promise is returned unawaited so that `mount` stays synchronous; a test must await
  // `ready` before it looks at the screen.
  return { element, onSelectedPlace, onClickAddAddress, ready: render(element()) };
}

describe('Headers.LocationSearch: the panel', () => {
  it('shows the skeleton while the search waits and runs, then the rows with dividers between them', async () => {
    await mount().ready;
    await type('si');
    expect(screen.getByTestId('AddressSkeleton')).toBeOnTheScreen();
    expect(screen.queryByText('Location not found')).toBeNull();
    // 599 ms and then 1 ms pin the pause down to exactly 600.
    await wait(599);
    expect(autocomplete).toEqual([]);
    await wait(1);
    expect(autocomplete.map((request) => request.input)).toEqual(['si']);
    expect(screen.getByTestId('AddressSkeleton')).toBeOnTheScreen();
    const two = [suggestion('p1', 'Silom Complex', '191 Silom Rd'), suggestion('p2', 'Sathorn Square', '98 Sathorn')];
    await answer(autocomplete[0], { status: 200, data: { status: 'OK', predictions: two } });
    expect(screen.getByText('Silom Complex')).toBeOnTheScreen();
    expect(screen.getByText('98 Sathorn')).toBeOnTheScreen();
    expect(screen.queryByTestId('AddressSkeleton')).toBeNull();
    expect(screen.queryAllByTestId('icon-Dot')).toHaveLength(2);
    // one divider between two rows, none after the last; no save icons unless asked
    const dividers = screen.container.queryAll((node) => StyleSheet.flatten(node.props.style)?.height === 0.7);
    // The dividers are recognised by their height of 0.7. Two rows must give a list of one, which
    // rules out a line above the first row or below the last.
    expect(dividers.map((line) => StyleSheet.flatten(line.props.style))).toEqual([
      expect.objectContaining({ marginTop: 10, marginBottom: 10 }),
    ]);
    expect(screen.queryAllByTestId('icon-FavAddress')).toEqual([]);
  });

  it.each([
    ['deleting the last character', () => type('')],
    ['the clear button', () => fireEvent.press(screen.getByRole('button', { name: 'Clear search' }))],
  ])('%s closes the panel at once and sends nothing', async (_case, clear) => {
    await mount().ready;
    await type('s');
    // Half of the 600 ms pause, so the search is still waiting when the field is cleared.
    await wait(300);
    await clear();
    expect(panel()).toBeNull();
    expect(field().props.value).toBe('');
    await wait(2000);
    expect(autocomplete).toEqual([]);
    // The waiting timer must be cancelled, not merely ignored when it fires.
    expect(timers.pending()).toEqual([]);
  });

  it('a value arriving while the panel is closed fills the field and starts no search', async () => {
    const header = mount();
    await header.ready;
    expect(field().props.value).toBe('');
    await screen.rerender(header.element({ value: { name: 'Home', address: '12 Sukhumvit Rd', lat: '13.7', lng: '100.5' } }));
    // The address fills the field, not the name 'Home'.
    expect(field().props.value).toBe('12 Sukhumvit Rd');
    await wait(2000);
    expect(autocomplete).toEqual([]);
    expect(panel()).toBeNull();
  });

  it('after a choice the field keeps the chosen name until the screen passes a new value', async () => {
    const header = mount({ value: { name: 'Home', address: '12 Sukhumvit Rd', lat: 13.7, lng: 100.5 } });
    await header.ready;
    await type('silom');
    await wait(600);
    await answer(autocomplete[0], FOUND);
    await fireEvent.press(screen.getByRole('button', { name: 'Silom Complex, 191 Silom Rd' }));
    expect(details.map((request) => request.input)).toEqual(['p1']);
    await answer(details[0], { status: 200, data: { result: { geometry: { location: { lat: 13.72, lng: 100.53 } } } } });
    expect(header.onSelectedPlace).toHaveBeenCalledWith({ name: 'Silom Complex', address: '191 Silom Rd', lat: 13.72, lng: 100.53 });
    expect(field().props.value).toBe('Silom Complex');
    expect(panel()).toBeNull();

    // The place comes back with a longer address, as a screen might pass it after the choice. The
    // changed address replaces the chosen name in the field.
    await screen.rerender(header.element({ value: { name: 'Silom Complex', address: '191 Silom Rd, Bang Rak', lat: 13.72, lng: 100.53 } }));
    expect(field().props.value).toBe('191 Silom Rd, Bang Rak');
    await wait(2000);
    // Still the one search that was typed: neither the choice nor the new value started another.
    expect(autocomplete).toHaveLength(1);
  });

  it('only the latest of two quick choices is reported', async () => {
    const header = mount();
    await header.ready;
    await type('s');
    await wait(600);
    const two = [suggestion('p1', 'Silom Complex', '191 Silom Rd'), suggestion('p2', 'Sathorn Square', '98 Sathorn')];
    // This body has no `status` text; the places alone are enough to list the rows.
    await answer(autocomplete[0], { status: 200, data: { predictions: two } });
    await fireEvent.press(screen.getByRole('button', { name: 'Silom Complex, 191 Silom Rd' }));
    // The first look-up is still unanswered, so the panel is open and a second row can be pressed.
    await fireEvent.press(screen.getByRole('button', { name: 'Sathorn Square, 98 Sathorn' }));
    const at = (lat: number) => ({ status: 200, data: { result: { geometry: { location: { lat, lng: 100.5 } } } } });
    // Answered in reverse order: the newer choice gets latitude 2 first, then the older one gets
    // 1. A header that took the last answer to arrive would report latitude 1.
    await answer(details[1], at(2));
    await answer(details[0], at(1));
    expect(header.onSelectedPlace.mock.calls).toEqual([[{ name: 'Sathorn Square', address: '98 Sathorn', lat: 2, lng: 100.5 }]]);
    expect(field().props.value).toBe('Sathorn Square');
  });

  it('leaves no timer and takes no answer once the header is gone', async () => {
    await mount().ready;
    await type('silom');
    // Unmounted inside the 600 ms pause, so a timer is waiting at this moment and has to be
    // cleared.
    await screen.unmount();
    expect(timers.pending()).toEqual([]);
    await wait(2000);
    expect(autocomplete).toEqual([]);
  });
});

describe('Headers.LocationSearch: the map pin', () => {
  it('has no pin or picker without isLink', async () => {
    await mount().ready;
    expect(screen.queryByRole('button', { name: 'Choose the place on the map' })).toBeNull();
    expect(pickerProps).toEqual([]);
  });

  it('gives the picker an empty place at 0, 0 without a value, and passes a confirmed place on unchanged', async () => {
    const header = mount({ isLink: true });
    await header.ready;
    // The last recorded props are used because the header may have rendered more than once.
    expect(pickerProps[pickerProps.length - 1].value).toEqual({ name: '', address: '', location: { lat: 0, lng: 0 } });
    await fireEvent.press(screen.getByRole('button', { name: 'Choose the place on the map' }));
    // The picker's own look-ups are promises; this empty step lets them finish so that there is a
    // place to confirm.
    await act(async () => undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(header.onSelectedPlace.mock.calls).toEqual([[{ name: 'Siam Paragon', address: '991 Rama I Rd', ...DEVICE }]]);
  });

  it("gives the picker the value's place with its coordinates as numbers", async () => {
    // The coordinates are given as text on purpose: the picker must receive 13.7376 and not
    // '13.7376'.
    await mount({ isLink: true, value: { name: 'Home', address: '12 Sukhumvit Rd', lat: '13.7376', lng: '100.5603' } }).ready;
    expect(pickerProps[pickerProps.length - 1].value).toEqual({
      name: 'Home',
      address: '12 Sukhumvit Rd',
      location: { lat: 13.7376, lng: 100.5603 },
    });
  });
});
