/*
 * Drives the real root stack with scripted services: a set of screens is opened, a push is tapped
 * or a screen is opened by name, and the resulting stack is read back. A route's key is its
 * identity, so an equal key before and after means the screen was kept rather than rebuilt.
 * Duplicate trackers cannot be seen in the stack alone, so the tests also count service reads over
 * a minute of fake time. Handled taps and scripted answers are shared between tests and must be
 * reset before the app is rendered.
 */
import '@/i18n';

import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { storeData } from '@/helpers/storage';
import Navigations from '@/navigation/Navigations';
import { navigate, navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import type { PushMessage } from '@/platform/push';
import { pushFake } from '@/platform/push/fake';
import { answeredCalls, runFor } from '@/testing/answeredCalls';
import { answerOk as ok } from '@/testing/answers';
import { readyStore, renderApp } from '@/testing/renderApp';

import { forgetHandledTaps } from './notificationRouter';
import NotificationWidget from './NotificationWidget';

// A push tap for an order whose status screen is open, in the app's own root stack with the real
// status screens: that screen comes to the top, and only one of them follows the order. A status
// screen opened by name over another (as the browser tests' navigate does) is that order's own.

jest.mock('@/services', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the imported names.
  const actual = jest.requireActual('@/services');
  const { answeredCalls: answered } = jest.requireActual('@/testing/answeredCalls');
  const { refuseTheRest } = jest.requireActual('@/testing/refuseTheRest');
  // userService is narrowed to the three listed operations, whereas riderService keeps its actual
  // members and has only three of them replaced.
  return {
    ...actual,
    userService: refuseTheRest(answered.operations(['GET_ORDER_DETAIL_BY_ID', 'GET_BANNER_LIST', 'PUT_CHANGE_ORDER'])),
    riderService: { ...actual.riderService, ...answered.operations(['GET_ORDER_STATUS', 'GET_DRIVER_LOCATION', 'PUT_CANCLE_ORDER']) },
  };
});

const restaurant = { reS_ID: 101, restaurantNameEN: 'Green Bowl', restaurantNameTH: 'กรีนโบวล์', address: '12 Silom Rd' };
/**
 * Keyed by the id as text, as the scripted detail read looks them up. Only the delivery orders
 * carry an orderRef, the value by which their job reads are told apart; the take-out order is
 * followed through its detail reads.
 */
const ORDERS: Record<string, Record<string, unknown>> = {
  7001: { id: 7001, order_No: 'IXO-7001', order_Type: 3, status: 1, paymentStatus: 1, orderRef: 'LLM-7001', restaurant, items: [] },
  7003: { id: 7003, order_No: 'IXO-7003', order_Type: 3, status: 1, paymentStatus: 1, orderRef: 'LLM-7003', restaurant, items: [] },
  6012: { id: 6012, order_No: 'IXO-6012', order_Type: 1, status: 1, restaurantStatus: 1, paymentStatus: 1, restaurant, items: [] },
};
/**
 * Read anew at each scripted answer, so a test can move the job on while the screens are running.
 */
let jobStatus = 'ASSIGNING_DRIVER';

const DELIVERY = (orderID: number) => ({ name: ROUTE_PATH.DELIVERY_ORDER_STATUS, params: { orderID, orderNo: `IXO-${orderID}`, resName: 'Green Bowl', resID: 101 } });
const TAKEOUT = (orderID: number) => ({ name: ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS, params: { orderID, resName: 'Green Bowl', resID: 101 } });

/**
 * The messageId becomes the tap's key in the router. Two pushes with the same order and type, such
 * as m-7001-3 twice, therefore count as one tap until the handled taps are forgotten.
 */
const push = (orderID: number, orderType: number): PushMessage => ({
  messageId: `m-${orderID}-${orderType}`,
  notification: { title: `Order ${orderID}`, body: 'On its way' },
  data: {
    action_menu: 'current_order',
    action_json: JSON.stringify({ ID: orderID, Order_No: `IXO-${orderID}`, RES_ID: 101, Order_Type: orderType, RestaurantNameEN: 'Green Bowl' }),
  },
});

/** The root stack as route name, order and key. */
const stack = () =>
  navigationRef.getRootState()?.routes.map(({ name, key, params }) => ({ name, orderID: (params as { orderID?: number })?.orderID, key }));
/**
 * Pointed at a fresh array before each test, so reads from an earlier test are not counted.
 */
let jobReadArgs: () => unknown[] = () => [];

/**
 * Opens the given routes from bottom to top, the last one focused. The widget is rendered beside
 * the navigation because it is what listens for the tap.
 */
async function openAt(routes: { name: string; params: object }[]) {
  await renderApp(
    <>
      <Navigations />
      <NotificationWidget />
    </>,
    { store: await readyStore(), withNavigation: true },
  );
  // Replacing the start-up route also matters to the router: while that screen is current, a tap
  // is parked instead of opened.
  await act(() => navigationRef.reset({ index: routes.length - 1, routes }));
  // the screens load on demand, then read their orders
  await runFor(1000);
}

