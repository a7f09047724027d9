/*
 * Checks, on the mounted navigators, when an earlier navigation state may be put back. The shared
 * set-up signs a customer in, keeps the state of the tabs with the FAQ on top, and moves on to the
 * welcome screen. The tests then differ in whether the session is ended before that state returns.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import Navigations from '@/navigation/Navigations';
import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { resetSession } from '@/store/sessionReset';
import { setReduxAuthen } from '@/store/slices/authenSlice';
import { readyStore, renderApp } from '@/testing/renderApp';

// `userService` is replaced by a refusing double while the other services stay real. The factory
// loads both through `requireActual` because jest hoists it above the imports.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  userService: jest.requireActual('@/testing/refuseTheRest').refuseTheRest({}),
}));

// A browser's Back puts back a whole earlier state, as `resetRoot` with that state does here.
describe('going back into an ended session', () => {
  async function signedInOnTheTabs() {
    const store = await readyStore();
    store.dispatch(setReduxAuthen({ firstname: 'Somchai', isGuest: false }));
    await renderApp(<Navigations />, { withNavigation: true, store });
    await act(() =>
      navigationRef.reset({ index: 1, routes: [{ name: ROUTE_PATH.HOME_TAB }, { name: ROUTE_PATH.PROFILE_FAQ }] }),
    );
    // Taken from the live container, so it carries the state's `key`, by which the guard tells a
    // restored state from a reset written by the app.
    const earlier = navigationRef.getRootState();
    await act(() => navigationRef.reset({ index: 0, routes: [{ name: ROUTE_PATH.WELCOM }] }));
    await screen.findByTestId('welcome-screen');
    return { store, earlier };
  }

  it('is refused once nobody is signed in', async () => {
    const { store, earlier } = await signedInOnTheTabs();
    store.dispatch(resetSession());
    await act(() => navigationRef.resetRoot(earlier));
    // The welcome route is still alone: with no customer left, one route outside the open ones is
    // enough to refuse the whole state.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ROUTE_PATH.WELCOM]);
  });

  it('is taken while the customer is still signed in, as are the app\'s own resets after a sign-out', async () => {
    const { store, earlier } = await signedInOnTheTabs();
    await act(() => navigationRef.resetRoot(earlier));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_PATH.PROFILE_FAQ);

    store.dispatch(resetSession());
    // This state has no `key`, so it goes through although nobody is signed in and the home tab is
    // not an open route.
    await act(() => navigationRef.reset({ index: 0, routes: [{ name: ROUTE_PATH.HOME_TAB }] }));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ROUTE_PATH.HOME_TAB]);
  });
});
