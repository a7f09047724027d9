/*
 * Drives the take-out status screen through a small navigation stack and checks what it draws, how
 * often it reads the order and how a cancellation is told. The read and cancel calls are replaced
 * by held ones that stay open until a test answers them, and fake timers move the clock, so a test
 * decides which comes first. The usual path is to open the screen, answer the first read, advance
 * 3000 ms for the next one and answer again. Held calls, clock, attribution events and language
 * are put back around each test because they are shared.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { applyLanguage } from '@/i18n';
import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { attributionFake } from '@/platform/attribution/fake';
import { httpFailure } from '@/services';
import { watchComponentTimers } from '@/testing/componentTimers';
import { heldCalls } from '@/testing/heldCalls';
import { currentRoute, plainScreen, renderStack } from '@/testing/screenStack';
import { answerOk as ok } from '@/testing/answers';

import TakeoutOrderStatusContainer from './TakeoutOrderStatusContainer';

// Jest hoists this above the imports, so the factory has to fetch heldCalls itself. Just the two
// order calls are replaced; httpFailure and the rest stay real.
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
const PARAMS = { orderID: 6012, resName: 'Green Bowl', resID: 101 };

/**
 * Base answer: kitchen not started, paid, payment method 2. An override wins even when it is
 * undefined, because the spread copies the key: order({ restaurantStatus: undefined }) has no
 * progress value instead of 1.
 */
const order = (more: Record<string, unknown> = {}) => ({
  id: 6012,
  order_No: 'IXO-6012',
  order_Type: 1,
  status: 1,
  restaurantStatus: 1,
  paymentStatus: 1,
  paymentMethod: 2,
  cancelBy: '',
  startTime: '01/05/2024 12:00:00',
  endTime: '01/05/2024 12:30:00',
  restaurant: { reS_ID: 101, restaurantNameEN: 'Green Bowl', restaurantNameTH: 'กรีนโบวล์', address: '12 Silom Rd', phoneNumber: '021234567' },
  items: [{ amount: 1, name_EN: 'Basil rice', name_TH: 'ข้าวกะเพรา', price: 80, total: 60, point: 2 }],
  subTotal: 60,
  total: 60,
  ...more,
});
const CARD_REFUND = 'Your order has been cancelled. We have issued a credit card refund to your account';
const BANK_REFUND = 'Your order has been cancelled.The money will be refunded to your bank account within 48 hours';

/**
 * act lets the state updates caused by due timers reach the screen before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The step drawn now (0 to 3), or null while the placeholder stands. */
const shownStep = () => screen.queryByRole('progressbar')?.props.accessibilityValue.now ?? null;
/**
 * Counts requests sent, answered or not, so an open read is already included.
 */
const reads = () => heldCalls.made(READ).length;

let timers: ReturnType<typeof watchComponentTimers> | undefined;

/**
 * Starts on the tabs and then navigates, so that there is a screen below for Back and goBack to
 * return to.
 */
async function openStatus(params: object = PARAMS) {
  await renderStack(
    {
      [ROUTE_PATH.HOME_TAB]: () => plainScreen(ROUTE_PATH.HOME_TAB),
      [ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS]: ((props: React.ComponentProps<typeof TakeoutOrderStatusContainer>) => (
        <TakeoutOrderStatusContainer {...props} />
      )) as () => React.ReactElement,
    },
    { initial: ROUTE_PATH.HOME_TAB },
  );
  timers = watchComponentTimers();
  await act(() => navigationRef.navigate(ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS, params));
}

async function confirmCancel() {
  await press('Cancel Order');
  expect(screen.getByText('Are you sure you want to cancel?')).toBeOnTheScreen();
  await press('Confirm');
}

beforeEach(() => {
  // Needed before any render, so the screen's timers are created on the fake clock. 05:00 UTC is
  // 12:00 at UTC+7, the same clock time as the order's startTime.
  jest.useFakeTimers({ now: new Date('2024-05-01T05:00:00Z') });
  heldCalls.reset();
  attributionFake.reset();
});
afterEach(async () => {
  // Undone in the reverse order of setup: the watcher first, then the fake clock beneath it.
  timers?.uninstall();
  timers = undefined;
  jest.useRealTimers();
  // The language outlives a test, so the Thai case would otherwise leak into later ones.
  await applyLanguage('en');
});

