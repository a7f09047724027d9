/*
 * Follows the delivery status screen through whole orders: finding the job, its steps, cancelling,
 * and answers that land late. The screen runs in a real navigation stack over a plain home tab,
 * with the main API and rider calls held, so each test decides in which order answers arrive and
 * how much fake time passes between them. openStatus opens the screen and openAtJob takes it on to
 * a given job status. Most checks compare the requests made, the timers still waiting and the
 * route shown, since a poll that fails to stop is visible there first.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { attributionFake } from '@/platform/attribution/fake';
import { httpFailure } from '@/services';
import { watchComponentTimers } from '@/testing/componentTimers';
import { heldCalls } from '@/testing/heldCalls';
import { currentRoute, plainScreen, renderStack } from '@/testing/screenStack';
import { answerOk as ok } from '@/testing/answers';

import DeliveryOrderStatusContainer from './DeliveryOrderStatusContainer';

// The factory is hoisted above the imports and so requires heldCalls itself. Two of the held names
// differ by the order of two letters: PUT_CANCEL_ORDER cancels the order at the main API,
// PUT_CANCLE_ORDER cancels the job at the rider service.
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  const { heldCalls: held } = jest.requireActual('@/testing/heldCalls');
  return {
    ...actual,
    userService: {
      ...actual.userService,
      ...held.operations(['GET_ORDER_DETAIL_BY_ID', 'GET_BANNER_LIST', 'PUT_CANCEL_ORDER', 'PUT_CHANGE_ORDER']),
    },
    riderService: {
      ...actual.riderService,
      ...held.operations(['GET_ORDER_STATUS', 'GET_DRIVER_LOCATION', 'PUT_CANCLE_ORDER']),
    },
  };
});

const ORDER_READ = 'GET_ORDER_DETAIL_BY_ID';
const JOB_READ = 'GET_ORDER_STATUS';
const PARAMS = { orderID: 7001, orderNo: 'IXO-7001', resName: 'Green Bowl', resID: 101 };

/**
 * By default the order has no job, as orderRef is empty. The fields in more are spread last and
 * win over the defaults, so one override such as orderRef or status changes the whole course of a
 * test.
 */
const order = (more: Record<string, unknown> = {}) => ({
  id: 7001,
  order_No: 'IXO-7001',
  order_Type: 3,
  status: 1,
  paymentMethod: 2,
  cancelBy: '',
  orderRef: '',
  restaurant: { reS_ID: 101, restaurantNameEN: 'Green Bowl', restaurantNameTH: 'กรีนโบวล์', address: '12 Silom Rd' },
  orderAddress: { address: '99 Silom Rd', location: '13.7256,100.5290' },
  items: [{ amount: 2, name_EN: 'Basil rice', name_TH: 'ข้าวกะเพรา', price: 160, total: 120, point: 2 }],
  subTotal: 120,
  deliveryFee: 35,
  total: 155,
  ...more,
});
const NO_JOB = ok(order());
const WITH_JOB = ok(order({ orderRef: 'LLM-7001' }));
const RIDER = { driverID: 'D1', driverName: 'Somsak Rakdee', driverPhone: '0891112222' };
/**
 * The rider is left out for 'ASSIGNING_DRIVER' and filled in for the other statuses, unless a test
 * passes its own. job('100') thus still carries the rider who gave the job back.
 */
const job = (status: string, driver = status === 'ASSIGNING_DRIVER' ? undefined : RIDER) => ({
  orderRef: 'LLM-7001',
  status,
  ...(driver ? { driverInformation: driver } : {}),
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const progress = () => screen.queryByRole('progressbar');
/** The step shown: 1 to 4, 0 with the step bar but no step, null while loading. */
const shownStep = () => progress()?.props.accessibilityValue.now ?? null;
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** The requests made since the screen opened, the banner read left out. */
const requests = () => heldCalls.names().filter((name) => name !== 'GET_BANNER_LIST');

/** Back on the tabs below, at the home feed. */
function expectHomeFeed() {
  expect(currentRoute()).toBe(ROUTE_PATH.HOME_TAB);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: ROUTE_PATH.HOME });
}

