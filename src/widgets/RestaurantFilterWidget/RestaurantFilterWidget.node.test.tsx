/** @jest-environment node */
// The search's filter panel under fake timers, its cuisines from the local stand-in: each case is
// a few customer steps and the reports they give, 800 ms after the last change.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type * as Attribution from '@/platform/attribution/fake';
import type * as TimePicker from '@/platform/timePicker/fake';
import type * as Renders from '@/testing/renderApp';
import type { RestaurantFilter } from '@/store/types';
import { withLoopbackApp } from '@/testing/loopbackApp';

/**
 * The server is reached through a function, called inside the test that needs it.
 */
const { server } = withLoopbackApp();

/**
 * The imports above bring in only types, which vanish at run time; beforeAll fills these variables
 * with require, so this file does not load the panel or the fakes while its imports run.
 */
let Panel: React.ComponentType<{ onFiterQueryString?: (query: string | false) => void; isDeliveryView?: boolean }>;
let renderApp: typeof Renders.renderApp;
let readyStore: typeof Renders.readyStore;
let attributionFake: typeof Attribution.attributionFake;
let timePickerFake: typeof TimePicker.timePickerFake;

// The translations load before the panel that reads its labels from them.
beforeAll(() => {
  require('@/i18n');
  Panel = require('./RestaurantFilterWidget').default;
  ({ renderApp, readyStore } = require('@/testing/renderApp'));
  ({ attributionFake } = require('@/platform/attribution/fake'));
  ({ timePickerFake } = require('@/platform/timePicker/fake'));
});

// Bangkok noon; the network and React's own scheduling keep their real clocks
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T05:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Gives the real clock back, so the fake time of one case does not reach beyond it.
afterEach(() => jest.useRealTimers());

/** A time of today in Bangkok. */
const bangkok = (clock: string) => new Date(`2026-03-10T${clock}:00+07:00`);

/**
 * A step holds one key, and run picks its action by that key. Start and end are clock texts such
 * as "10:00", wait is in milliseconds.
 */
type Step =
  | { type: string }
  | { sort: string }
  | { cuisine: string }
  | { start: string }
  | { end: string }
  | { wait: number }
  | { move: true }
  | { leave: true };

/**
 * Draws the panel with its fold-out open and its cuisines loaded, and collects what it reports.
 * The pending filter is put in the store before drawing, because the panel takes it over in its
 * first state and does not report it.
 */
async function renderPanel(pending: RestaurantFilter | false = false) {
  const store = await readyStore();
  const { setReduxFilterRestaurant } = require('@/store/slices/filterRestaurantSlice');
  store.dispatch(setReduxFilterRestaurant(pending));
  // Drops events recorded so far, so keywordEvents counts just those of this panel.
  attributionFake.reset();
  const reports: (string | false)[] = [];
  const view = await renderApp(<Panel isDeliveryView onFiterQueryString={(query) => reports.push(query)} />, { store });
  // The closed fold-out is aria-hidden, so its choices are opened before they are looked up by
  // role.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filters' })));
  // The cuisines arrive after the first draw; a step that presses one would fail without this
  // wait.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Isan' })).toBeOnTheScreen());
  return { store, reports, view };
}

/**
 * The time fields are the buttons labelled with a bare clock time such as "00:00": index 0 is the
 * start, index 1 the end.
 */
const timeButtons = () => screen.getAllByRole('button', { name: /^\d\d:\d\d$/ });

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Plays the steps in order, each awaited inside act, so state changes and effects have settled
 * before the next step or the advance of the clock.
 */
async function run(steps: Step[], { store, view }: Awaited<ReturnType<typeof renderPanel>>) {
  for (const step of steps) {
    if ('type' in step) await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search...'), step.type));
    else if ('sort' in step) await press(step.sort);
    else if ('cuisine' in step) await press(step.cuisine);
    else if ('start' in step || 'end' in step) {
      // The first press opens the picker for that field; the confirm after it hands over the
      // chosen time.
      await act(async () => fireEvent.press(timeButtons()['start' in step ? 0 : 1]));
      await act(async () => timePickerFake.confirm(bangkok('start' in step ? step.start : step.end)));
    } else if ('wait' in step) await act(async () => jest.advanceTimersByTime(step.wait));
    else if ('move' in step) {
      const { setReduxLocationCurrent } = require('@/store/slices/locationCurrentSlice');
      // The store gets a new location object, and the panel's reset goes by that change of
      // reference.
      await act(async () =>
        store.dispatch(setReduxLocationCurrent({ name: 'Ari', address: 'Phahonyothin Rd', addressDetail: null, noteToDriver: null, lat: 13.78, lng: 100.54 })),
      );
    } else await act(async () => view.unmount());
  }
}

/**
 * The parameters of the keyword events alone, found by the same token the panel sends.
 */
const keywordEvents = () =>
  attributionFake.events.filter((sent) => sent.eventToken === 'tb9xr4').map((sent) => sent.partnerParameters);

