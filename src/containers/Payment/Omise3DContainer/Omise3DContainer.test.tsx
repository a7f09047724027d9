/*
 * Drives the card verification screen with a fake clock, a fake web view and order calls held
 * until the test answers them. Opening the screen sends a first read at once; a test then answers
 * reads, reports page addresses or presses buttons, and checks the route, store, events and number
 * of calls. Answers must follow the order of the calls: the opening read comes before any check
 * after the return, as reads do not overlap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { switchLanguage } from '@/i18n';
import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { attributionFake } from '@/platform/attribution/fake';
import { webViewFake } from '@/platform/webView/fake';
import { httpFailure } from '@/services';
import type { watchComponentTimers } from '@/testing/componentTimers';
import { heldCalls } from '@/testing/heldCalls';
import {
  answerOk as ok,
  DELIVERY_STATUS_PARAMS as DELIVERY_STATUS,
  KEPT_BASKET as KEPT,
  openPaymentScreen,
  orderAnswer as order,
  PAID_ORDER as PAID,
  UNPAID_ORDER as UNPAID,
} from '@/testing/paymentFixtures';
import { currentRoute } from '@/testing/screenStack';

import Omise3DContainer from './Omise3DContainer';

// The return is recognised by its host, so WEB_DOMAIN is fixed to the one in RETURN; the
// look-alike addresses below are judged against the same name.
jest.mock('@/config/buildSettings', () => ({
  ...jest.requireActual('@/config/buildSettings'),
  IS_DEVELOPMENT_BUILD: false,
  WEB_DOMAIN: 'ixo.test',
  PAYMENT_RETURN_PATH: '',
  PAYMENT_PAGE_HOSTS: [],
}));

// Jest lifts this call above the imports, so the factory has to load what it needs itself. The two
// order operations stay unanswered until heldCalls.answer; the rest of the services are the real
// ones.
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  const { heldCalls: held } = jest.requireActual('@/testing/heldCalls');
  return {
    ...actual,
    userService: { ...actual.userService, ...held.operations(['GET_ORDER_DETAIL_BY_ID', 'PUT_CANCEL_ORDER']) },
  };
});

const READ = 'GET_ORDER_DETAIL_BY_ID';
const CANCEL = 'PUT_CANCEL_ORDER';
const BANK_PAGE = 'https://acs.bank.example/3ds/abc';
const RETURN = 'https://ixo.test/payment/complete?ref=abc';


const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const reads = () => heldCalls.made(READ).length;
const cancels = () => heldCalls.made(CANCEL).length;
const pageReports = (url: string) => act(() => webViewFake.navigate(url));
const events = () => attributionFake.events.map((event) => event.eventToken);

let timers: ReturnType<typeof watchComponentTimers> | undefined;

/**
 * The opening read is still out when this returns, so the caller answers it or leaves it hanging
 * on purpose. keptFor is the order the kept basket belongs to; null opens without one.
 */
async function openVerification(uri = BANK_PAGE, keptFor: number | null = 7001) {
  const opened = await openPaymentScreen(ROUTE_PATH.OMISE_3D_PAYMENT, Omise3DContainer, { orderID: 7001, uri }, keptFor);
  timers = opened.timers;
  return opened.store;
}

/** Opens on an unpaid order and returns from the bank's page. */
async function returnUnpaid() {
  // Afterwards one read has been made and the 30 s have started, with the first check due in 2000
  // ms.
  const store = await openVerification();
  await heldCalls.answer(READ, UNPAID);
  await pageReports(RETURN);
  return store;
}

/** The checks after the return: each answered as given, 2000 ms after the one before. */
async function answerChecks(answers: unknown[]) {
  // Waiting comes first because a check is sent when the pause ends, and the next pause starts
  // with the answer.
  for (const answer of answers) {
    await wait(2000);
    await heldCalls.answer(READ, answer);
  }
}

beforeEach(() => {
  // Date.now is faked too, and the 30 s limit is measured with it, so this has to come before the
  // screen opens.
  jest.useFakeTimers();
  heldCalls.reset();
  attributionFake.reset();
});
afterEach(() => {
  timers?.uninstall();
  timers = undefined;
  jest.useRealTimers();
});

test('shows the bank\'s page, loading only https, in a view that opens no windows', async () => {
  await openVerification();
  const [view] = webViewFake.shown();
  expect(view).toMatchObject({ uri: BANK_PAGE, sandbox: 'same-origin', allowNewWindows: false });
  expect(['https://bank.example/', 'http://bank.example/', 'javascript:alert(1)', 'file:///etc/hosts', 'intent://x#Intent;end'].map((url) => view.canLoad?.(url))).toEqual([
    true,
    false,
    false,
    false,
    false,
  ]);
});

