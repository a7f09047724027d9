/*
 * Drives the real QR payment screen through a navigation stack, with the clock and the backend
 * under the test's control. Reading the order, cancelling it and asking for the code are held
 * calls: the screen sends one, and it stays open until the test answers it. A test therefore opens
 * the screen, moves the fake clock or presses a button, answers the calls in the order the screen
 * sends them, then checks the route, the store and the recorded events. The fakes are shared by
 * the whole module, so they are reset before each test.
 */
import { switchLanguage } from '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { attributionFake } from '@/platform/attribution/fake';
import { photoAlbumFake } from '@/platform/photoAlbum/fake';
import { httpFailure } from '@/services';
import { setReduxCart } from '@/store/slices/cartSlice';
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

import QRCodeContainerContainer from './QRCodeContainerContainer';

// Jest hoists this call above the imports, so the factory has to require heldCalls itself instead
// of using the imported name. Three operations are held; the rest of the services stay real.
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  const { heldCalls: held } = jest.requireActual('@/testing/heldCalls');
  return {
    ...actual,
    userService: { ...actual.userService, ...held.operations(['GET_ORDER_DETAIL_BY_ID', 'PUT_CANCEL_ORDER']) },
    chillpayPaymentService: { ...actual.chillpayPaymentService, ...held.operations(['POST_GENERATE_QR_CODE_PAYMENT']) },
  };
});

const READ = 'GET_ORDER_DETAIL_BY_ID';
const CANCEL = 'PUT_CANCEL_ORDER';
const CODE = 'POST_GENERATE_QR_CODE_PAYMENT';
const PARAMS = { orderID: 7001, orderType: 3, amount: 140 };
/**
 * The screen draws qrRawData as the code and saves qrImage as the picture; the save tests expect
 * this same base64 text.
 */
const QR = ok({ data: { qrRawData: '00020101021229370016A000000677010111', qrImage: 'iVBORw0KGgo=' } });


/**
 * Timers that fire here change React state, so the clock moves inside act, and callers await it
 * before they look at the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Counts reads sent, answered or not, which is how a test sees that a read is still out and no
 * second one joined it.
 */
const reads = () => heldCalls.made(READ).length;

let timers: ReturnType<typeof watchComponentTimers> | undefined;

/**
 * By default the kept basket belongs to order 7001, the order on screen. Another keptFor, such as
 * 6001, stands for a screen opened from the orders list, and empty params for one without an
 * order.
 */
async function openQr({ params = PARAMS as Record<string, unknown>, keptFor = 7001 as number | null } = {}) {
  const opened = await openPaymentScreen(ROUTE_PATH.QRCODE_PAYMENT, QRCodeContainerContainer, params, keptFor);
  timers = opened.timers;
  return opened.store;
}

/** The arrow, then "Confirm". */
async function confirmCancel() {
  // Leaves the cancel waiting for its first order read, so the caller has to answer READ before a
  // CANCEL can go out.
  await press('Back');
  await press('Confirm');
}

// Fake timers go in before the screen opens, so the poll is scheduled on the fake clock from its
// first tick.
beforeEach(() => {
  jest.useFakeTimers();
  heldCalls.reset();
  attributionFake.reset();
  photoAlbumFake.reset();
});
afterEach(async () => {
  // One test switches to Thai, while the others find buttons and alerts by their English text.
  await switchLanguage('en');
  timers?.uninstall();
  timers = undefined;
  jest.useRealTimers();
});

