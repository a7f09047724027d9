/*
 * Renders the widget with one delivery order, opens its confirmation from the button and checks
 * what it shows, then closes it by each route in turn. It is reopened between closings, so each
 * one starts from an open modal.
 */
import '@/i18n';

import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { TestInstance } from 'test-renderer';

import { renderApp } from '@/testing/renderApp';

import OrderInformationWidget from './OrderInformationWidget';

/**
 * The figures agree with each other: 120 + 35 makes the total of 155, and 160 + 35 the full price
 * of 195. Two portions at 2 points give the 4 CF expected below.
 */
const DELIVERY = {
  resName: 'Green Bowl',
  orderNo: 'IXO-7001',
  orderType: 3,
  menuList: [{ amount: 2, name_EN: 'Basil rice', price: 160, total: 120, point: 2 }],
  subTotal: 120,
  total: 155,
  deliveryFee: 35,
  smallOrderFee: 0,
  startTime: '01/05/2024 12:00:00',
  endTime: '01/05/2024 12:30:00',
  fullPrice: 195,
};

const open = () => fireEvent.press(screen.getByRole('button', { name: 'Your Order Confirmation' }));
const confirmation = () => screen.queryByText('Order Confirmation', { exact: true });

/** The system back key, as the modal receives it. */
async function pressSystemBack() {
  // Climbs from a text inside the modal to the nearest ancestor that handles onRequestClose, so
  // the modal must be open when this is called.
  let node: TestInstance | null = screen.getByText('Continue Ordering');
  while (node && !node.props.onRequestClose) node = node.parent;
  await fireEvent(node!, 'requestClose');
}

it('opens the order confirmation with its window and eco points, and closes it three ways', async () => {
  await renderApp(<OrderInformationWidget {...DELIVERY} />);
  expect(confirmation()).toBeNull();
  await open();
  expect(screen.getByText('Green Bowl')).toBeOnTheScreen();
  expect(screen.getByText('Delivery')).toBeOnTheScreen();
  expect(screen.getByText('12:00 - 12:30')).toBeOnTheScreen();
  expect(screen.getByText('4 CF')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Continue Ordering' }));
  expect(screen.queryByText('Continue Ordering')).toBeNull();
  await open();
  await pressSystemBack();
  expect(screen.queryByText('Continue Ordering')).toBeNull();
  await open();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.queryByText('Continue Ordering')).toBeNull();
});