/**
 * Undefined until openStatus has installed the watch, which is why its readers use optional
 * access.
 */
let timers: ReturnType<typeof watchComponentTimers> | undefined;
/** The delays of the timers the screen and its views have waiting, shortest first. */
const waitingTimers = () => (timers?.pending() ?? []).map(({ delay }) => delay).sort((a, b) => a - b);

/**
 * Home is the first route and the status screen is pushed on top, so that going back has somewhere
 * to land. The order read is left waiting for the test to answer.
 */
async function openStatus() {
  await renderStack(
    {
      [ROUTE_PATH.HOME_TAB]: () => plainScreen(ROUTE_PATH.HOME_TAB),
      [ROUTE_PATH.DELIVERY_ORDER_COMPLETE]: () => plainScreen(ROUTE_PATH.DELIVERY_ORDER_COMPLETE),
      [ROUTE_PATH.DELIVERY_ORDER_STATUS]: ((props: React.ComponentProps<typeof DeliveryOrderStatusContainer>) => (
        <DeliveryOrderStatusContainer {...props} />
      )) as () => React.ReactElement,
    },
    { initial: ROUTE_PATH.HOME_TAB },
  );
  // watched from here: the navigation container keeps a timer of its own
  timers = watchComponentTimers();
  await act(() => navigationRef.navigate(ROUTE_PATH.DELIVERY_ORDER_STATUS, PARAMS));
  await heldCalls.answer('GET_BANNER_LIST', ok([]));
}

/** Opens the screen on an order that has its job, at the given job status. */
async function openAtJob(status: string, more: Record<string, unknown> = {}) {
  // When the status shows the rider search or the cooking view, that view sends an order read of
  // its own, which is still waiting when this returns. Tests that need the view's content answer
  // ORDER_READ once more.
  await openStatus();
  await heldCalls.answer(ORDER_READ, ok(order({ orderRef: 'LLM-7001', ...more })));
  await heldCalls.answer(JOB_READ, job(status));
}

// noon in Bangkok
const NOW = new Date('2024-05-01T05:00:00Z');

beforeEach(() => {
  // The clock is fixed because some orders carry a creation time of 11:58, which has to lie two
  // minutes before now.
  jest.useFakeTimers({ now: NOW });
  heldCalls.reset();
  attributionFake.reset();
});
// The watch is removed before the real timers come back, and cleared so that a test which fails
// early does not reuse it.
afterEach(() => {
  timers?.uninstall();
  timers = undefined;
  jest.useRealTimers();
});

/**
 * Either an answer to a held call or a stretch of time to let pass.
 */
type Step = { answer: string; with: unknown } | { wait: number };