describe('the code', () => {
  test('is asked for with the amount as text and drawn, with both buttons', async () => {
    await openQr();
    // The route carries the amount as the number 140, and the request must carry it as the string
    // '140'.
    expect(heldCalls.made(CODE)[0].args).toEqual([{ id: 7001, amount: '140' }, { timeout: 15000 }]);
    expect(screen.queryByRole('image', { name: 'QR code to pay' })).toBeNull();
    await heldCalls.answer(CODE, QR);
    expect(screen.getByRole('image', { name: 'QR code to pay' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save Image' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeOnTheScreen();
  });

  // Each way of getting no usable code ends in the same alert. Its Confirm takes the same path as
  // giving up: read the order, cancel it if unpaid, return to the checkout.
  test.each([
    ['a code without its payload', ok({ data: { qrRawData: '', qrImage: 'x' } })],
    ['a refusal', { statusCode: 0, results: null, messages: 'No' }],
    ['no answer', httpFailure()],
  ])('%s: "Bank server unavailable", whose Confirm cancels the order', async (_name, answer) => {
    await openQr();
    await heldCalls.answer(CODE, answer);
    expect(screen.getByText('Bank server unavailable')).toBeOnTheScreen();
    await press('Confirm');
    await heldCalls.answer(READ, UNPAID);
    await heldCalls.answer(CANCEL, ok(true));
    expect(currentRoute()).toBe(ROUTE_PATH.CHECKOUT);
  });
});

describe('the poll', () => {
  // The clock runs 2699, 2700, 5400, 8100. The first read leaves at 2700, the tick at 5400 is
  // skipped because that read is still out, and the second read leaves at 8100. The first unpaid
  // answer shows no alert, since nobody had pressed "Proceed".
  test('reads every 2700 ms, one read at a time, and "Please pay" only for "Proceed"', async () => {
    await openQr();
    await wait(2699);
    expect(reads()).toBe(0);
    await wait(1);
    expect(reads()).toBe(1);
    // a tick while the read is out adds none
    await wait(2700);
    expect(reads()).toBe(1);
    await heldCalls.answer(READ, UNPAID);
    expect(screen.queryByText('Please pay')).toBeNull();
    await wait(2700);
    // The code is answered only now because "Proceed" is not drawn without it.
    await heldCalls.answer(CODE, QR);
    // "Proceed" while the poll's read is out: that read answers it
    await press('Proceed');
    expect(reads()).toBe(2);
    await heldCalls.answer(READ, UNPAID);
    expect(screen.getByText('Please pay')).toBeOnTheScreen();
  });

  // The poll and "Proceed" share one read here, so a single paid answer must give one hand-over,
  // not two.
  test('a paid order: its events once and its status screen in place of the QR screen, and nothing more', async () => {
    await openQr();
    await heldCalls.answer(CODE, QR);
    await wait(2700);
    await press('Proceed');
    await heldCalls.answer(READ, PAID);
    expect(currentRoute()).toBe(ROUTE_PATH.DELIVERY_ORDER_STATUS);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(DELIVERY_STATUS);
    // replaced: back from the status screen never shows the paid code again
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual([
      ROUTE_PATH.HOME_TAB,
      ROUTE_PATH.DELIVERY_ORDER_STATUS,
    ]);
    // The order of the events counts as well as their number; the third one carries no revenue.
    expect(attributionFake.events.map((event) => [event.eventToken, event.revenue?.amount])).toEqual([
      ['yk8pn3', 140],
      ['rc4vs9', 140],
      ['km5wx2', undefined],
      ['gw5tb2', 140],
    ]);
    // A minute would hold 22 more ticks of 2700 ms, so a count still at 1 shows the poll has
    // ended.
    await wait(60000);
    expect(reads()).toBe(1);
    expect(timers?.pending() ?? []).toEqual([]);
  });

  // The language changes after the screen has opened, so the Thai restaurant name proves it is
  // chosen when the payment is found, not at the first draw. The last event differs by order type.
  test.each([
    ['take-out', 1, 'jb7zq5'],
    ['dine-in', 2, 'xt6wm1'],
  ])('a paid %s order opens the take-out and dine-in status screen, in the app\'s language', async (_name, type, revenue) => {
    await openQr();
    await act(() => switchLanguage('th'));
    await wait(2700);
    await heldCalls.answer(READ, order({ order_Type: type, paymentStatus: 1 }));
    expect(currentRoute()).toBe(ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ resID: 101, resName: 'กรีนโบว์ล สีลม', orderID: 7001 });
    expect(attributionFake.events.at(-1)?.eventToken).toBe(revenue);
  });

  // Thirty seconds would be eleven ticks for a screen that has an order ID.
  test('a screen without an order asks nothing of the order', async () => {
    await openQr({ params: {} });
    await wait(30000);
    expect(reads()).toBe(0);
  });

  // The read is out when the screen unmounts, so its paid answer arrives with nobody to hand over
  // to: no event may be sent and no further read made.
  test('once the screen has gone, a late answer does nothing and nothing more is asked', async () => {
    await openQr();
    await wait(2700);
    await act(async () => screen.unmount());
    await heldCalls.answer(READ, PAID);
    await wait(30000);
    expect(reads()).toBe(1);
    expect(attributionFake.events).toEqual([]);
  });
});

describe('giving the payment up', () => {
  // The answers of each case stand in the order the screen asks for them. "cancelled" counts
  // cancel requests sent, even refused ones, while "event" is true only where the cancel was
  // accepted. When a cancel is refused or unanswered, a second read decides: still unpaid goes
  // back to the checkout, paid goes to the status screen.
  test.each([
    {
      name: 'the order turns out paid: its status screen, nothing cancelled',
      answers: [[READ, PAID]],
      route: ROUTE_PATH.DELIVERY_ORDER_STATUS,
      basket: false,
      cancelled: 0,
      event: false,
    },
    {
      name: 'unpaid and cancelled: the kept basket, back at the checkout',
      answers: [[READ, UNPAID], [CANCEL, ok(true)]],
      route: ROUTE_PATH.CHECKOUT,
      basket: true,
      cancelled: 1,
      event: true,
    },
    {
      name: 'unpaid, the cancel refused and the order still unpaid: back at the checkout all the same',
      answers: [[READ, UNPAID], [CANCEL, { statusCode: 0, messages: 'No' }], [READ, UNPAID]],
      route: ROUTE_PATH.CHECKOUT,
      basket: true,
      cancelled: 1,
      event: false,
    },
    {
      name: 'unpaid, the cancel unanswered and the order paid meanwhile: its status screen',
      answers: [[READ, UNPAID], [CANCEL, httpFailure()], [READ, PAID]],
      route: ROUTE_PATH.DELIVERY_ORDER_STATUS,
      basket: false,
      cancelled: 1,
      event: false,
    },
  ])('$name', async ({ answers, route, basket, cancelled, event }) => {
    const store = await openQr();
    await heldCalls.answer(CODE, QR);
    await confirmCancel();
    for (const [operation, answer] of answers) await heldCalls.answer(operation as string, answer);
    expect(currentRoute()).toBe(route);
    expect(heldCalls.made(CANCEL).map((call) => call.args[0])).toEqual(cancelled ? [{ order_ID: 7001 }] : []);
    // The kept basket returns to the cart only when the order is given up; a paid order leaves the
    // cart at false.
    expect(store.getState().cartRedux).toEqual(basket ? KEPT : false);
    expect(attributionFake.events.some((sent) => sent.eventToken === 'vm9tc2')).toBe(event);
  });

  // The poll's read left before the customer confirmed, so the cancel waits for it (count 1) and
  // then sends its own (count 2). Both answers say paid, yet the hand-over event goes out once.
  test('waits for the read in flight, then reads again: paid, it hands over once and nothing is cancelled', async () => {
    await openQr();
    await wait(2700);
    await confirmCancel();
    expect(reads()).toBe(1);
    await heldCalls.answer(READ, PAID);
    expect(reads()).toBe(2);
    await heldCalls.answer(READ, PAID);
    expect(currentRoute()).toBe(ROUTE_PATH.DELIVERY_ORDER_STATUS);
    expect(heldCalls.made(CANCEL)).toEqual([]);
    expect(attributionFake.events.filter((event) => event.eventToken === 'km5wx2')).toHaveLength(1);
  });

  // With the read failed, the order might already be paid, so no cancel may be sent. The screen
  // stays and the next tick makes read number two.
  test('an order that cannot be read is not cancelled: told, and the poll goes on', async () => {
    await openQr();
    await confirmCancel();
    await heldCalls.answer(READ, httpFailure());
    expect(screen.getByText('We could not check your order just now, so nothing was cancelled. Please try again.')).toBeOnTheScreen();
    expect(heldCalls.made(CANCEL)).toEqual([]);
    expect(currentRoute()).toBe(ROUTE_PATH.QRCODE_PAYMENT);
    await press('OK');
    await wait(2700);
    expect(reads()).toBe(2);
  });

  test('opened from the orders: the basket is left alone and the screen goes back', async () => {
    const store = await openQr({ keptFor: 6001 });
    // With the cart emptied first, a kept basket of order 6001 put back by mistake would show in
    // the last check.
    store.dispatch(setReduxCart(false));
    await confirmCancel();
    await heldCalls.answer(READ, UNPAID);
    await heldCalls.answer(CANCEL, ok(true));
    expect(currentRoute()).toBe(ROUTE_PATH.HOME_TAB);
    expect(store.getState().cartRedux).toBe(false);
  });

  // goBack on the navigation stands for the device's back key, which must meet the same question
  // as the header arrow.
  test('the back key asks first; "Cancel" keeps the screen and its poll', async () => {
    await openQr();
    await act(() => navigationRef.goBack());
    expect(currentRoute()).toBe(ROUTE_PATH.QRCODE_PAYMENT);
    expect(screen.getByText('Are you sure you want to cancel?')).toBeOnTheScreen();
    await press('Cancel');
    await wait(2700);
    expect(reads()).toBe(1);
    expect(heldCalls.made(CANCEL)).toEqual([]);
  });

  // The cancel is still waiting for its read when back is pressed again, so no second question
  // opens, and one read and one cancel are all that go out.
  test('a second confirmation while the cancel runs sends nothing more', async () => {
    await openQr();
    await confirmCancel();
    await act(() => navigationRef.goBack());
    expect(screen.queryByText('Are you sure you want to cancel?')).toBeNull();
    await heldCalls.answer(READ, UNPAID);
    expect(heldCalls.made(CANCEL)).toHaveLength(1);
    expect(reads()).toBe(1);
  });
});

describe('"Save Image"', () => {
  test.each([
    ['saved', 'Save Image Success'],
    ['denied', 'Allow saving to your photos in the settings, then try again.'],
    ['failed', 'The picture could not be saved. Please try again.'],
  ] as const)('tells the save\'s outcome once it has ended: %s', async (outcome, text) => {
    // The held outcome keeps the save open until finish is called, so the second press lands while
    // the first save is running and must not start another.
    photoAlbumFake.outcome = 'held';
    await openQr();
    await heldCalls.answer(CODE, QR);
    await press('Save Image');
    await press('Save Image');
    expect(photoAlbumFake.saves).toEqual([{ base64: 'iVBORw0KGgo=', album: 'IXO' }]);
    expect(screen.queryByText(text)).toBeNull();
    await act(async () => photoAlbumFake.finish(outcome));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
