/*
 * Renders the OrderStatus card through renderApp and checks which second row each order type
 * brings, matching the English labels.
 */
import '@/i18n';

import { screen } from '@testing-library/react-native';
import React from 'react';

import { Cards } from '@/components';
import { renderApp } from '@/testing/renderApp';

// Both a ready time and a destination are passed in each case, so the value found shows which prop
// the type picked: 12:30 for 1 and 2, the address for 3.
test.each([
  [1, 'Pick up at', '12:30'],
  [2, 'Dine-in at', '12:30'],
  [3, 'Destination', '99 Silom Rd'],
])('shows the second row of order type %s', async (orderType, label, value) => {
  await renderApp(
    <Cards.OrderStatus orderNo="IXO-7001" orderType={orderType} addressRestaurant="12 Silom Rd" addressDestination="99 Silom Rd" timeReady="12:30" />,
  );
  expect(screen.getByText('IXO-7001')).toBeOnTheScreen();
  expect(screen.getByText('12 Silom Rd')).toBeOnTheScreen();
  expect(screen.getByText(label)).toBeOnTheScreen();
  expect(screen.getByText(value)).toBeOnTheScreen();
});

it('shows no second row for another order type', async () => {
  await renderApp(<Cards.OrderStatus orderNo="IXO-7001" orderType={9} addressRestaurant="12 Silom Rd" timeReady="12:30" />);
  // Proves the card was drawn, so the missing time below cannot come from an empty screen.
  expect(screen.getByText('Order Placed')).toBeOnTheScreen();
  expect(screen.queryByText('12:30')).toBeNull();
});
