/*
 * Fixes the rules of the app's navigation: the route names, which links open a screen, what the
 * web address may show, and how the navigation service acts with and without a container. The link
 * and address tests call the functions of linking directly, with no screen rendered. The service
 * tests go through navigationRef, first unattached and then attached to a small stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { linking } from '@/navigation/linking';
import { navigate, navigateReset, navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';

jest.mock('@/config/buildSettings', () => ({
  ...jest.requireActual('@/config/buildSettings'),
  WEB_DOMAIN: 'ixo.example',
}));

describe('route names', () => {
  it('has its 50 names, equal to their keys but three', () => {
    const entries = Object.entries(ROUTE_PATH);
    // Navigators register the values, not the keys, and the web address shows them too, as in
    // '/HOMETAB/ORDER/ORDER_COMPLETE', so changing a value changes addresses as well.
    expect(entries).toHaveLength(50);
    expect(entries.filter(([key, value]) => key !== value)).toEqual([
      ['HOME_TAB', 'HOMETAB'],
      ['HOME_DELIVERY', 'Delivery'],
      ['HOME_TAKOUT_DINE_IN', 'Takeout/Dine-in'],
    ]);
  });
});

describe('deep links', () => {
  const parse = (url: string) => {
    const prefix = linking.prefixes.find((p) => url.startsWith(p));
    if (!prefix) return undefined;
    return linking.getStateFromPath?.(url.slice(prefix.length), linking.config as never);
  };

  it.each(['ixoapp://res/12/0', 'https://ixo.example/res/12/0'])(
    '%s opens the splash with both ids as texts',
    (url) => {
      expect(parse(url)?.routes).toEqual([
        expect.objectContaining({ name: 'SPLASH', params: { brand_id: '12', res_id: '0' } }),
      ]);
    },
  );

  // The cases fail for different reasons. 'res/12' and 'res/12/0/extra' have the wrong number of
  // segments for the pattern, while 'res/undefined/undefined', 'res/12/null' and 'res/1.5/0' fit
  // it and are refused because their ids are not all digits.
  it.each([
    'ixoapp://',
    'ixoapp://res/12',
    'ixoapp://menu/12/0',
    'https://ixo.example/WELCOM',
    'ixoapp://res/12/0/extra',
    'https://ixo.example/res/undefined/undefined',
    'ixoapp://res/12/null',
    'ixoapp://res/1.5/0',
    'ixoapp://res/%20/0',
  ])(
    '%s opens nothing',
    (url) => {
      expect(parse(url)).toBeUndefined();
    },
  );
});

describe('addresses written for the web', () => {
  // Builds a state with the splash alone, the one route whose parameters may appear in the
  // address, and then only when both ids are there.
  const pathOf = (params?: object) =>
    linking.getPathFromState?.({ index: 0, routes: [{ name: 'SPLASH', params }] } as never, linking.config as never);

  it.each([
    ['without ids', undefined, '/'],
    ['with only one id', { brand_id: '12' }, '/'],
    ['with a restaurant link', { brand_id: '12', res_id: '0' }, '/res/12/0'],
  ])('the splash %s reads %p', (_label, params, path) => {
    expect(pathOf(params)).toBe(path);
  });

  // The index points at the last route, the one on top. The address is written from that route
  // alone, so a splash beneath an order status adds nothing to it.
  const pathOfStack = (routes: { name: string; params?: object; state?: object }[]) =>
    linking.getPathFromState?.({ index: routes.length - 1, routes } as never, linking.config as never);
  const AUTHORIZE = 'https://bank.example/acs/authorize?pareq=AbC123&order=6001';

  // The order tab case is nested: the address follows the inner states from HOMETAB to ORDER and
  // on to index 1, ORDER_COMPLETE. Parameters sit on the outer and the innermost route, so
  // removing them at the top level only would still let the order id through.
  it.each([
    ['the verification screen', [{ name: 'OMISE_3D_PAYMENT', params: { orderID: 6001, uri: AUTHORIZE } }], '/OMISE_3D_PAYMENT'],
    ['the second gateway', [{ name: 'CHILLPAY_PAYMENT', params: { type: 'charge', url: AUTHORIZE, orderID: 6001 } }], '/CHILLPAY_PAYMENT'],
    [
      'an order status opened by a push message',
      [{ name: 'SPLASH' }, { name: 'DELIVERY_ORDER_STATUS', params: { resID: 301, resName: 'x'.repeat(5000), orderID: 6001, orderNo: 'IXO-6001' } }],
      '/DELIVERY_ORDER_STATUS',
    ],
    [
      'a closed order inside the order tab',
      [
        {
          name: 'HOMETAB',
          params: { screen: 'ORDER', params: { screen: 'ORDER_COMPLETE', params: { orderID: 6001 } } },
          state: {
            index: 0,
            routes: [{ name: 'ORDER', state: { index: 1, routes: [{ name: 'HOMETAB' }, { name: 'ORDER_COMPLETE', params: { orderID: 6001, resName: 'Green Bowl' } }] } }],
          },
        },
      ],
      '/HOMETAB/ORDER/ORDER_COMPLETE',
    ],
    ['an item opened with a record among its parameters', [{ name: 'FOOD_TAB_SUB_MENU_DETAIL', params: { resID: 7, restaurantLocation: { lat: '13.7', lng: '100.5' } } }], '/FOOD_TAB_SUB_MENU_DETAIL'],
  ])('%s names the screen only: no parameter reaches the address', (_label, routes, path) => {
    const address = pathOfStack(routes);
    expect(address).toBe(path);
    // These fragments come from the parameters in the rows above; 'object' would appear if a
    // record were turned into text as '[object Object]'.
    expect(address).not.toMatch(/6001|bank|object|Green|xxx/);
  });
});

describe('navigation service', () => {
  it('does nothing and throws nothing before the container is ready', () => {
    // Makes sure no container is attached; otherwise the two calls below could really navigate and
    // would say nothing about the unready case.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigateReset(ROUTE_PATH.SPLASH)).not.toThrow();
    expect(() => navigate(ROUTE_PATH.LOGIN, {})).not.toThrow();
  });

  it('resets to a single route', async () => {
    const Stack = createNativeStackNavigator();
    // The label holds the route name, so the text found on screen tells which route is showing.
    const screenOf = (name: string) => () => <Text>{`screen ${name}`}</Text>;
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="SPLASH">
          {['SPLASH', 'LOGIN', 'FOOD_RESCUE_LANDING'].map((name) => (
            <Stack.Screen key={name} name={name} component={screenOf(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(() => navigate(ROUTE_PATH.LOGIN, {}));
    expect(await screen.findByText('screen LOGIN')).toBeTruthy();
    await act(() => navigateReset(ROUTE_PATH.FOOD_RESCUE_LANDING));
    expect(await screen.findByText('screen FOOD_RESCUE_LANDING')).toBeTruthy();
    // An ordinary navigate would show the same screen with SPLASH and LOGIN still beneath it. The
    // list of routes is what shows that the reset removed both, leaving nothing to go back to.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['FOOD_RESCUE_LANDING']);
  });
});
