/*
 * Drives the past-order screens with service calls that stay pending until a test answers them,
 * which makes the states between two answers observable. Most tests mount one screen over a plain
 * home tab through openScreen, then answer the order read and after it the rejection read. The
 * order of the answers matters, since the second call is made with ids taken from the first
 * answer. The last group mounts the app's real navigators instead, to check where going back ends
 * up.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Navigations from '@/navigation/Navigations';
import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { httpFailure } from '@/services';
import { heldCalls } from '@/testing/heldCalls';
import { plainScreen, renderStack, routedScreen } from '@/testing/screenStack';
import { renderApp } from '@/testing/renderApp';
import { answerOk as ok } from '@/testing/answers';

import OrderReportContainer from '../OrderReportContainer/OrderReportContainer';
import OrderCompleteContainer from './OrderCompleteContainer';

// Jest hoists this call above the imports, so the factory loads what it needs itself. Only the
// listed operations are held; everything else in the services module, httpFailure included, stays
// real.
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  const { heldCalls: held } = jest.requireActual('@/testing/heldCalls');
  return {
    ...actual,
    userService: {
      ...actual.userService,
      ...held.operations([
        'GET_ORDER_DETAIL_BY_ID',
        'GET_RESTAURANT_REJECTED_ORDER_DETAIL',
        'GET_CURRENT_ORDER_LIST',
        'GET_HISTORY_ORDER_LIST',
        'GET_REASON_ORDER_REPORT',
        'POST_REPORT_ORDER',
      ]),
    },
  };
});

const ORDER_READ = 'GET_ORDER_DETAIL_BY_ID';
const REJECTION = 'GET_RESTAURANT_REJECTED_ORDER_DETAIL';
const PARAMS = { orderID: 6009, resName: 'Khao Man Gai Corner', time: '27 April 2023 12:00' };

/**
 * A completed order by default; fields passed in replace the defaults, so order({ status: 98,
 * cancelBy: 'Customer' }) changes just those two. The creation time, 11:40, differs from the 12:15
 * to 12:45 window so that a test can tell which of them is shown.
 */
const order = (more: Record<string, unknown> = {}) => ({
  id: 6009,
  order_No: 'IXO-6009',
  order_Type: 1,
  status: 20,
  cancelBy: '',
  reS_ID: 201,
  restaurant: { reS_ID: 201, restaurantNameEN: 'Khao Man Gai Corner', restaurantNameTH: 'ข้าวมันไก่คอร์เนอร์', address: '960 Phetchaburi Rd' },
  createdDate: '2023-04-27T11:40:00',
  startTime: '27/04/2023 12:15:00',
  endTime: '27/04/2023 12:45:00',
  items: [{ amount: 2, name_EN: 'Khao man gai', name_TH: 'ข้าวมันไก่', price: 120, total: 90, point: 2 }],
  subTotal: 90,
  total: 90,
  ...more,
});
const REASON = { reasonName: 'ร้านปิดก่อนเวลา', reasonNameEN: 'Closed early', description: 'Sorry, we ran out of rice.' };

/**
 * Gives null when nothing matches, which lets a test assert absence, but throws on several
 * matches. "Back" can appear twice, so it is counted with getAllByRole instead.
 */
const button = (name: string) => screen.queryByRole('button', { name });

/**
 * Starts on the home tab and navigates from there, so the screen under test has an entry beneath
 * it to go back to.
 */
async function openScreen(Screen: Parameters<typeof routedScreen>[0], params: object = PARAMS) {
  await renderStack(
    {
      [ROUTE_PATH.HOME_TAB]: () => plainScreen(ROUTE_PATH.HOME_TAB),
      [ROUTE_PATH.ORDER_COMPLETE]: routedScreen(Screen),
    },
    { initial: ROUTE_PATH.HOME_TAB },
  );
  await act(() => navigationRef.navigate(ROUTE_PATH.ORDER_COMPLETE, params));
}

// The held calls are shared by all tests in the file; without the reset, calls from one test would
// show up in the next one's counts.
beforeEach(() => heldCalls.reset());