describe('following the order', () => {
  // Each row gives the steps to play and then the full state expected after them. The timers
  // column tells which polls are alive by their delays: 5000 is the order read, 20000 the job
  // read, 8500 the rider's position and 300000 the cancel window. The row that opens at 'ON_GOING'
  // expects the last three together and no 5000, because the order poll gives way to the job poll.
  test.each<{ name: string; steps: Step[]; step: number | null; requests: string[]; timers: number[] }>([
    {
      name: 'no job yet: step 1, the order read again 5 s after each answer',
      steps: [{ answer: ORDER_READ, with: NO_JOB }, { wait: 4999 }],
      step: 1,
      requests: [ORDER_READ],
      timers: [5000],
    },
    {
      name: 'no job yet, 5 s later: a second read, and none more while it is unanswered',
      steps: [{ answer: ORDER_READ, with: NO_JOB }, { wait: 5000 }, { wait: 30000 }],
      step: 1,
      requests: [ORDER_READ, ORDER_READ],
      timers: [],
    },
    {
      name: 'a job appears: the job read at once, its rider search, then every 20 s',
      steps: [
        { answer: ORDER_READ, with: NO_JOB },
        { wait: 5000 },
        { answer: ORDER_READ, with: WITH_JOB },
        { answer: JOB_READ, with: job('ASSIGNING_DRIVER') },
      ],
      step: 2,
      // the rider search view reads its own copy of the order
      requests: [ORDER_READ, ORDER_READ, JOB_READ, ORDER_READ],
      timers: [20000, 240000, 3600000],
    },
    {
      name: 'a job already there: loading until the job answers, never step 1',
      steps: [{ answer: ORDER_READ, with: WITH_JOB }, { wait: 60000 }],
      step: null,
      requests: [ORDER_READ, JOB_READ],
      timers: [],
    },
    {
      name: 'a job already there and with its rider: step 3 and the cancel window',
      steps: [{ answer: ORDER_READ, with: WITH_JOB }, { answer: JOB_READ, with: job('ON_GOING') }],
      step: 3,
      requests: [ORDER_READ, JOB_READ, ORDER_READ],
      // the cooking view's position poll
      timers: [8500, 20000, 300000],
    },
    {
      name: 'a failed order read: the skeleton stays and the read comes again',
      steps: [{ answer: ORDER_READ, with: httpFailure(500, 'down') }, { wait: 5000 }],
      step: null,
      requests: [ORDER_READ, ORDER_READ],
      timers: [],
    },
    {
      name: 'a first job status outside the table: the step bar without a step',
      steps: [{ answer: ORDER_READ, with: WITH_JOB }, { answer: JOB_READ, with: job('REASSIGNING') }],
      step: 0,
      requests: [ORDER_READ, JOB_READ],
      timers: [20000],
    },
    ...[98, 99, 100].map((status) => ({
      name: `status ${status} at opening: the cancelled alert and nothing more`,
      steps: [{ answer: ORDER_READ, with: ok(order({ status, cancelBy: 'Customer', orderRef: 'LLM-7001' })) }, { wait: 3600000 }],
      step: null,
      requests: [ORDER_READ],
      timers: [],
    })),
  ])('$name', async ({ steps, step, requests: expected, timers: expectedTimers }) => {
    await openStatus();
    for (const next of steps) {
      // The key tells the two kinds of step apart, for the type checker as well.
      if ('wait' in next) await wait(next.wait);
      else await heldCalls.answer(next.answer, next.with);
    }
    // null and 0 are different results: null means the step bar is not there at all, 0 that it is
    // there without a current step.
    expect(shownStep()).toBe(step);
    expect(requests()).toEqual(expected);
    // The delays are those the timers were set with, not the time left. After 4999 ms of waiting,
    // the order poll in the first row is still listed as 5000.
    expect(waitingTimers()).toEqual(expectedTimers);
  });

  it('shows the cancelled alert for an order cancelled elsewhere, and its OK goes home', async () => {
    await openStatus();
    // No job is named here, so the alert comes from the order's own status.
    await heldCalls.answer(ORDER_READ, ok(order({ status: 99, cancelBy: 'Restaurant' })));
    expect(screen.getByText('Order was cancelled by restaurant')).toBeOnTheScreen();
    await press('OK');
    expectHomeFeed();
  });

  it('walks the job through its steps to the delivered screen, marking the order complete once', async () => {
    await openAtJob('ASSIGNING_DRIVER');
    expect(screen.getByText('Finding Rider')).toBeOnTheScreen();
    // The next job read is set once the last one has answered, so the test alternates 20 s of
    // waiting with one answer.
    await wait(20000);
    await heldCalls.answer(JOB_READ, job('ON_GOING'));
    expect(shownStep()).toBe(3);
    await wait(20000);
    await heldCalls.answer(JOB_READ, job('PICKED_UP'));
    expect(shownStep()).toBe(4);
    await wait(20000);
    await heldCalls.answer(JOB_READ, job('COMPLETED'));
    expect(currentRoute()).toBe(ROUTE_PATH.DELIVERY_ORDER_COMPLETE);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ resName: 'Green Bowl', orderID: 7001 });
    // The list is compared as a whole, so a second completion call would fail here as well as a
    // wrong status.
    expect(heldCalls.made('PUT_CHANGE_ORDER').map((call) => call.args[0])).toEqual([{ order_ID: 7001, status: 20 }]);
    // the status screen stays below the delivered one, asking nothing more
    const before = requests().length;
    // Room for six job reads at 20 s, had the poll survived the move to the delivered screen.
    await wait(120000);
    expect(requests().length).toBe(before);
    expect(waitingTimers()).toEqual([]);
  });

  it('keeps the rider after a failed job read', async () => {
    await openAtJob('ON_GOING');
    // This answers the cooking view's own order read; without it the view is empty and the rider's
    // name cannot be found.
    await heldCalls.answer(ORDER_READ, WITH_JOB);
    expect(screen.getByText('Somsak Rakdee')).toBeOnTheScreen();
    await wait(20000);
    await heldCalls.answer(JOB_READ, httpFailure());
    expect(screen.getByText('Somsak Rakdee')).toBeOnTheScreen();
    // The call button depends on the phone number, so finding it shows that the phone was kept
    // along with the name.
    expect(screen.getByRole('button', { name: /Somsak Rakdee/ })).toBeOnTheScreen();
    expect(shownStep()).toBe(3);
  });

  it('closes the cancel window 5 minutes after the first "ON_GOING", even back at the rider search', async () => {
    await openAtJob('ON_GOING');
    // The job read sent at 20 s stays unanswered all this time, so the job still counts as
    // 'ON_GOING' when the 300000 ms run out.
    await wait(300000);
    await heldCalls.answer(JOB_READ, job('ASSIGNING_DRIVER'));
    await heldCalls.answer(ORDER_READ, WITH_JOB);
    expect(shownStep()).toBe(2);
    expect(screen.getByText('Finding Rider')).toBeOnTheScreen();
    // The rider search normally offers this button, as the cancelling tests show. A closed window
    // must not open again because the job went back a step.
    expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
  });
});

