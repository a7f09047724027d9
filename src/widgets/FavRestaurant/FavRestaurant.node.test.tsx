/** @jest-environment node */
// The favourite heart against the local stand-in: every press sends its own request, and a
// request the server refuses undoes its own press alone.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type * as Catalogue from '@/components';
import type * as StorageModule from '@/helpers/storage';
import { attributionFake } from '@/platform/attribution/fake';
import { toastFake } from '@/platform/toast/fake';
// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside src, not in it
import { startLoopbackDevServer } from '../../../devserver/src/loopback';
// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside src, not in it
import type { RunningDevServer } from '../../../devserver/src/server';

/**
 * One server is started for all the tests here and closed after the last.
 */
let server: RunningDevServer;
/**
 * The import above brings in types alone; the value is set in beforeAll, once the environment is
 * ready.
 */
let Cards: typeof Catalogue.Cards;

beforeAll(async () => {
  server = await startLoopbackDevServer();
  // Must come before the requires below, so that code reading these settings while it loads finds
  // the local server's address.
  Object.assign(process.env, { EXPO_PUBLIC_BUILD_ENV: 'development', EXPO_PUBLIC_API_HOST_DEV: server.urls.api });
  require('@/i18n');
  Cards = require('@/components').Cards;
  const storage: typeof StorageModule = require('@/helpers/storage');
  await storage.storeData('token', 'dev-token-somchai');
});

afterAll(() => server.close());

beforeEach(() => {
  // Favourites and recorded requests live on the shared server, so they have to be put back before
  // each test.
  server.control.reset();
  attributionFake.reset();
  toastFake.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const heart = () => screen.getByRole('button', { name: 'Favourite' });
/**
 * Reads the selected state the heart reports to accessibility, which follows its own isFavorite
 * state.
 */
const isOn = () => heart().props.accessibilityState.selected as boolean;
/**
 * The server's own record, compared with the heart to show that both end up the same.
 */
const favourites = () => server.control.state.customers.find((customer) => customer.id === 1)!.favourites;
const sent = () => server.control.requests({ operation: 'PUT_FAV_RESTAURANT' }).map((request) => request.body);

const card = (props: Partial<React.ComponentProps<typeof Cards.Restaurant>>) => (
  <Cards.Restaurant keyIndex="row-3" resID={201} name="Khao Man Gai Corner Pratunam" {...props} />
);

test('two quick presses, the first refused: each sends its own request and the refusal undoes only its own press', async () => {
  // Refuses one request only, and holds that answer for 150 ms so that the second press happens
  // before it arrives.
  server.control.addScenario({ operation: 'PUT_FAV_RESTAURANT', statusCode: 0, messages: 'Refused', delayMs: 150, times: 1 });
  const onFavRestaurant = jest.fn();
  await render(card({ onFavRestaurant }));
  await fireEvent.press(heart());
  await fireEvent.press(heart());
  // Both flips are done and no refusal has come in yet: off, on, off.
  expect(isOn()).toBe(false);
  // The toast is shown last in the refusal's handling, so once it is there the undo has been made.
  await waitFor(() => expect(toastFake.shown).toHaveLength(1), { timeout: 3000 });
  // the second press reached the server; the first did not: the heart ends where the server is
  expect(isOn()).toBe(true);
  expect(favourites()).toContain(201);
  expect(sent()).toEqual([{ reS_ID: 201 }, { reS_ID: 201 }]);
  // The third call comes from the refusal: it flips the current false to true, and does not
  // restore the value from before the first press.
  expect(onFavRestaurant.mock.calls).toEqual([
    ['row-3', true],
    ['row-3', false],
    ['row-3', true],
  ]);
  expect(toastFake.shown[0].message).toBe('We could not update your favourites. Please try again.');
  // One event for each press; the undo sends none.
  expect(attributionFake.events.map((event) => event.eventToken)).toEqual(['zs9gt3', 'zs9gt3']);
});

test('starts from the first value it is given; a press turns it off for good on success', async () => {
  await render(card({ resID: 101, isFavorite: true }));
  expect(isOn()).toBe(true);
  // The heart reads its initial value in an effect that runs once on mounting, so this later false
  // is ignored.
  await screen.rerender(card({ resID: 101, isFavorite: false }));
  expect(isOn()).toBe(true);
  await fireEvent.press(heart());
  await waitFor(() => expect(favourites()).not.toContain(101));
  expect(isOn()).toBe(false);
  expect(toastFake.shown).toEqual([]);
});

test('a sold-out card takes no press, on the card or on the heart', async () => {
  const onPressOrderNow = jest.fn();
  await render(card({ isSoldOut: true, onPressOrderNow }));
  expect(screen.getByTestId('sold-out-veil')).toHaveTextContent('Sold Out');
  await fireEvent.press(heart());
  await fireEvent.press(screen.getByRole('button', { name: 'Khao Man Gai Corner Pratunam' }));
  expect(onPressOrderNow).not.toHaveBeenCalled();
  // The disabled heart neither sends a request nor flips, so there is nothing to undo.
  expect(sent()).toEqual([]);
  expect(isOn()).toBe(false);
});