describe('following a take-out order', () => {
  // Each row gives the statuses in the order the reads return them, then the step expected at the
  // end. In [1, 4] the 4 is not a step and leaves 1 standing; in [3, 1] the lower value does not
  // move the step back.
  test.each<[string, (number | undefined)[], number]>([
    ['1, 2, 3: reviewing, cooking, ready', [1, 2, 3], 3],
    ['1 straight to 4: the step stays at reviewing', [1, 4], 1],
    ['3, then back to 1: the step stays at ready', [3, 1], 3],
    ['no progress given', [undefined], 1],
  ])('restaurant status %s', async (_name, statuses, step) => {
    await openStatus();
    for (const [index, restaurantStatus] of statuses.entries()) {
      // The first read goes out on opening; each later one needs a 3000 ms tick.
      if (index > 0) await wait(3000);
      await heldCalls.answer(READ, ok(order({ restaurantStatus })));
    }
    expect(shownStep()).toBe(step);
    expect(screen.getByRole('progressbar').props.accessibilityLabel).toBe(['Order Placed', 'Reviewing Order', 'Cooking', 'Ready'][step]);
  });

  it('offers "Cancel Order" only while the kitchen has not started, and keeps asking once ready', async () => {
    await openStatus();
    await heldCalls.answer(READ, ok(order()));
    expect(screen.getByRole('button', { name: 'Cancel Order' })).toBeOnTheScreen();
    await wait(3000);
    await heldCalls.answer(READ, ok(order({ restaurantStatus: 2 })));
    expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
    await wait(3000);
    await heldCalls.answer(READ, ok(order({ restaurantStatus: 3, status: 20 })));
    await wait(3000);
    // One read on opening plus ticks at 3000, 6000 and 9000 ms makes 4, the last sent after the
    // ready answer.
    expect(reads()).toBe(4);
    expect(shownStep()).toBe(3);
  });

  it('sends one read at a time: a tick while one is out sends nothing', async () => {
    await openStatus();
    // Three ticks pass while the first read is open, and none may send. Once it is answered, the
    // tick at 12000 ms sends the second.
    await wait(9000);
    expect(reads()).toBe(1);
    await heldCalls.answer(READ, ok(order()));
    await wait(3000);
    expect(reads()).toBe(2);
  });

  it('says so under the placeholder while reads fail before any order came, and goes on asking', async () => {
    await openStatus();
    expect(screen.queryByText(/could not load your order/)).toBeNull();
    await heldCalls.answer(READ, httpFailure());
    expect(screen.getByText('We could not load your order just now. We will keep trying.')).toBeOnTheScreen();
    await wait(3000);
    // An answered refusal counts as a failed read just like no answer: no order is drawn and the
    // asking goes on.
    await heldCalls.answer(READ, { statusCode: 0, results: null, messages: '' });
    expect(shownStep()).toBeNull();
    await wait(3000);
    await heldCalls.answer(READ, ok(order()));
    expect(shownStep()).toBe(1);
    expect(screen.queryByText(/could not load your order/)).toBeNull();
    // a failure once the order is drawn keeps it
    await wait(3000);
    await heldCalls.answer(READ, httpFailure());
    expect(shownStep()).toBe(1);
    expect(screen.queryByText(/could not load your order/)).toBeNull();
  });

  it('fills the header from the order when opened without a name, and draws Thai steps in Thai', async () => {
    await applyLanguage('th');
    // The empty resName makes the title fall back to the order's restaurantNameTH; status 2 is
    // index 2 of the Thai steps.
    await openStatus({ orderID: 6012, resName: '', resID: 101 });
    await heldCalls.answer(READ, ok(order({ restaurantStatus: 2 })));
    expect(screen.getByText('กรีนโบวล์')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar').props.accessibilityLabel).toBe('เตรียมอาหาร');
    expect(screen.getByText('ขอบคุณที่มาช่วยรักษ์โลกกับ Ixo!')).toBeOnTheScreen();
  });
});

describe('stopping', () => {
  // Leaves exactly one read made and answered, the base for the counts below.
  const openAndDraw = async () => {
    await openStatus();
    await heldCalls.answer(READ, ok(order()));
  };
  test.each<[string, () => Promise<void>, string | undefined]>([
    ['the back arrow opens the order tab', () => press('Back'), ROUTE_PATH.HOME_TAB],
    ['"Continue Ordering" opens the home feed', () => press('Continue Ordering'), ROUTE_PATH.HOME_TAB],
    ['the system back', async () => act(() => navigationRef.goBack()), ROUTE_PATH.HOME_TAB],
  ])('%s and ends the reads', async (_name, leave, route) => {
    await openAndDraw();
    await leave();
    expect(currentRoute()).toBe(route);
    await wait(30000);
    expect(reads()).toBe(1);
    // The count alone would not show an interval that keeps ticking without sending.
    expect(timers?.pending().filter(({ kind }) => kind === 'interval')).toEqual([]);
  });

  it('drops an answer that comes after the screen stopped', async () => {
    await openAndDraw();
    // Opens the second read, which is still unanswered when Back is pressed.
    await wait(3000);
    await press('Back');
    await heldCalls.answer(READ, ok(order({ restaurantStatus: 3 })));
    await wait(30000);
    expect(reads()).toBe(2);
  });

  // Status is 99 in both rows; cancelBy picks the text, and the card wording follows from the base
  // order's payment method 2.
  test.each([
    ['by the restaurant', 'Restaurant', 'Order was cancelled by restaurant'],
    ['by the customer elsewhere, paid by card', 'Customer', CARD_REFUND],
  ])('an order found cancelled %s stops the reads and tells so; OK goes home', async (_name, cancelBy, text) => {
    await openAndDraw();
    await wait(3000);
    await heldCalls.answer(READ, ok(order({ status: 99, cancelBy })));
    expect(screen.getByText(text)).toBeOnTheScreen();
    // the last order drawn stays under the alert
    expect(shownStep()).toBe(1);
    await wait(30000);
    expect(reads()).toBe(2);
    await press('OK');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: ROUTE_PATH.HOME });
  });

  // Nothing was paid in the last row, so there is no refund to tell and no alert is expected.
  test.each([
    ['by the restaurant', { cancelBy: 'Restaurant' }, 'Order was cancelled by restaurant'],
    ['by the customer, paid', { cancelBy: 'Customer', paymentMethod: 1 }, BANK_REFUND],
    ['by the customer, never paid', { cancelBy: 'Customer', paymentStatus: 0 }, undefined],
  ])('an order already cancelled %s when opened: the placeholder stays and no read follows', async (_name, more, text) => {
    await openStatus();
    await heldCalls.answer(READ, ok(order({ status: 98, ...more })));
    expect(shownStep()).toBeNull();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText('Alert')).toBeNull();
    await wait(30000);
    expect(reads()).toBe(1);
  });
});