describe('a past order', () => {
  // Columns: name, order fields, rejection answer, expected headline, expected button. cancelBy
  // decides the headline and the status decides the button: 98 offers "Back" even when the
  // restaurant cancelled, while 99 and 100 offer "Report".
  test.each([
    ['98 by the customer', { status: 98, cancelBy: 'Customer' }, REASON, 'You have cancelled this order', 'Back'],
    ['98 by the restaurant', { status: 98, cancelBy: 'Restaurant' }, REASON, 'Order was cancelled by restaurant', 'Back'],
    ['99 by the restaurant', { status: 99, cancelBy: 'Restaurant' }, REASON, 'Order was cancelled by restaurant', 'Report'],
    ['100 by the rider', { status: 100, cancelBy: 'Rider' }, undefined, 'Order was cancelled by rider', 'Report'],
    ['100 by the customer', { status: 100, cancelBy: 'Customer' }, undefined, 'You have cancelled this order', 'Report'],
  ])('cancelled, %s: who cancelled, why, the window and the way on', async (_name, fields, rejection, alert, way) => {
    await openScreen(OrderCompleteContainer);
    await heldCalls.answer(ORDER_READ, ok(order(fields)));
    // The rejection is asked for by restaurant id, then order id, both as in the order just
    // answered.
    expect(heldCalls.made(REJECTION)[0].args.slice(0, 2)).toEqual([201, 6009]);
    // the body shows only once both answers are in
    expect(screen.queryByText('IXO-6009')).toBeNull();
    // Rows without a rejection get an answer with null results, and the card must still appear,
    // only without a reason.
    await heldCalls.answer(REJECTION, rejection ? ok(rejection) : { statusCode: 0, results: null, messages: 'none' });
    expect(screen.getByText(alert)).toBeOnTheScreen();
    expect(screen.getByText('12:15 - 12:45')).toBeOnTheScreen();
    if (rejection) expect(screen.getByText('Closed early Sorry, we ran out of rice.')).toBeOnTheScreen();
    // the header's arrow is named "Back" too
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(way === 'Back' ? 2 : 1);
    expect(button('Report') !== null).toBe(way === 'Report');
    expect(screen.getByText('CO2 Points Earned')).toBeOnTheScreen();
    // The fixture's single item has amount 2 and point 2, and 2 × 2 gives the 4 shown.
    expect(screen.getByText('4 CF')).toBeOnTheScreen();
  });

  // Of these statuses only 95, already reported, offers "Back"; the others still allow a report.
  test.each([
    [95, 'REPORT', 'Back'],
    [20, 'COMPLETE', 'Report'],
    [96, 'REJECT', 'Report'],
    [97, 'REFUND', 'Report'],
  ])('status %s: the outcome card with its chip and the way on', async (status, chip, way) => {
    await openScreen(OrderCompleteContainer);
    await heldCalls.answer(ORDER_READ, ok(order({ status })));
    await heldCalls.answer(REJECTION, ok(REASON));
    expect(screen.getByText(chip)).toBeOnTheScreen();
    expect(screen.getByText('Pick up at')).toBeOnTheScreen();
    expect(screen.getByText('960 Phetchaburi Rd')).toBeOnTheScreen();
    // the reason belongs to the cancelled card alone
    expect(screen.queryByText(/Closed early/)).toBeNull();
    // The header arrow always accounts for one match, so two means that the body has its own
    // "Back" button as well.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(way === 'Back' ? 2 : 1);
    expect(button('Report') !== null).toBe(way === 'Report');
  });
});

it('shows only the reason when the restaurant added no words', async () => {
  await openScreen(OrderCompleteContainer);
  await heldCalls.answer(ORDER_READ, ok(order({ status: 99 })));
  await heldCalls.answer(REJECTION, ok({ ...REASON, description: '' }));
  // A string matcher needs the whole text of the element, so any leftover words after the reason
  // would fail this.
  expect(screen.getByText('Closed early')).toBeOnTheScreen();
});

