/*
 * Checks the location warning from an owner screen inside a real navigation stack and store. A
 * shared helper seeds the store with another opener's hint, renders the owner and opens the
 * warning by its ref. The tests then leave the warning by its main button or dismiss it, and
 * compare the route and the stored hint with what was seeded.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Button, View } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { setReduxNavigation } from '@/store/slices/navigationSlice';
import { readyStore } from '@/testing/renderApp';
import { currentRoute, plainScreen, renderStack } from '@/testing/screenStack';
import { WarningChangeLocationWidget } from '@/widgets';

import type { WarningChangeLocationWidgetRef } from './WarningChangeLocationWidget';

const TITLE = 'There are currently no restaurants that available to your location.';

// An owner as the search screen is one: it mounts the warning hidden and opens it by reference.
function Owner() {
  const warning = useRef<WarningChangeLocationWidgetRef>(null);
  return (
    <View>
      <Button title="No restaurant" onPress={() => warning.current?.openModal()} />
      <WarningChangeLocationWidget ref={warning} fromRoute={ROUTE_PATH.SEARCH_VIEW} />
    </View>
  );
}

async function openWarning() {
  // The store is seeded before the render, so the tests can tell a replaced hint from an untouched
  // one.
  const store = await readyStore();
  // an earlier opener's hint, with parameters of its own
  store.dispatch(setReduxNavigation({ screenLv1Active: ROUTE_PATH.CHECKOUT, params: { from: 'basket' } }));
  await renderStack(
    { [ROUTE_PATH.SEARCH_VIEW]: () => <Owner />, [ROUTE_PATH.ADDRESS]: () => plainScreen(ROUTE_PATH.ADDRESS) },
    { initial: ROUTE_PATH.SEARCH_VIEW, store },
  );
  await fireEvent.press(screen.getByRole('button', { name: 'No restaurant' }));
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
  return store;
}

describe('WarningChangeLocationWidget', () => {
  it('"Change Location" closes it, writes the whole hint anew and opens the address book', async () => {
    const store = await openWarning();
    expect(screen.getByText('We apologize for the inconvenience. We hope to be able to serve you soon.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Change Location' }));
    // Lets pending promises settle before the store and the route are read.
    await act(async () => undefined);
    // The seeded params must be gone too: merging into the old hint would leave { from: 'basket' }
    // behind.
    expect(store.getState().navigationRedux).toEqual({ screenLv1Active: ROUTE_PATH.SEARCH_VIEW });
    expect(currentRoute()).toBe(ROUTE_PATH.ADDRESS);
    // Back on the owner, the warning must not reappear, which shows it was closed and not merely
    // covered.
    await act(() => navigationRef.goBack());
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // Both buttons are labelled "Close" and are told apart by render order: 0 is the backdrop, 1 the
  // button in the card.
  it.each([
    ['its close button', () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[1])],
    ['the dimmed screen', () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0])],
  ])('%s closes it and changes nothing', async (_name, close) => {
    const store = await openWarning();
    await close();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(currentRoute()).toBe(ROUTE_PATH.SEARCH_VIEW);
    expect(store.getState().navigationRedux).toEqual({ screenLv1Active: ROUTE_PATH.CHECKOUT, params: { from: 'basket' } });
  });
});
