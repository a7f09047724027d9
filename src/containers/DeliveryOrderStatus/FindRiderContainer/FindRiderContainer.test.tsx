/*
 * Runs the rider search view on fake timers, with its order read held open until a test answers or
 * fails it. The view sits in a small harness that plays the status screen: it owns the cancel
 * permission and passes down a mock cancel handler. The tests move the clock by hand to see when
 * the prompt opens, and press its buttons to see what reaches that handler. A timer watcher is set
 * up around each test so that the last one can check what is still pending after the view has
 * gone.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { httpFailure } from '@/services';
import { watchComponentTimers } from '@/testing/componentTimers';
import { heldCalls } from '@/testing/heldCalls';
import { renderApp } from '@/testing/renderApp';

import FindRiderContainer from './FindRiderContainer';

// Replaces just the order read and keeps the rest of the services real. The modules are required
// inside the factory because jest lifts this call above the imports, where their bindings are not
// ready yet.
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  const { heldCalls: held } = jest.requireActual('@/testing/heldCalls');
  return { ...actual, userService: { ...actual.userService, ...held.operations(['GET_ORDER_DETAIL_BY_ID']) } };
});

const ORDER = {
  id: 7001,
  order_No: 'IXO-7001',
  order_Type: 3,
  restaurant: { reS_ID: 101, restaurantNameEN: 'Green Bowl' },
  items: [{ amount: 2, name_EN: 'Basil rice', price: 160, total: 120, point: 2 }],
  subTotal: 120,
  deliveryFee: 35,
  total: 155,
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Uses queryByText, which gives null when the text is absent, so the same helper serves both the
 * open and the closed checks.
 */
const prompt = () => screen.queryByText('Rider not found');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

let timers: ReturnType<typeof watchComponentTimers>;
beforeEach(() => {
  jest.useFakeTimers();
  timers = watchComponentTimers();
  heldCalls.reset();
});
// Undoes the setup in reverse order: the watcher comes off while the fake timers it was installed
// on are still in place.
afterEach(() => {
  timers.uninstall();
  jest.useRealTimers();
});

/**
 * Points at the state setter of the harness last rendered, so a test can change the prop from
 * outside the tree. Before a render it does nothing.
 */
let allowCancel: (allowed: boolean) => void = () => undefined;

/** The view as the status screen holds it, whose cancel window a test can close. */
function Harness({ handleCancelOrder }: { handleCancelOrder: () => void }) {
  const [allowed, setAllowed] = useState(true);
  allowCancel = setAllowed;
  return <FindRiderContainer orderID={7001} canCancelOrder={allowed} handleCancelOrder={handleCancelOrder} bannerAdsData={false} />;
}

async function show() {
  const handleCancelOrder = jest.fn();
  const view = await renderApp(<Harness handleCancelOrder={handleCancelOrder} />);
  return { handleCancelOrder, view };
}

// The prompt opens at 240000 ms and is closed at 340000. The next opening is at 480000, 140000
// after the closing, which shows that the interval kept its own rhythm. The tick at 720000 finds
// the prompt already open.
it('asks every 4 minutes whether to go on looking, counting from the start', async () => {
  const { handleCancelOrder } = await show();
  await heldCalls.answer('GET_ORDER_DETAIL_BY_ID', { statusCode: 1, results: ORDER, messages: '' });
  expect(screen.getByText('CO2 Points Earned')).toBeOnTheScreen();
  await wait(239999);
  expect(prompt()).toBeNull();
  await wait(1);
  expect(prompt()).toBeOnTheScreen();
  await wait(100000);
  await press('Continue');
  expect(prompt()).toBeNull();
  // closing it does not restart the count
  await wait(139999);
  expect(prompt()).toBeNull();
  await wait(1);
  expect(prompt()).toBeOnTheScreen();
  // a tick while it is open leaves it open
  await wait(240000);
  await press('Cancel');
  expect(handleCancelOrder).toHaveBeenCalledTimes(1);
  expect(prompt()).toBeNull();
});

// The prompt is drawn outside the part that depends on the order, so a failed read takes away the
// summary and its button but not the question.
it('leaves the summary and the cancel button out after a failed read, but still asks', async () => {
  const { handleCancelOrder } = await show();
  await heldCalls.answer('GET_ORDER_DETAIL_BY_ID', httpFailure());
  expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
  await wait(240000);
  await press('Cancel');
  expect(handleCancelOrder).toHaveBeenCalledTimes(1);
});

it('shows "Cancel Order" only while cancelling is allowed, and stops asking once gone', async () => {
  const { handleCancelOrder, view } = await show();
  await heldCalls.answer('GET_ORDER_DETAIL_BY_ID', { statusCode: 1, results: ORDER, messages: '' });
  await press('Cancel Order');
  expect(handleCancelOrder).toHaveBeenCalledTimes(1);
  await act(() => allowCancel(false));
  expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
  expect(screen.getByText('CO2 Points Earned')).toBeOnTheScreen();
  // Changing the permission renders the view again, yet the order was read once, at mount.
  expect(heldCalls.made()).toHaveLength(1);
  await view.unmount();
  expect(timers.pending()).toEqual([]);
});
