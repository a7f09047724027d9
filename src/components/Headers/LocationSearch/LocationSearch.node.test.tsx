/** @jest-environment node */
// The place search against the stand-in's map services over real HTTP, with real timers: the
// pause before a request, failed requests, and answers that come back out of order.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type * as Catalogue from '@/components';
import type { PickedPlace } from '@/store/types';
// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside src, not in it
import { startLoopbackDevServer } from '../../../../devserver/src/loopback';
// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside src, not in it
import type { RunningDevServer, Scenario } from '../../../../devserver/src/server';

const KEY = 'test-maps-key';
const PLACEHOLDER = 'Search for a place';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let server: RunningDevServer;
/**
 * Filled by `require` in `beforeAll`. The import above is type-only and erased, so it does not
 * load the components before the map host is set.
 */
let Headers: typeof Catalogue.Headers;

beforeAll(async () => {
  // The server has to be running first, because its map address is only known once it has started.
  server = await startLoopbackDevServer({ EXPO_PUBLIC_MAPS_API_KEY: KEY });
  // the map calls read their host when first loaded: load the app after pointing it here
  Object.assign(process.env, { EXPO_PUBLIC_MAPS_HOST: server.urls.maps, EXPO_PUBLIC_MAPS_API_KEY: KEY });
  require('@/i18n');
  Headers = require('@/components').Headers;
});

// An open server could keep the test process alive after the last test.
afterAll(() => server.close());

