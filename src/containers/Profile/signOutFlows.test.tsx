/*
 * Walks a signed-in customer out of the app, by logout and by account deletion, and checks that
 * memory, storage and navigation keep nothing. signedInAt fills the app's store and storage and
 * opens the wanted screen, the test presses the buttons, and expectNothingLeft inspects the result
 * and then starts a second store on the same storage. Both tests share the one imported store, so
 * signedInAt has to wipe and refill it each time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MY_COUPON_KEY } from '@/helpers/coupon';
import { retrieveData, storeData } from '@/helpers/storage';
import Navigations from '@/navigation/Navigations';
import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { googleSignInFake } from '@/platform/googleSignIn/fake';
import { userService } from '@/services';
import { createAppStore, persistor, store } from '@/store';
import { setReduxAuthen } from '@/store/slices/authenSlice';
import { setReduxCart } from '@/store/slices/cartSlice';
import { renderApp } from '@/testing/renderApp';

// Logout and account deletion, in the app's own store and storage, as far as a restart.

jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  userService: jest.requireActual('@/testing/refuseTheRest').refuseTheRest({
    POST_LOGOUT: jest.fn(async () => ({ statusCode: 1 })),
    DELETE_CUSTOMER_DETAIL: jest.fn(async () => ({ statusCode: 1, results: {} })),
    GET_CUSTOMER_INFO: jest.fn(async () => ({ statusCode: 0 })),
    PUT_CUSTOMER_LANG: jest.fn(async () => ({ statusCode: 1 })),
  }),
}));

const SOMCHAI = { firstname: 'Somchai', lastname: 'Jaidee', email: 'somchai@example.com', isGuest: false, ipAddress: '10.0.0.8' };
const BASKET = { restaurant: { resID: 101, resName: 'Green Bowl Silom' }, selectedFrom: ['delivery' as const], items: [] };

/**
 * Resolves once the persisted state has been read back. The direct check after subscribing covers
 * a persistor that is ready already and may never notify again; resolving twice does no harm.
 */
const bootstrapped = (watched: typeof persistor) =>
  new Promise<void>((resolve) => {
    const check = () => watched.getState().bootstrapped && resolve();
    watched.subscribe(check);
    check();
  });

async function signedInAt(routes: { name: string; params?: object }[]) {
  // Reading back ends before storage is wiped and the store filled, so it cannot interleave with
  // either.
  await bootstrapped(persistor);
  await AsyncStorage.clear();
  await storeData('token', 'dev-token-somchai');
  await storeData(MY_COUPON_KEY, JSON.stringify([{ code: 'SAVE20' }]));
  store.dispatch(setReduxAuthen(SOMCHAI));
  store.dispatch(setReduxCart(BASKET));
  await persistor.flush();
  // Proves the customer was really written. Without this, the later check that the name is gone
  // could pass on data that never got there.
  expect(await AsyncStorage.getItem('root')).toContain('Somchai');
  // The counter lives in the shared fake, so it starts from zero for the expected single sign-out.
  googleSignInFake.signOuts = 0;

  await renderApp(<Navigations />, { withNavigation: true, store });
  // The last route given is the focused one: with two routes the index is 1, and the first lies
  // beneath it.
  await act(() => navigationRef.reset({ index: routes.length - 1, routes }));
}

/** Nothing of the customer is left on the device, and a new launch starts at the welcome screen. */
async function expectNothingLeft() {
  expect(store.getState().authenRedux).toEqual({});
  // An emptied cart is the value false, not an empty object as for the sign-in data.
  expect(store.getState().cartRedux).toBe(false);
  expect(await retrieveData('token')).toBeUndefined();
  expect(await retrieveData(MY_COUPON_KEY)).toBeUndefined();
  // Pending writes are forced out first, so the next line reads what a restart would find.
  await persistor.flush();
  expect(await AsyncStorage.getItem('root')).not.toMatch(/Somchai|Green Bowl/);
  expect(userService.POST_LOGOUT).toHaveBeenCalledTimes(1);
  expect(googleSignInFake.signOuts).toBe(1);

  // The find keeps polling, which also carries the deletion test over its delay before the reset.
  expect(await screen.findByTestId('welcome-screen')).toBeOnTheScreen();
  // The welcome screen must be the only route, so going back cannot lead into the old session.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ROUTE_PATH.WELCOM]);
  await screen.unmount();

  // A second store reading the same storage stands for a new launch. Module variables survive it,
  // so this covers persisted state only.
  const restarted = createAppStore();
  await bootstrapped(restarted.persistor);
  expect(restarted.store.getState().authenRedux).toEqual({});
  await renderApp(<Navigations />, { withNavigation: true, store: restarted.store });
  expect(await screen.findByTestId('welcome-screen')).toBeOnTheScreen();
}

describe('the way out of a session', () => {
  it('logout: the question, then nothing of the customer is left', async () => {
    await signedInAt([{ name: ROUTE_PATH.HOME_TAB, params: { screen: ROUTE_PATH.PROFILE } }]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Log out' }));
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await expectNothingLeft();
  });

  it('deletion: the account is gone on the server, then the same sign-out after 400 ms', async () => {
    await signedInAt([
      { name: ROUTE_PATH.HOME_TAB },
      { name: ROUTE_PATH.ACCOUNT_DELETE_CONFIRM, params: { reason: 'Moving abroad' } },
    ]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Confirm account deletion' }));
    // The reason travels in the query string, so its space is expected as %20.
    expect(userService.DELETE_CUSTOMER_DETAIL).toHaveBeenCalledWith('?reason=Moving%20abroad');
    // cleared at once; the screen stays until the reset
    expect(store.getState().authenRedux).toEqual({});
    // Read straight after the press, before anything waits, to catch the moment when the data is
    // gone but the screen has not changed.
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_PATH.ACCOUNT_DELETE_CONFIRM);
    await expectNothingLeft();
  });
});