describe('leaving the screen', () => {
  it('lets an order answer that lands after unmount start nothing, and asks nothing more', async () => {
    await openStatus();
    // The first order read is still out when the screen goes.
    await act(() => navigationRef.goBack());
    await heldCalls.answer(ORDER_READ, WITH_JOB);
    await wait(3600000);
    // The late answer names a job, which on a mounted screen would have led to a job read at once.
    expect(requests()).toEqual([ORDER_READ]);
    expect(waitingTimers()).toEqual([]);
  });

  it('lets an order answer carrying a job start nothing once the order is cancelled', async () => {
    await openStatus();
    await heldCalls.answer(ORDER_READ, ok(order({ createdDate: '2024-05-01T11:58:00' })));
    // Brings the second order read, which is left unanswered until the cancellation is through.
    await wait(5000);
    await press('Cancel Order');
    await press('Confirm');
    await heldCalls.answer('PUT_CANCEL_ORDER', ok(true));
    // the read that was on its way when the cancellation went through
    await heldCalls.answer(ORDER_READ, WITH_JOB);
    await wait(60000);
    // The late order names a job, but following it would start polling an order that is already
    // cancelled.
    expect(heldCalls.made(JOB_READ)).toEqual([]);
    expect(screen.getByText('Alert')).toBeOnTheScreen();
  });

  it('stops every poll on the back arrow', async () => {
    // At 'ON_GOING' the job poll, the position poll and the cancel window are running together, so
    // leaving has to clear all three.
    await openAtJob('ON_GOING');
    await heldCalls.answer(ORDER_READ, WITH_JOB);
    await press('Back');
    expect(currentRoute()).toBe(ROUTE_PATH.HOME_TAB);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: ROUTE_PATH.ORDER });
    const before = requests().length;
    // Ten minutes cover thirty job reads and run past the five-minute cancel window.
    await wait(600000);
    expect(requests().length).toBe(before);
  });
});