test('an address the checkout could not have handed over shows no page', async () => {
  await openVerification('javascript:alert(1)');
  expect(webViewFake.shown()).toEqual([]);
});

test('an order already paid at opening: its status screen at once, and a return later starts nothing', async () => {
  await openVerification();
  await heldCalls.answer(READ, PAID);
  expect(currentRoute()).toBe(ROUTE_PATH.DELIVERY_ORDER_STATUS);
  expect(navigationRef.getCurrentRoute()?.params).toEqual(DELIVERY_STATUS);
  // replaced: back from the status screen does not come here
  expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual([ROUTE_PATH.HOME_TAB, ROUTE_PATH.DELIVERY_ORDER_STATUS]);
  // One event without revenue goes first, then three that carry the order's 140; their order
  // follows the calls in handOver.
  expect(attributionFake.events.map((event) => [event.eventToken, event.revenue?.amount])).toEqual([
    ['km5wx2', undefined],
    ['vq3mz7', 140],
    ['rc4vs9', 140],
    ['gw5tb2', 140],
  ]);
  expect(reads()).toBe(1);
  expect(timers?.pending() ?? []).toEqual([]);
});

describe('after the return from the bank', () => {
  test('paid at the first check, 2000 ms later: the status screen, in the app\'s language', async () => {
    await returnUnpaid();
    await act(() => switchLanguage('th'));
    // 1 ms short of the pause there is still the opening read alone. answerChecks then passes 2000
    // ms more, during which the check goes out and stays unanswered.
    await wait(1999);
    expect(reads()).toBe(1);
    // An order_Type of 1 leads to the other status screen and to a different last event than the
    // delivery order's.
    await answerChecks([order({ order_Type: 1, paymentStatus: 1 })]);
    expect(currentRoute()).toBe(ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ resID: 101, resName: 'กรีนโบว์ล สีลม', orderID: 7001 });
    expect(events()).toEqual(['km5wx2', 'vq3mz7', 'rc4vs9', 'jb7zq5']);
    // The language is shared by the tests here, so it is put back for the ones that follow.
    await act(() => switchLanguage('en'));
  });

  test('reported again and again, by redirects and reloads: one run of checks', async () => {
    await returnUnpaid();
    await pageReports(RETURN);
    await pageReports('https://ixo.test/other');
    await answerChecks([UNPAID, UNPAID]);
    // The opening read and two checks make three. The first return sets returnedAt, and later
    // reports stop there.
    expect(reads()).toBe(3);
  });

  test.each([
    'https://acs.bank.example/return?to=https://ixo.test/',
    'https://ixo.test.acs.bank.example/done',
    'http://ixo.test/payment/complete',
    'https://ixo.test@acs.bank.example/',
  ])('a page that only looks like the return starts nothing: %s', async (url) => {
    await openVerification();
    await heldCalls.answer(READ, UNPAID);
    await pageReports(url);
    // Twice the 30 s limit, so a run of checks started by mistake would show as a second read.
    await wait(60000);
    expect(reads()).toBe(1);
  });

  test('still unpaid 30 s after the return: cancelled, the kept basket back at the checkout, the orders told to reload', async () => {
    const store = await returnUnpaid();
    // checks every 2000 ms after each answer, until 30 s have passed
    await answerChecks(Array(15).fill(UNPAID));
    // 15 checks at 2000 ms make 30000 ms, which meets the limit; after 14 the elapsed time is
    // 28000 ms and the checks go on.
    expect(cancels()).toBe(0);
    // the cancel reads the order once more first
    await heldCalls.answer(READ, UNPAID);
    expect(heldCalls.made(CANCEL).map((call) => call.args[0])).toEqual([{ order_ID: 7001 }]);
    await heldCalls.answer(CANCEL, ok(true));
    expect(currentRoute()).toBe(ROUTE_PATH.CHECKOUT);
    expect(store.getState().cartRedux).toEqual(KEPT);
    expect(store.getState().navigationRedux).toEqual({ screenLv1Action: 'forceUpdate' });
    expect(events()).toEqual(['vm9tc2']);
  });

  test('no answer for 30 s: nothing cancelled, "Payment in Progress", whose OK opens the orders', async () => {
    const store = await returnUnpaid();
    // A failed read leaves the watch without an order, and the last check decides: with no order
    // known to be unpaid, it tells the customer instead of cancelling.
    await answerChecks(Array(15).fill(httpFailure()));
    expect(screen.getByText('Payment in Progress')).toBeOnTheScreen();
    await press('OK');
    expect(currentRoute()).toBe(ROUTE_PATH.HOME_TAB);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: ROUTE_PATH.ORDER });
    expect(store.getState().navigationRedux).toEqual({ screenLv1Action: 'forceUpdate' });
    expect(cancels()).toBe(0);
  });

  test('a check never overlaps another: the one still out when the next is due is waited for', async () => {
    await openVerification();
    await pageReports(RETURN);
    await wait(10000);
    // The first check was due at 2000 ms, but the opening read is still out, so it waits; the
    // answer below releases it at once, with no further pause.
    expect(reads()).toBe(1);
    await heldCalls.answer(READ, UNPAID);
    expect(reads()).toBe(2);
    await heldCalls.answer(READ, PAID);
    expect(currentRoute()).toBe(ROUTE_PATH.DELIVERY_ORDER_STATUS);
    expect(cancels()).toBe(0);
  });

  test('paid just before the deadline\'s cancel: the status screen, never a cancel', async () => {
    await returnUnpaid();
    await answerChecks(Array(15).fill(UNPAID));
    // This answers the read made by the cancel itself, the 17th: 1 at opening, 15 checks and this
    // one.
    await heldCalls.answer(READ, PAID);
    expect(currentRoute()).toBe(ROUTE_PATH.DELIVERY_ORDER_STATUS);
    expect(cancels()).toBe(0);
  });

  test.each([
    ['paid meanwhile: the status screen', PAID, ROUTE_PATH.DELIVERY_ORDER_STATUS],
    ['still unpaid: back at the checkout all the same', UNPAID, ROUTE_PATH.CHECKOUT],
  ])('a refused cancel reads the order again: %s', async (_name, after, route) => {
    // Calls after the deadline: a read, the refused cancel and a second read. Paid opens the
    // status screen; unpaid goes back to the checkout, without the event that an accepted cancel
    // sends.
    await returnUnpaid();
    await answerChecks(Array(15).fill(UNPAID));
    await heldCalls.answer(READ, UNPAID);
    await heldCalls.answer(CANCEL, { statusCode: 0, messages: 'No' });
    await heldCalls.answer(READ, after);
    expect(currentRoute()).toBe(route);
    expect(events()).not.toContain('vm9tc2');
  });
});