describe('cancelling', () => {
  test.each([
    [2, CARD_REFUND],
    [1, BANK_REFUND],
    [undefined, BANK_REFUND],
  ])('sends one request however often it is confirmed, then tells the refund (payment method %s)', async (paymentMethod, text) => {
    await openStatus();
    await heldCalls.answer(READ, ok(order({ paymentMethod })));
    await confirmCancel();
    await confirmCancel();
    // Two confirmations while the request is open still make a single call.
    expect(heldCalls.made(CANCEL).map(({ args }) => args[0])).toEqual([{ order_ID: 6012 }]);
    await heldCalls.answer(CANCEL, ok(true));
    expect(attributionFake.events.map((event) => event.eventToken)).toEqual(['vm9tc2']);
    // The alert is due 500 ms after the yes: absent at 499, present at 500. With the later 2500 ms
    // the clock reaches 3000, where the next read goes out.
    await wait(499);
    expect(screen.queryByText(text)).toBeNull();
    await wait(1);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // after a yes, a further confirm sends nothing
    await confirmCancel();
    expect(heldCalls.made(CANCEL)).toHaveLength(1);
    // the next read shows it cancelled by the customer: the reads end, no second alert
    await wait(2500);
    await heldCalls.answer(READ, ok(order({ status: 98, cancelBy: 'Customer', paymentMethod })));
    expect(screen.getAllByText(text)).toHaveLength(1);
    await wait(30000);
    expect(reads()).toBe(2);
  });

  it('tells the refund even when the screen has gone before the alert is due', async () => {
    await openStatus();
    await heldCalls.answer(READ, ok(order()));
    await confirmCancel();
    await heldCalls.answer(CANCEL, ok(true));
    // Leaves inside the 500 ms delay, so the alert must not depend on the screen being mounted.
    await act(() => navigationRef.goBack());
    await wait(500);
    expect(screen.getByText(CARD_REFUND)).toBeOnTheScreen();
  });

  test.each([
    ['a refusal with the server\'s words', { statusCode: 0, results: null, messages: 'This order can no longer be cancelled' }, 'This order can no longer be cancelled'],
    ['a refusal without words', { statusCode: 0, results: null, messages: '' }, 'The order could not be cancelled. Please try again.'],
    ['no answer', httpFailure(), 'We could not reach the server to cancel your order. Please check your connection and try again.'],
  ])('%s is told, and "Cancel Order" stays to try again', async (_name, answer, text) => {
    await openStatus();
    await heldCalls.answer(READ, ok(order()));
    await confirmCancel();
    await heldCalls.answer(CANCEL, answer);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // A failed request does not use up the one allowed: after OK, a new confirmation sends a
    // second.
    await press('OK');
    await confirmCancel();
    expect(heldCalls.made(CANCEL)).toHaveLength(2);
  });

  it('an unanswered cancellation that went through gets the refund alert from the next read', async () => {
    await openStatus();
    await heldCalls.answer(READ, ok(order({ paymentMethod: 1 })));
    await confirmCancel();
    // No answer leaves it open whether the server cancelled the order, so the following read
    // settles it.
    await heldCalls.answer(CANCEL, httpFailure());
    await press('OK');
    await wait(3000);
    await heldCalls.answer(READ, ok(order({ status: 98, cancelBy: 'Customer', paymentMethod: 1 })));
    expect(screen.getByText(BANK_REFUND)).toBeOnTheScreen();
    await press('OK');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: ROUTE_PATH.HOME });
  });

  it('a read showing the cancellation while the request is still out waits for its answer', async () => {
    await openStatus();
    await heldCalls.answer(READ, ok(order()));
    await confirmCancel();
    // The tick sends a read while the cancellation is still open, so the read's answer can
    // overtake the request's own.
    await wait(3000);
    await heldCalls.answer(READ, ok(order({ status: 98, cancelBy: 'Customer' })));
    // Held back until our request is settled; otherwise a refund and a failure could both be told.
    expect(screen.queryByText(CARD_REFUND)).toBeNull();
    await heldCalls.answer(CANCEL, httpFailure());
    // told once, as a refund, not as a failure
    expect(screen.getAllByText(CARD_REFUND)).toHaveLength(1);
    expect(screen.queryByText(/could not reach the server/)).toBeNull();
  });

  test.each([
    ['refused with the server\'s words', { statusCode: 0, results: null, messages: 'This order can no longer be cancelled' }],
    ['refused without words', { statusCode: 0, results: null, messages: '' }],
    ['not answered', httpFailure()],
  ])('the restaurant cancelled while ours was out, and ours was %s: its alert stays, and OK goes home', async (_name, answer) => {
    await openStatus();
    await heldCalls.answer(READ, ok(order()));
    await confirmCancel();
    await wait(3000);
    // A cancellation by the restaurant is told at once, even with our request open; the late
    // failure of ours must neither replace that alert nor join it.
    await heldCalls.answer(READ, ok(order({ status: 99, cancelBy: 'Restaurant' })));
    expect(screen.getByText('Order was cancelled by restaurant')).toBeOnTheScreen();
    await heldCalls.answer(CANCEL, answer);
    expect(screen.getByText('Order was cancelled by restaurant')).toBeOnTheScreen();
    expect(screen.queryByText(/could not|can no longer/)).toBeNull();
    // The loading overlay ends with our request even though its failure is not told.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await press('OK');
    expect(currentRoute()).toBe(ROUTE_PATH.HOME_TAB);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: ROUTE_PATH.HOME });
    await wait(30000);
    expect(reads()).toBe(2);
  });
});