describe('cancelling', () => {
  // The payment method of the order picks the refund text: 2 tells of a credit card refund, 1 of a
  // bank transfer within 48 hours.
  test.each([
    [2, 'Your order has been cancelled. We have issued a credit card refund to your account'],
    [1, 'Your order has been cancelled.The money will be refunded to your bank account within 48 hours'],
  ])('cancels at the main API first, then the job, then tells the refund (payment method %s)', async (paymentMethod, text) => {
    await openAtJob('ASSIGNING_DRIVER', { paymentMethod });
    await heldCalls.answer(ORDER_READ, WITH_JOB);
    await press('Cancel Order');
    expect(screen.getByText('Are you sure you want to cancel your order?')).toBeOnTheScreen();
    await press('Confirm');
    // A second press and confirmation while the first request is still out must not send another
    // one.
    await press('Cancel Order');
    await press('Confirm');
    // one cancellation at a time, and the job is left alone until the main API has said yes
    expect(heldCalls.made('PUT_CANCEL_ORDER').map((call) => call.args[0])).toEqual([{ order_ID: 7001 }]);
    expect(heldCalls.made('PUT_CANCLE_ORDER')).toEqual([]);
    await heldCalls.answer('PUT_CANCEL_ORDER', ok(true));
    // The job is named by its orderRef, whereas the main API took the numeric order id.
    expect(heldCalls.made('PUT_CANCLE_ORDER').map((call) => call.args[0])).toEqual(['LLM-7001']);
    // The event is reported once the main API has accepted, without waiting for the job's
    // cancellation to answer.
    expect(attributionFake.events.map((event) => event.eventToken)).toEqual(['vm9tc2']);
    await heldCalls.answer('PUT_CANCLE_ORDER', {});
    // The refund text comes 500 ms after the answers: still absent at 499 ms, there one
    // millisecond later.
    await wait(499);
    expect(screen.queryByText(text)).toBeNull();
    await wait(1);
    expect(screen.getByText(text)).toBeOnTheScreen();
    await press('OK');
    expectHomeFeed();
  });

  it('sends no job cancel for an order for later', async () => {
    await openStatus();
    // The order has no orderRef and so no job, which leaves the rider service with nothing to
    // cancel.
    await heldCalls.answer(ORDER_READ, ok(order({ createdDate: '2024-05-01T11:58:00' })));
    await press('Cancel Order');
    await press('Confirm');
    await heldCalls.answer('PUT_CANCEL_ORDER', ok(true));
    // The refund is told after the same 500 ms as for an order with a job.
    await wait(500);
    expect(heldCalls.made('PUT_CANCLE_ORDER')).toEqual([]);
    expect(screen.getByText(/We have issued a credit card refund/)).toBeOnTheScreen();
  });

  // Three kinds of failure and the text for each: the server's own words win, a refusal without
  // words gets a general text, and a request that got no answer is told as a connection problem.
  test.each([
    ['a refusal with the server\'s words', { statusCode: 0, results: null, messages: 'This order can no longer be cancelled' }, 'This order can no longer be cancelled'],
    ['a refusal without words', { statusCode: 0, results: null, messages: '' }, 'The order could not be cancelled. Please try again.'],
    ['no answer', httpFailure(), 'We could not reach the server to cancel your order. Please check your connection and try again.'],
  ])('tells of %s and goes on following the job', async (_name, answer, text) => {
    await openAtJob('ASSIGNING_DRIVER');
    await heldCalls.answer(ORDER_READ, WITH_JOB);
    await press('Cancel Order');
    await press('Confirm');
    await heldCalls.answer('PUT_CANCEL_ORDER', answer);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The order still stands at the main API, so its job must not be cancelled.
    expect(heldCalls.made('PUT_CANCLE_ORDER')).toEqual([]);
    await wait(20000);
    // One job read is out again after 20 s, so the failed cancellation did not end the poll.
    expect(heldCalls.waiting(JOB_READ)).toHaveLength(1);
  });

  it('finishes an unanswered cancellation that went through once the order shows it', async () => {
    await openAtJob('ASSIGNING_DRIVER', { paymentMethod: 1 });
    await heldCalls.answer(ORDER_READ, WITH_JOB);
    await press('Cancel Order');
    await press('Confirm');
    // A failed request leaves open whether the server cancelled the order, so the screen cannot
    // treat it as refused for good.
    await heldCalls.answer('PUT_CANCEL_ORDER', httpFailure());
    await press('OK');
    // the screen reads the order once to learn what became of it
    await heldCalls.answer(ORDER_READ, ok(order({ orderRef: 'LLM-7001', status: 98, cancelBy: 'Customer', paymentMethod: 1 })));
    // Seeing the order cancelled counts like an accepted request: the job is cancelled next and
    // the refund follows after 500 ms.
    expect(heldCalls.made('PUT_CANCLE_ORDER')).toHaveLength(1);
    await heldCalls.answer('PUT_CANCLE_ORDER', {});
    await wait(500);
    expect(screen.getByText(/refunded to your bank account/)).toBeOnTheScreen();
    // The customer asked for this cancellation, so the alert for orders cancelled elsewhere must
    // stay away.
    expect(screen.queryByText('Order was cancelled by restaurant')).toBeNull();
  });

  it('cancels the order when the rider gives the job back', async () => {
    await openAtJob('ON_GOING');
    await wait(20000);
    // A job status of '100' means here that the rider gave the job back.
    await heldCalls.answer(JOB_READ, job('100'));
    expect(screen.getByText('The order is cancelled by driver')).toBeOnTheScreen();
    // Sent without a press of "Cancel Order"; from here on it takes the same path as a
    // cancellation by the customer, refund text included.
    expect(heldCalls.made('PUT_CANCEL_ORDER')).toHaveLength(1);
    await heldCalls.answer('PUT_CANCEL_ORDER', ok(true));
    await heldCalls.answer('PUT_CANCLE_ORDER', {});
    await wait(500);
    expect(screen.getByText(/We have issued a credit card refund/)).toBeOnTheScreen();
  });

  it('follows the server again when the rider gave the job back and the main API refuses', async () => {
    await openAtJob('ON_GOING');
    await wait(20000);
    await heldCalls.answer(JOB_READ, job('100'));
    // The job is lost but the order could not be cancelled, so the screen has to learn from the
    // server what becomes of it.
    await heldCalls.answer('PUT_CANCEL_ORDER', { statusCode: 0, results: null, messages: 'No' });
    // no text of ours: the customer asked for nothing
    expect(screen.queryByText('No')).toBeNull();
    // The 5 s order poll is back in place of the job poll.
    expect(waitingTimers()).toContain(5000);
    await wait(5000);
    // the order still names the job the rider gave back: the order is read, not that job
    await heldCalls.answer(ORDER_READ, WITH_JOB);
    // The answer just given changed nothing, so the order is read once more after another 5 s.
    await wait(5000);
    await heldCalls.answer(ORDER_READ, ok(order({ orderRef: 'LLM-7001', status: 100, cancelBy: 'Rider' })));
    // The read at opening and the one that answered '100'. A third would mean the screen had
    // picked up the returned job again.
    expect(heldCalls.made(JOB_READ)).toHaveLength(2);
    expect(screen.getByText('Order was cancelled by restaurant')).toBeOnTheScreen();
  });

  // After an hour the job is read afresh, and that answer decides. A rider may have taken the job
  // since the last poll answer, and then the order must not be cancelled.
  test.each([
    ['ASSIGNING_DRIVER', 1],
    ['ON_GOING', 0],
    ['PICKED_UP', 0],
  ])('after an hour of rider search, cancels only while the job is still %s', async (status, cancels) => {
    await openAtJob('ASSIGNING_DRIVER');
    await heldCalls.answer(ORDER_READ, WITH_JOB);
    await wait(3600000);
    // the job poll's read is held since 20 s; the hour's own read is the last one
    const reads = heldCalls.waiting(JOB_READ);
    expect(reads).toHaveLength(2);
    // The poll's own read stays unanswered, so the screen still believes in 'ASSIGNING_DRIVER'.
    // Only the status given here can prevent the cancellation.
    await reads[1].answer(job(status));
    expect(heldCalls.made('PUT_CANCEL_ORDER')).toHaveLength(cancels);
  });
});