it('keeps the old body through the reload after a report, then offers "Back"', async () => {
  await openScreen(OrderCompleteContainer);
  await heldCalls.answer(ORDER_READ, ok(order({ status: 20 })));
  // A failed rejection read counts as an answer too: the body appears and "Report" can be pressed.
  await heldCalls.answer(REJECTION, httpFailure());
  await fireEvent.press(screen.getByRole('button', { name: 'Report' }));
  await heldCalls.answer('GET_REASON_ORDER_REPORT', ok([{ id: 1, name: 'ขาด', nameEN: 'Missing items' }]));
  await fireEvent.press(screen.getByRole('radio', { name: 'Missing items' }));
  await fireEvent.changeText(screen.getByLabelText('Description'), 'No sauce');
  // Several buttons may carry this name once the report form is open; the last in the tree is the
  // one that sends it.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Report' }).at(-1)!);
  await heldCalls.answer('POST_REPORT_ORDER', ok(true));

  // the order is read again; the old body stays until both answers are in
  await heldCalls.answer(ORDER_READ, ok(order({ status: 95 })));
  // Status 95 has arrived by now, but the rejection read is still pending, so the chip must remain
  // that of status 20.
  expect(screen.getByText('COMPLETE')).toBeOnTheScreen();
  await heldCalls.answer(REJECTION, httpFailure());
  expect(screen.getByText('REPORT')).toBeOnTheScreen();
  expect(button('Report')).toBeNull();
  expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(2);
});

it('fills the title in from the order, and says a failed load with "Try again"', async () => {
  // The restaurant name is left out of the params, so the title can come only from the loaded
  // order. The time is passed, and is expected on screen even when the load fails.
  await openScreen(OrderCompleteContainer, { orderID: 6009, time: PARAMS.time });
  await heldCalls.answer(ORDER_READ, httpFailure());
  expect(screen.getByText('We could not load this order. Please try again.')).toBeOnTheScreen();
  expect(screen.getByText(PARAMS.time)).toBeOnTheScreen();
  // The retry reads the order afresh, and the rejection read follows it as on a first load.
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await heldCalls.answer(ORDER_READ, ok(order()));
  await heldCalls.answer(REJECTION, httpFailure());
  expect(screen.getByText('Khao Man Gai Corner')).toBeOnTheScreen();
  expect(screen.getByText('COMPLETE')).toBeOnTheScreen();
});

// Mounts the report screen under the same route. Unlike the complete screen it makes no rejection
// read, so one answer is enough to show the body, and the time is 11:40 from createdDate, not the
// pick-up window.
it('shows the reported order of status 2 with its creation time, and no report', async () => {
  await openScreen(OrderReportContainer);
  await heldCalls.answer(ORDER_READ, ok(order({ status: 2 })));
  expect(heldCalls.made(REJECTION)).toHaveLength(0);
  expect(screen.getByText('Order was cancelled by restaurant')).toBeOnTheScreen();
  expect(screen.getByText('11:40')).toBeOnTheScreen();
  expect(button('Report')).toBeNull();
  expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(2);
});

describe('through the app navigators', () => {
  // Resets to the home tab first, so the order screen opens above a known single entry, and waits
  // for that screen to appear before answering its calls.
  async function openFromHistory() {
    await renderApp(<Navigations />, { withNavigation: true });
    await act(() => navigationRef.reset({ index: 0, routes: [{ name: ROUTE_PATH.HOME_TAB }] }));
    await act(() => navigationRef.navigate(ROUTE_PATH.ORDER, { screen: ROUTE_PATH.ORDER_COMPLETE, params: PARAMS }));
    await screen.findByTestId('order-complete');
    await heldCalls.answer(ORDER_READ, ok(order({ status: 98, cancelBy: 'Customer' })));
    await heldCalls.answer(REJECTION, ok(REASON));
  }

  // The number picks one of the two "Back" buttons: 0 is the header's arrow, 1 the button in the
  // body. A cancelled order of status 98 is used because it offers both.
  test.each([
    ['the header arrow', 0],
    ['the "Back" button', 1],
  ])('%s lands on the order tab, on its history', async (_way, index) => {
    await openFromHistory();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[index]);
    await screen.findByTestId('order-history');
    const route = navigationRef.getCurrentRoute();
    // The active param is what selects the history; landing on the home tab alone would not be
    // enough.
    expect(route).toMatchObject({ name: ROUTE_PATH.HOME_TAB, params: { active: 'orderHistory' } });
    // inside the order tab's stack, under the bottom tabs
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual([ROUTE_PATH.HOME_TAB]);
    expect(screen.getByRole('tab', { name: 'Order History' })).toHaveProp('accessibilityState', { selected: true });
    expect(screen.queryByTestId('order-complete')).toBeNull();
    // The suffix matches the current and the history list calls alike, so this also proves that
    // the current orders were not loaded on the way.
    expect(heldCalls.names().filter((name) => name.endsWith('ORDER_LIST'))).toEqual(['GET_HISTORY_ORDER_LIST']);
  });
});