// Columns: name, steps, expected reports, expected keywords. In the first case changes come at 0,
// 500 and 1000 ms; each restarts the 800 ms delay, so the one report falls at 1800 ms, inside the
// last wait, and cuisines 3 and 5 come out as "3%2C5".
test.each<[string, Step[], (string | false)[], string[]]>([
  [
    'sort, a start time (the end follows an hour later) and two cuisines: one report, parts in the fixed order',
    [{ sort: 'Distance' }, { wait: 500 }, { start: '10:00' }, { wait: 500 }, { cuisine: 'Isan' }, { cuisine: 'Bakery' }, { wait: 2000 }],
    ['StartTime=10%3A00&EndTime=11%3A00&SortBy=Distance&CuisineType=3%2C5'],
    [],
  ],
  [
    'a keyword typed letter by letter reports once, with one keyword event',
    [{ type: 's' }, { wait: 300 }, { type: 'so' }, { wait: 300 }, { type: 'som' }, { wait: 800 }],
    ['Name=som'],
    ['som'],
  ],
  ['a keyword typed and cleared within 800 ms reports no filter', [{ type: 'x' }, { wait: 400 }, { type: '' }, { wait: 800 }], [false], []],
  [
    'the active sort tapped again, and the last cuisine taken away, drop their parts',
    [{ sort: 'Pricing' }, { cuisine: 'Thai' }, { wait: 800 }, { sort: 'Pricing' }, { wait: 800 }, { cuisine: 'Thai' }, { wait: 800 }],
    ['SortBy=Pricing&CuisineType=1', 'CuisineType=1', false],
    [],
  ],
  ['only an end time: the start stays at the beginning of the day', [{ end: '15:00' }, { wait: 800 }], ['StartTime=00%3A00&EndTime=15%3A00'], []],
  [
    'a keyword holding "&" and "=" stays one value beside the other parts',
    [{ type: 'a&b=c' }, { sort: 'Discount' }, { wait: 800 }],
    ['Name=a%26b%3Dc&SortBy=Discount'],
    ['a&b=c'],
  ],
  [
    'a new location clears what is shown and reports nothing; the next change starts afresh',
    [{ type: 'som' }, { sort: 'Distance' }, { wait: 800 }, { cuisine: 'Thai' }, { move: true }, { wait: 800 }, { sort: 'Pricing' }, { wait: 800 }],
    ['Name=som&SortBy=Distance', 'SortBy=Pricing'],
    ['som'],
  ],
  ['a pending report dies with the panel', [{ sort: 'Distance' }, { wait: 400 }, { leave: true }, { wait: 800 }], [], []],
])('%s', async (_case, steps, expected, keywords) => {
  const panel = await renderPanel();
  await run(steps, panel);
  // The whole list is compared, so a report too many fails as much as a missing one.
  expect(panel.reports).toEqual(expected);
  // The event carries the keyword as typed, "a&b=c", while the report holds it encoded as
  // "a%26b%3Dc".
  expect(keywordEvents()).toEqual(keywords.map((value) => [{ key: 'product', value }]));
});

// Looks at the controls themselves, where the table above looks at reports alone.
test('after a new location the panel shows nothing: no keyword, no sort, no cuisine', async () => {
  const panel = await renderPanel();
  await run([{ type: 'som' }, { sort: 'Distance' }, { cuisine: 'Thai' }, { start: '10:00' }, { move: true }], panel);
  expect(screen.getByPlaceholderText('Search...')).toHaveDisplayValue('');
  expect(screen.getByRole('button', { name: 'Distance' })).not.toBeSelected();
  expect(screen.getByRole('button', { name: 'Thai' })).not.toBeSelected();
  // With no time chosen the fields fall back to the whole day, 00:00 to 23:59.
  expect(timeButtons().map((button) => button.props.accessibilityLabel)).toEqual(['00:00', '23:59']);
});

test('a cuisine handed over by the home feed shows, is not reported at creation, and joins a later sort change', async () => {
  const panel = await renderPanel({ sortBy: false, cuisine: { '1': true } });
  expect(screen.getByRole('button', { name: 'Thai' })).toBeSelected();
  // Well past the 800 ms delay, so a report started at creation would have shown up by now.
  await run([{ wait: 2000 }], panel);
  expect(panel.reports).toEqual([]);
  await run([{ sort: 'Distance' }, { wait: 800 }], panel);
  expect(panel.reports).toEqual(['SortBy=Distance&CuisineType=1']);
});

// The sort's label and its sent value differ: pressing "Favourite" reports "Favorite". The space
// and "&" of the keyword arrive as "%20" and "%26".
test('a keyword handed over shows in the box and goes out with the next report', async () => {
  const panel = await renderPanel({ keyword: 'Bake & Brew' });
  expect(screen.getByPlaceholderText('Search...')).toHaveDisplayValue('Bake & Brew');
  await run([{ sort: 'Favourite' }, { wait: 800 }], panel);
  expect(panel.reports).toEqual(['Name=Bake%20%26%20Brew&SortBy=Favorite']);
});

// Draws the panel itself instead of through renderPanel, which waits for a cuisine button that
// does not appear here. The failure is set up before drawing, since the panel asks for the list as
// soon as it mounts.
test('without cuisines from the server the row is empty and the other filters still report', async () => {
  server().control.addScenario({ operation: 'GET_CUISINE_LIST', status: 500 });
  const store = await readyStore();
  const reports: (string | false)[] = [];
  await renderApp(<Panel isDeliveryView onFiterQueryString={(query) => reports.push(query)} />, { store });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filters' })));
  await waitFor(() => expect(server().control.requests({ operation: 'GET_CUISINE_LIST' })).toHaveLength(1));
  // The request has been seen, but its answer may still be on the way; this empty act lets it
  // settle, so the missing button is checked after the failure and not merely before it.
  await act(async () => undefined);
  expect(screen.queryByRole('button', { name: 'Thai' })).toBeNull();
  await press('Distance');
  await act(async () => jest.advanceTimersByTime(800));
  expect(reports).toEqual(['SortBy=Distance']);
});