describe('races with the end of the job', () => {
  // The job skips 'ON_GOING' and 'PICKED_UP', so no other step view takes the place of the search
  // before the delivered screen opens.
  it('a jump from the rider search to delivered takes the search away: no "Rider not found" under the delivered screen', async () => {
    await openAtJob('ASSIGNING_DRIVER');
    await heldCalls.answer(ORDER_READ, WITH_JOB);
    expect(screen.getByText('Finding Rider')).toBeOnTheScreen();
    await wait(20000);
    await heldCalls.answer(JOB_READ, job('COMPLETED'));
    expect(currentRoute()).toBe(ROUTE_PATH.DELIVERY_ORDER_COMPLETE);
    // Three times the search view's 240000 ms timer, enough for a leftover one to raise its alert
    // over the delivered screen.
    await wait(240000 * 3);
    expect(screen.queryByText('Rider not found')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
    expect(waitingTimers()).toEqual([]);
    expect(heldCalls.made('PUT_CHANGE_ORDER')).toHaveLength(1);
  });

  const CARD_REFUND = 'Your order has been cancelled. We have issued a credit card refund to your account';
  // The last column tells whether the cancellation was accepted, and with it whether a refund
  // text, an event and a way home are expected.
  test.each<[string, unknown, boolean]>([
    ['accepted: the refund is told, and its OK goes home', ok(true), true],
    ['refused: nothing more is said over the delivered screen', { statusCode: 0, results: null, messages: 'Delivered already' }, false],
  ])('a cancel still out when the job is reported delivered, then %s', async (_name, answer, refunded) => {
    await openAtJob('ASSIGNING_DRIVER');
    await heldCalls.answer(ORDER_READ, WITH_JOB);
    await press('Cancel Order');
    // The request goes out now and is answered only after the job read 20 s later has reported
    // 'COMPLETED'.
    await press('Confirm');
    await wait(20000);
    await heldCalls.answer(JOB_READ, job('COMPLETED'));
    expect(currentRoute()).toBe(ROUTE_PATH.DELIVERY_ORDER_COMPLETE);
    // The status screen is still mounted below the delivered one, so it does receive this answer.
    await heldCalls.answer('PUT_CANCEL_ORDER', answer);
    await wait(500);
    expect(screen.queryByText(CARD_REFUND) !== null).toBe(refunded);
    // The order has arrived by now, so the server's refusal is of no use to the customer.
    expect(screen.queryByText('Delivered already')).toBeNull();
    expect(attributionFake.events.map((event) => event.eventToken)).toEqual(refunded ? ['vm9tc2'] : []);
    // the delivered job itself is not cancelled
    expect(heldCalls.made('PUT_CANCLE_ORDER')).toEqual([]);
    if (refunded) {
      await press('OK');
      expectHomeFeed();
    }
    // Holds for both outcomes: neither the cancellation nor its answer may start a poll again
    // after delivery.
    expect(waitingTimers()).toEqual([]);
  });
});