describe('giving up', () => {
  test('the arrow asks; "Cancel" closes the question and the page stays as it was', async () => {
    await openVerification();
    await press('Back');
    expect(screen.getByText('Are you sure you want to cancel?')).toBeOnTheScreen();
    await press('Cancel');
    expect(screen.queryByText('Are you sure you want to cancel?')).toBeNull();
    expect(webViewFake.shown()).toHaveLength(1);
    expect(cancels()).toBe(0);
  });

  test('the back key asks too; "Confirm" cancels the unpaid order after reading it', async () => {
    const store = await openVerification();
    await heldCalls.answer(READ, UNPAID);
    await act(() => navigationRef.goBack());
    expect(currentRoute()).toBe(ROUTE_PATH.OMISE_3D_PAYMENT);
    await press('Confirm');
    // the back key during the cancel does nothing
    await act(() => navigationRef.goBack());
    expect(screen.queryByText('Are you sure you want to cancel?')).toBeNull();
    await heldCalls.answer(READ, UNPAID);
    await heldCalls.answer(CANCEL, ok(true));
    expect(currentRoute()).toBe(ROUTE_PATH.CHECKOUT);
    expect(store.getState().cartRedux).toEqual(KEPT);
  });

  test('an order that cannot be read is not cancelled: told, and the checks after the return go on', async () => {
    await returnUnpaid();
    await press('Back');
    await press('Confirm');
    // The read before the cancel fails, so the cancel is dropped and the checks start again. The
    // 30 s still count from the first return.
    await heldCalls.answer(READ, httpFailure());
    expect(screen.getByText('We could not check your order just now, so nothing was cancelled. Please try again.')).toBeOnTheScreen();
    expect(cancels()).toBe(0);
    await press('OK');
    await answerChecks([PAID]);
    expect(currentRoute()).toBe(ROUTE_PATH.DELIVERY_ORDER_STATUS);
  });

  test('without a basket kept for this order (the app started afresh): cancelled, then the orders', async () => {
    const store = await openVerification(BANK_PAGE, null);
    await heldCalls.answer(READ, UNPAID);
    await press('Back');
    await press('Confirm');
    await heldCalls.answer(READ, UNPAID);
    await heldCalls.answer(CANCEL, ok(true));
    expect(currentRoute()).toBe(ROUTE_PATH.HOME_TAB);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: ROUTE_PATH.ORDER });
    expect(store.getState().cartRedux).toBe(false);
  });

  test('once the screen has gone, nothing more is asked or opened', async () => {
    await returnUnpaid();
    await act(async () => screen.unmount());
    // Unmounting stops the watch, so the check due at 2000 ms is not sent however long the clock
    // runs.
    await wait(60000);
    expect(reads()).toBe(1);
    expect(timers?.pending() ?? []).toEqual([]);
  });
});