beforeEach(async () => {
  // The fake clock has to be in place before the app is rendered, so that the trackers' timers run
  // on it.
  jest.useFakeTimers({ now: new Date('2024-05-01T05:00:00Z') });
  pushFake.reset();
  // The handled keys live in a module-level set. Several tests tap the same push for 7001, and
  // without this the later ones would be ignored as repeats.
  forgetHandledTaps();
  answeredCalls.reset();
  jobStatus = 'ASSIGNING_DRIVER';
  const jobCalls: unknown[] = [];
  jobReadArgs = () => jobCalls;
  answeredCalls.script('GET_BANNER_LIST', ok([]));
  // Dropping every non-digit leaves the order id, which works only while the query holds no other
  // number.
  answeredCalls.script('GET_ORDER_DETAIL_BY_ID', (query: unknown) => ok(ORDERS[String(query).replace(/\D/g, '')]));
  answeredCalls.script('GET_ORDER_STATUS', (query: unknown) => {
    jobCalls.push(query);
    const orderRef = /orderRef=([^&]+)/.exec(String(query))?.[1];
    return { orderRef, status: jobStatus, driverInformation: { driverID: 'D1', driverName: 'Somsak', driverPhone: '0891112222' } };
  });
  answeredCalls.script('PUT_CHANGE_ORDER', ok(true));
  // The router follows a tap only when a token is stored, so every test starts signed in.
  await storeData('token', 'dev-token-somchai');
});
afterEach(() => {
  jest.useRealTimers();
});

// Each row gives the title, the screens open beforehand, the tapped message and the expected stack
// as name and order, both stacks listed from bottom to top.
test.each<[string, { name: string; params: object }[], PushMessage, [string, number][]]>([
  [
    "the delivery order's screen, under another: brought to the top",
    [DELIVERY(7001), TAKEOUT(6012)],
    push(7001, 3),
    [
      [ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS, 6012],
      [ROUTE_PATH.DELIVERY_ORDER_STATUS, 7001],
    ],
  ],
  [
    "the take-out order's screen, under another: brought to the top",
    [TAKEOUT(6012), DELIVERY(7001)],
    push(6012, 1),
    [
      [ROUTE_PATH.DELIVERY_ORDER_STATUS, 7001],
      [ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS, 6012],
    ],
  ],
  [
    "the order's screen already on top: it stays, alone",
    [TAKEOUT(6012), DELIVERY(7001)],
    push(7001, 3),
    [
      [ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS, 6012],
      [ROUTE_PATH.DELIVERY_ORDER_STATUS, 7001],
    ],
  ],
  [
    'another order: its own screen on top',
    [DELIVERY(7001), TAKEOUT(6012)],
    push(7003, 3),
    [
      [ROUTE_PATH.DELIVERY_ORDER_STATUS, 7001],
      [ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS, 6012],
      [ROUTE_PATH.DELIVERY_ORDER_STATUS, 7003],
    ],
  ],
])('a push tap for an order, %s; one screen follows each order', async (_case, routes, message, after) => {
  await openAt(routes);
  // Taken before the tap, to compare each surviving screen's key with the one it had.
  const keys = new Map(stack()?.map((entry) => [`${entry.name}:${entry.orderID}`, entry.key]));
  await act(async () => pushFake.tapInTray(message));
  await runFor(500);
  expect(stack()?.map((entry) => [entry.name, entry.orderID])).toEqual(after);
  // the screen that was open is the same screen, not a new one in its place
  for (const entry of stack() ?? []) {
    const before = keys.get(`${entry.name}:${entry.orderID}`);
    // A screen first opened by the tap, as for order 7003, has no earlier key and is skipped.
    if (before) expect(entry.key).toBe(before);
  }
  // one tracker per delivery order: its job read every 20 s, not twice as often
  const start = jobReadArgs().length;
  // Sixty seconds at one read every 20 s gives 3; two trackers on the order would give 6. Only
  // reads after `start` count, and the filter leaves out those for 7003.
  await runFor(60000);
  const reads = jobReadArgs().slice(start).map(String);
  expect(reads.filter((query) => query.includes('LLM-7001'))).toHaveLength(3);
});

test('the order delivered after a push tap brought its screen up: marked complete once', async () => {
  await openAt([DELIVERY(7001), TAKEOUT(6012)]);
  await act(async () => pushFake.tapInTray(push(7001, 3)));
  await runFor(500);
  jobStatus = 'COMPLETED';
  // One polling interval is enough for the tracker to see the new status. Had the tap left two
  // screens for the order, each tracker could have marked it complete.
  await runFor(20000);
  expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_PATH.DELIVERY_ORDER_COMPLETE);
  expect(answeredCalls.counts().PUT_CHANGE_ORDER).toBe(1);
  expect(screen.queryByText('Rider not found')).toBeNull();
});

