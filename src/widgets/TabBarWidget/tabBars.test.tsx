/*
 * Runs both tab bars inside the app's real navigation and store. openTabs fills the store, renders
 * the app and jumps to the home tabs; the tests then press tabs by accessible label and check the
 * route or the screen. The language is shared between tests, so it is set back to English after
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { applyLanguage } from '@/i18n';
import Navigations from '@/navigation/Navigations';
import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { setReduxCart } from '@/store/slices/cartSlice';
import { setReduxMyEcoPoint } from '@/store/slices/myEcoPointSlice';
import type { Cart } from '@/store/types';
import { readyStore, renderApp } from '@/testing/renderApp';

/**
 * Builds a basket line in which only the identifier and the amount vary; total stays 50 whatever
 * the amount.
 */
const line = (uuid: string, amount: number) => ({ menuItem_ID: 1, amount, price: 50, total: 50, menuUUID: uuid });
const cart = (lines: ReturnType<typeof line>[]): Cart => ({
  restaurant: { resID: 7, resName: 'Som Tam House' },
  selectedFrom: ['delivery'],
  items: lines,
});

/**
 * The basket and points are dispatched before rendering, so the bars show them from their first
 * draw. A basket of false means there is none.
 */
async function openTabs(basket: Cart | false, point = 0) {
  const store = await readyStore();
  store.dispatch(setReduxCart(basket));
  store.dispatch(setReduxMyEcoPoint({ point }));
  await renderApp(<Navigations />, { store, withNavigation: true });
  // Replacing the whole navigation state puts the home tabs at the root, with no earlier screen to
  // go back to.
  await act(() => navigationRef.reset({ index: 0, routes: [{ name: ROUTE_PATH.HOME_TAB }] }));
  await screen.findByTestId('home-delivery');
  return store;
}

/**
 * getCurrentRoute follows nested navigators down to the focused route, so a service tab's name can
 * come back instead of the outer tab's.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

afterEach(() => applyLanguage('en'));

describe('bottom tab bar', () => {
  // The two forms of an empty basket must act alike: no badge, an alert on press, and the same
  // route after the alert is closed.
  it.each<[string, Cart | false]>([
    ['no basket', false],
    ['a basket without lines', cart([])],
  ])('with %s the basket button only shows "Cart Empty"', async (_label, basket) => {
    await openTabs(basket);
    expect(screen.queryByTestId('basket-badge')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Basket'));
    expect(await screen.findByText('Cart Empty')).toBeTruthy();
    expect(screen.getByText('Alert')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByText('Cart Empty')).toBeNull();
    expect(currentRoute()).toBe(ROUTE_PATH.HOME_DELIVERY);
  });

  // The amounts 3 and 1 add up to 4, but there are two lines, so the badge reads 2.
  it('counts lines, not amounts, and opens the checkout over the tabs', async () => {
    await openTabs(cart([line('a', 3), line('b', 1)]));
    expect(screen.getByTestId('basket-badge')).toHaveTextContent('2');
    await fireEvent.press(screen.getByLabelText('Basket'));
    expect(await screen.findByTestId('checkout-screen')).toBeTruthy();
    expect(currentRoute()).toBe(ROUTE_PATH.CHECKOUT);
    // Going back lands on the delivery tab again, which shows that the checkout was put on top of
    // the tabs and did not replace them.
    await act(() => navigationRef.goBack());
    expect(currentRoute()).toBe(ROUTE_PATH.HOME_DELIVERY);
  });

  it('switches tabs, and a press on the focused tab changes nothing', async () => {
    await openTabs(false);
    await fireEvent.press(screen.getByLabelText('Home'));
    expect(currentRoute()).toBe(ROUTE_PATH.HOME_DELIVERY);
    await fireEvent.press(screen.getByLabelText('Profile'));
    expect(currentRoute()).toBe(ROUTE_PATH.HOME_TAB);
    expect(await screen.findByTestId('profile-screen')).toBeTruthy();
  });
});

describe('service tab bar', () => {
  it('shows the eco points and the two services, in Thai too', async () => {
    await openTabs(false, 1500);
    // 1500 points are shown shortened to thousands.
    expect(screen.getByText('CF 1.5K')).toBeTruthy();
    expect(screen.getByLabelText('Delivery')).toBeTruthy();
    await act(() => applyLanguage('th'));
    expect(await screen.findByText('บริการจัดส่ง')).toBeTruthy();
    expect(screen.getByText('รับเอง/ทานที่ร้าน')).toBeTruthy();
  });

  it('keeps the parameters a tab was opened with when switching back to it, warning of nothing', async () => {
    // The spy is set before the app is rendered, so warnings from the first draw are recorded too.
    const warn = jest.spyOn(console, 'warn');
    await openTabs(false);
    await act(() =>
      navigationRef.navigate(ROUTE_PATH.HOME_DELIVERY, { brandID: '12', resID: '0' }),
    );
    await fireEvent.press(screen.getByLabelText('Takeout/Dine-in'));
    expect(await screen.findByTestId('home-takeout-dinein')).toBeTruthy();
    // Coming back by a press must not drop the parameters; MyTabBar passes route.params again with
    // merge for this.
    await fireEvent.press(screen.getByLabelText('Delivery'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ brandID: '12', resID: '0' });
    // Joins the arguments of every warning into one string, so the word is found in whichever
    // argument it stands.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/deprecated/);
    warn.mockRestore();
  });
});
