/*
 * Mounts the real navigator tree and drives it through the shared container ref, checking what is
 * on screen and what the navigation state holds. Each test first resets the tree to a single root
 * route, then navigates inside `act` and waits for a test id, because most screens load on demand.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import Navigations from '@/navigation/Navigations';
import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { renderApp } from '@/testing/renderApp';

/**
 * The reset has to follow the render, as the ref can act only on a mounted container. It leaves
 * `route` as the sole entry, with nothing from start-up beneath it.
 */
async function mountAt(route: string) {
  await renderApp(<Navigations />, { withNavigation: true });
  await act(() => navigationRef.reset({ index: 0, routes: [{ name: route }] }));
}

// the order tab's own screens, by the test ids they carry
const orderTab = () => screen.findByTestId('order-tab');
const orderComplete = () => screen.findByTestId('order-complete');

describe('navigators', () => {
  it('opens the bottom tabs on the delivery home', async () => {
    await mountAt(ROUTE_PATH.HOME_TAB);
    expect(await screen.findByTestId('home-delivery')).toBeTruthy();
    // `queryByTestId` gives null where `getByTestId` would throw, so absence can be asserted once
    // the delivery home has been found.
    expect(screen.queryByTestId('home-takeout-dinein')).toBeNull();
  });

  it('registers every route of the root stack', async () => {
    await mountAt(ROUTE_PATH.SPLASH);
    const names = navigationRef.getRootState()?.routeNames ?? [];
    // An exact count: adding or removing a root route fails here until the number is changed too.
    // The slice below also fixes the order of the first six.
    expect(names).toHaveLength(39);
    expect(names.slice(0, 6)).toEqual(['SPLASH', 'WELCOM', 'LOGIN', 'ALLOW_LOCATION', 'ALLOW_NOTIFICATION', 'HOMETAB']);
    expect(names).toContain('COUPON_CODE_RES');
  });

  it('starts the order tab afresh on every visit', async () => {
    await mountAt(ROUTE_PATH.HOME_TAB);
    await act(() => navigationRef.navigate(ROUTE_PATH.ORDER, { screen: ROUTE_PATH.ORDER_COMPLETE }));
    expect(await orderComplete()).toBeTruthy();
    await act(() => navigationRef.navigate(ROUTE_PATH.PROFILE));
    expect(await screen.findByTestId('profile-screen')).toBeTruthy();
    // No inner screen is named this time, so the tab shows its first screen only if leaving for
    // the profile dropped the completed order.
    await act(() => navigationRef.navigate(ROUTE_PATH.ORDER));
    expect(await orderTab()).toBeTruthy();
    expect(screen.queryByTestId('order-complete')).toBeNull();
  });

  it('keeps the order open under a root-stack screen; another tab starts it afresh', async () => {
    await mountAt(ROUTE_PATH.HOME_TAB);
    await act(() => navigationRef.navigate(ROUTE_PATH.ORDER, { screen: ROUTE_PATH.ORDER_COMPLETE, params: { orderID: 6001 } }));
    expect(await orderComplete()).toBeTruthy();
    for (const over of [ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS, ROUTE_PATH.CHECKOUT]) {
      // The order status gets 6012, unlike the 6001 of the order underneath, so the check after
      // going back can tell whose parameters survived.
      await act(() => navigationRef.navigate(over, over === ROUTE_PATH.CHECKOUT ? undefined : { orderID: 6012 }));
      expect(
        await screen.findByTestId(over === ROUTE_PATH.CHECKOUT ? 'checkout-screen' : 'takeout-order-status'),
      ).toBeTruthy();
      await act(() => navigationRef.goBack());
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: ROUTE_PATH.ORDER_COMPLETE, params: { orderID: 6001 } });
      // Read at once, without waiting: the order screen must still be mounted, not loading again.
      expect(screen.getByTestId('order-complete')).toBeTruthy();
    }

    await act(() => navigationRef.navigate(ROUTE_PATH.HOME));
    await act(() => navigationRef.navigate(ROUTE_PATH.ORDER));
    expect(await orderTab()).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_PATH.HOME_TAB);
    expect(screen.queryByTestId('order-complete')).toBeNull();
  });

  it('reaches a tab screen by name from a screen of the root stack', async () => {
    await mountAt(ROUTE_PATH.HOME_TAB);
    await act(() => navigationRef.navigate(ROUTE_PATH.PROFILE_FAQ));
    expect(await screen.findByTestId('policy-page')).toBeTruthy();
    // The name is given without its parent route, so this works only if it is resolved down into
    // the tabs lying under the FAQ page.
    await act(() => navigationRef.navigate(ROUTE_PATH.PROFILE));
    expect(await screen.findByTestId('profile-screen')).toBeTruthy();
  });
});