/** How often each order was read in a minute, by the tracker of each status screen. */
async function readsInAMinute() {
  // The reset drops what was counted so far, and the answers are scripted again so that every read
  // from here on is recorded under its order or job.
  answeredCalls.reset();
  const reads: string[] = [];
  answeredCalls.script('GET_BANNER_LIST', ok([]));
  answeredCalls.script('GET_ORDER_DETAIL_BY_ID', (query: unknown) => {
    const id = String(query).replace(/\D/g, '');
    reads.push(`order ${id}`);
    return ok(ORDERS[id]);
  });
  answeredCalls.script('GET_ORDER_STATUS', (query: unknown) => {
    reads.push(`job ${/orderRef=([^&]+)/.exec(String(query))?.[1]}`);
    return { status: jobStatus };
  });
  await runFor(60000);
  const counts: Record<string, number> = {};
  for (const read of reads) counts[read] = (counts[read] ?? 0) + 1;
  return counts;
}

type Opening = { name: string; params: object };
/**
 * The title, the screen opened first, the one then opened by name, and the order ids expected
 * above the tabs.
 */
type Row = [string, Opening, Opening, unknown[]];

/**
 * The same opening with its id as text, '7001' for 7001, to show that the two forms name one
 * order.
 */
const textId = ({ name, params }: ReturnType<typeof DELIVERY>): Opening => ({ name, params: { ...params, orderID: String(params.orderID) } });

/** Openings that name no order, each over the screen of an order. */
const noOrderOver = (screen: Opening, orderID: number): Row[] =>
  (
    [
      ['left out', { resName: 'Bake & Brew' }],
      ['null', { orderID: null, resName: 'Bake & Brew' }],
      ['empty', { orderID: '', resName: 'Bake & Brew' }],
      ['NaN', { orderID: NaN }],
    ] as const
  ).map(([label, params]) => [
    `an order id ${label}, over ${screen.name}: a screen of its own, the order's kept`,
    screen,
    { name: screen.name, params },
    [orderID, (params as { orderID?: unknown }).orderID],
  ]);

test.each<Row>([
  ['another delivery order: its own screen on top', DELIVERY(7001), DELIVERY(7003), [7001, 7003]],
  ['the same order with its id as text: the same screen', DELIVERY(7001), textId(DELIVERY(7001)), ['7001']],
  ['the same order over its screen given the id as text: the same screen', textId(DELIVERY(7001)), DELIVERY(7001), [7001]],
  ...noOrderOver(DELIVERY(7001), 7001),
  ...noOrderOver(TAKEOUT(6012), 6012),
  [
    'no order id over a screen without one either: a screen of its own',
    { name: ROUTE_PATH.DELIVERY_ORDER_STATUS, params: { resName: 'Green Bowl' } },
    { name: ROUTE_PATH.DELIVERY_ORDER_STATUS, params: { resName: 'Bake & Brew' } },
    [undefined, undefined],
  ],
])('a status screen opened by name over an order\'s, %s', async (_case, first, next, after) => {
  // The tabs sit at the bottom, so the status screen under test is the second route and the tabs
  // are sliced off below.
  await openAt([{ name: ROUTE_PATH.HOME_TAB, params: {} }, first]);
  const [, open] = navigationRef.getRootState()?.routes ?? [];
  await act(async () => navigate(next.name, next.params));
  await runFor(500);
  const routes = navigationRef.getRootState()?.routes.slice(1) ?? [];
  // Strict equality tells '7001' from 7001, which shows that reopening an order keeps its screen
  // but hands it the newer params.
  expect(routes.map((route) => (route.params as { orderID?: unknown }).orderID)).toStrictEqual(after);
  // the first order's screen is still its own: the same screen, its order and header unchanged
  // unless the same order was opened again
  expect(routes[0].key).toBe(open.key);
  if (routes.length > 1) expect(routes[0].params).toEqual(first.params);
  // and one tracker follows each order: a delivery job read every 20 s, a take-out order every 3 s
  const reads = await readsInAMinute();
  const firstID = (first.params as { orderID?: unknown }).orderID;
  // Without an id on the first screen there is no order whose reads could be counted.
  if (firstID === undefined) return;
  // A minute holds 3 job reads at 20 s or 20 order reads at 3 s; a second tracker on the order
  // would double either number.
  if (first.name === ROUTE_PATH.DELIVERY_ORDER_STATUS) expect(reads[`job LLM-${firstID}`]).toBe(3);
  else expect(reads[`order ${firstID}`]).toBe(20);
  // With two delivery orders open, the covered screen and the top one each keep their own tracker
  // running.
  if (after.includes(7003)) expect(reads['job LLM-7003']).toBe(3);
});