beforeEach(() => {
  // Tests count requests from zero and script their own scenarios, so leftovers of the previous
  // test must go first.
  server.control.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the server's log anew at each call, so it can be polled inside `until`.
 */
const searches = () => server.control.requests({ operation: 'MAPS_AUTOCOMPLETE' });
const script = (scenario: Scenario) => server.control.addScenario(scenario);
const field = () => screen.getByPlaceholderText(PLACEHOLDER);
const type = (text: string) => fireEvent.changeText(field(), text);
/** The suggestion rows, by name and address, in order; none while the panel is closed. */
const rows = () => {
  const panel = screen.queryByTestId('place-suggestions');
  if (!panel) return [];
  // The save icons are buttons in the same panel, so they are filtered out or each would count as
  // a row.
  return within(panel)
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((name) => name !== 'Save place');
};
/**
 * Four seconds leave ample room for the 600 ms typing pause plus a real HTTP round trip; polling
 * every 25 ms notices the change soon after it happens.
 */
const until = (check: () => void, timeout = 4000) => waitFor(check, { timeout, interval: 25 });

/**
 * The given props are spread last, so a test can override the defaults, the two callbacks
 * included. The returned spies see calls only if they are not overridden.
 */
async function mount(props: Partial<React.ComponentProps<typeof Headers.LocationSearch>> = {}) {
  const onSelectedPlace = jest.fn<void, [PickedPlace]>();
  const onClickAddAddress = jest.fn<void, [PickedPlace]>();
  await render(
    <Headers.LocationSearch
      title="Your Location"
      placeholder={PLACEHOLDER}
      onSelectedPlace={onSelectedPlace}
      onClickAddAddress={onClickAddAddress}
      {...props}
    />,
  );
  return { onSelectedPlace, onClickAddAddress };
}

test('typing sends one request, once typing has paused, with the whole text, and lists the places', async () => {
  await mount();
  let lastKey = 0;
  // The changes are about 100 ms apart, well inside the 600 ms pause, so each one restarts it and
  // the first four texts are never sent.
  for (const text of ['s', 'si', 'sia', 'siam', 'siam ']) {
    await type(text);
    lastKey = Date.now();
    await sleep(100);
  }
  // The panel opens as soon as something is typed; waiting must not look like an empty result.
  expect(screen.getByTestId('place-suggestions')).toBeOnTheScreen();
  expect(screen.queryByText('Location not found')).toBeNull();
  // With the 100 ms slept after the last change this makes about 450 ms, still short of 600, so no
  // request may have gone out.
  await sleep(350);
  expect(searches()).toEqual([]);

  await until(() => expect(rows()).toEqual([expect.stringMatching(/^สยามพารากอน, /), expect.stringMatching(/^ไอคอนสยาม, /)]));
  expect(searches()).toHaveLength(1);
  // The trailing blank of 'siam ' is kept: the request carries the text as it was typed.
  expect(searches()[0].query).toMatchObject({ input: 'siam ', components: 'country:th', key: KEY });
  // the pause is timed from the change itself, a moment before `lastKey` was read
  expect(Date.parse(searches()[0].at) - lastKey).toBeGreaterThanOrEqual(590);
});

test.each<[string, Scenario]>([
  ['an error status', { operation: 'MAPS_AUTOCOMPLETE', status: 500, times: 1 }],
  ['a dropped connection', { operation: 'MAPS_AUTOCOMPLETE', drop: true, times: 1 }],
])('a request that fails with %s ends the loading with "Location not found", and the next one works', async (_case, scenario) => {
  script(scenario);
  await mount();
  await type('paragon');
  await until(() => expect(screen.getByText('Location not found')).toBeOnTheScreen());
  // A failed search is not retried on its own.
  expect(searches()).toHaveLength(1);

  await type('silom');
  // New text replaces the message at once, before its own request has been sent.
  expect(screen.queryByText('Location not found')).toBeNull();
  await until(() => expect(rows()).toEqual([expect.stringMatching(/^สีลม คอมเพล็กซ์, /), expect.stringMatching(/^สาทรสแควร์, /)]));
});

test('a status-200 answer without places shows "Location not found"', async () => {
  await mount();
  await type('nowhere at all');
  await until(() => expect(screen.getByText('Location not found')).toBeOnTheScreen());
});

// A map platform answering nonsense is checked where the answer arrives: nothing to show.
test.each([
  ['a text for the places', { status: 'OK', predictions: 'abc' }],
  ['a list of nulls', { status: 'OK', predictions: [null] }],
  ['no record at all', null],
])('an answer with %s shows "Location not found"', async (_case, body) => {
  // The three bodies break the answer at different depths: the list itself, an entry of the list,
  // and the whole record.
  script({ operation: 'MAPS_AUTOCOMPLETE', body, times: 1 });
  await mount();
  await type('paragon');
  await until(() => expect(screen.getByText('Location not found')).toBeOnTheScreen());
});

test('an answer to an older search never replaces the answer to the newest', async () => {
  // the first search's answer is held back until well after the second one's
  script({ operation: 'MAPS_AUTOCOMPLETE', delayMs: 1500, times: 1 });
  await mount();
  await type('silom');
  // The first request must have left before the text changes. Typing earlier would only restart
  // the pause, and a single request would be sent.
  await until(() => expect(searches()).toHaveLength(1));
  await type('paragon');
  await until(() => expect(rows()).toEqual([expect.stringMatching(/^สยามพารากอน, /)]));
  expect(searches().map((request) => request.query.input)).toEqual(['silom', 'paragon']);

  // the late answer arrives now, and is dropped
  await act(() => sleep(1300));
  expect(rows()).toEqual([expect.stringMatching(/^สยามพารากอน, /)]);
});

test('a late answer after the field was emptied does not open the panel again', async () => {
  script({ operation: 'MAPS_AUTOCOMPLETE', delayMs: 600, times: 1 });
  await mount();
  await type('silom');
  // Emptying the field only after the request has arrived tests an answer under way, not a
  // cancelled pause.
  await until(() => expect(searches()).toHaveLength(1));
  await type('');
  expect(screen.queryByTestId('place-suggestions')).toBeNull();
  // Longer than the 600 ms the answer is held back, so it arrives during this wait.
  await act(() => sleep(900));
  expect(screen.queryByTestId('place-suggestions')).toBeNull();
});

test('choosing a place looks up its location, reports it, shows its name and closes the panel', async () => {
  const { onSelectedPlace } = await mount();
  await type('paragon');
  await until(() => expect(rows()).toHaveLength(1));
  // A row's accessibility label is its name, a comma and its address, so the pattern matches the
  // start.
  await fireEvent.press(screen.getByRole('button', { name: /^สยามพารากอน, / }));
  await until(() => expect(onSelectedPlace).toHaveBeenCalledTimes(1));
  expect(onSelectedPlace).toHaveBeenCalledWith({
    name: 'สยามพารากอน',
    address: expect.stringContaining('991'),
    lat: 13.7462,
    lng: 100.5347,
  });
  expect(field().props.value).toBe('สยามพารากอน');
  expect(screen.queryByTestId('place-suggestions')).toBeNull();
  // `toEqual` also refuses additional query parameters.
  expect(server.control.requests({ operation: 'MAPS_DETAILS' })[0].query).toEqual({
    place_id: 'place-siam-paragon',
    key: KEY,
  });
  // the chosen name does not start a new search
  await act(() => sleep(800));
  expect(searches()).toHaveLength(1);
});

test.each<[string, Scenario]>([
  ['fails', { operation: 'MAPS_DETAILS', status: 500 }],
  ['has no location', { operation: 'MAPS_DETAILS', body: { status: 'NOT_FOUND', html_attributions: [] } }],
])('when the place details %s, choosing or saving changes nothing', async (_case, scenario) => {
  // These scenarios have no `times`, so the failure covers both look-ups, the one for choosing and
  // the one for saving.
  script(scenario);
  const { onSelectedPlace, onClickAddAddress } = await mount({ isSavePlace: true });
  await type('paragon');
  await until(() => expect(rows()).toHaveLength(1));
  await fireEvent.press(screen.getByRole('button', { name: /^สยามพารากอน, / }));
  await fireEvent.press(screen.getByRole('button', { name: 'Save place' }));
  // Two requests prove that both presses reached the server. Without this the checks below could
  // pass simply because nothing had been asked yet.
  await until(() => expect(server.control.requests({ operation: 'MAPS_DETAILS' })).toHaveLength(2));
  // Gives the failed answers time to reach the component before the test claims that nothing
  // changed.
  await act(() => sleep(100));
  expect(onSelectedPlace).not.toHaveBeenCalled();
  expect(onClickAddAddress).not.toHaveBeenCalled();
  // The field takes the chosen name only after a successful look-up, so the typed text and the row
  // remain for another try.
  expect(field().props.value).toBe('paragon');
  expect(rows()).toHaveLength(1);
});

test('the save icon reports the place and leaves the field and the panel as they are', async () => {
  const { onSelectedPlace, onClickAddAddress } = await mount({ isSavePlace: true });
  await type('silom');
  await until(() => expect(rows()).toHaveLength(2));
  // The icons follow the order of the rows, so index 0 saves the first suggestion.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Save place' })[0]);
  await until(() => expect(onClickAddAddress).toHaveBeenCalledTimes(1));
  expect(onClickAddAddress.mock.calls[0][0]).toMatchObject({ name: 'สีลม คอมเพล็กซ์', lat: 13.7282, lng: 100.5351 });
  expect(onSelectedPlace).not.toHaveBeenCalled();
  // Saving goes through the same details look-up as choosing, but must not touch the query or
  // close the list.
  expect(field().props.value).toBe('silom');
  expect(rows()).toHaveLength(2);
});
