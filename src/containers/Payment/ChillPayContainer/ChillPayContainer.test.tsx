/*
 * Drives the card payment screen as a customer would, through presses, typed names, addresses and
 * titles reported by a fake web view, and a fake clock. Service calls stay out until a test
 * answers them through `heldCalls`, so a test can act while a request is under way and then choose
 * its outcome. Outcomes are judged by the current route, the store, the calls made and the
 * attribution events sent. The screen has to be opened before anything is pressed or reported, and
 * the fakes and the clock are shared by the whole module and set afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { attributionFake } from '@/platform/attribution/fake';
import { webViewFake } from '@/platform/webView/fake';
import { httpFailure } from '@/services';
import { setReduxCart } from '@/store/slices/cartSlice';
import { setReduxCouponSelect } from '@/store/slices/couponSelectSlice';
import { setReduxPendingOrder } from '@/store/slices/pendingOrderSlice';
import type { watchComponentTimers } from '@/testing/componentTimers';
import { heldCalls } from '@/testing/heldCalls';
import {
  answerOk as ok,
  DELIVERY_STATUS_PARAMS as DELIVERY_STATUS,
  KEPT_BASKET as KEPT,
  openPaymentScreen,
  PAID_ORDER as PAID,
  UNPAID_ORDER as UNPAID,
} from '@/testing/paymentFixtures';
import { currentRoute } from '@/testing/screenStack';

import ChillPayContainer from './ChillPayContainer';

// the build's payment pages are on the gateway's host
jest.mock('@/config/buildSettings', () => ({
  ...jest.requireActual('@/config/buildSettings'),
  IS_DEVELOPMENT_BUILD: false,
  PAYMENT_PAGE_HOSTS: ['pay.gateway.example'],
}));

// Jest hoists this call above the imports, so the factory loads its helper itself. Only the named
// operations are held; the rest stays real, so the failures built here with `httpFailure` are the
// kind the screen's own `isHttpFailure` check recognises.
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  const { heldCalls: held } = jest.requireActual('@/testing/heldCalls');
  return {
    ...actual,
    userService: { ...actual.userService, ...held.operations(['GET_ORDER_DETAIL_BY_ID', 'PUT_CANCEL_ORDER']) },
    chillpayPaymentService: {
      ...actual.chillpayPaymentService,
      ...held.operations(['POST_ORDER_CHILL_PAY_PAYMENT', 'UPDATE_CARD_DETAIL', 'DELETE_CARD_DETAIL']),
    },
  };
});

const READ = 'GET_ORDER_DETAIL_BY_ID';
const CANCEL = 'PUT_CANCEL_ORDER';
const START = 'POST_ORDER_CHILL_PAY_PAYMENT';
/**
 * Its host must stay equal to the one in the mocked `PAYMENT_PAGE_HOSTS`, or the screen refuses
 * the page and opens an alert instead of the web view.
 */
const HOSTED_PAGE = 'https://pay.gateway.example/pay/abc';
const RESULT = 'https://pay.gateway.example/result?REFNO=8842&status=ok';
/**
 * There is no `cardID`, so submitting the form starts a payment rather than a rename. The order
 * number 7001 is also the default of `keptFor`, which makes this an order whose basket the
 * checkout kept.
 */
const CREATE = { type: 'create', orderNo: 'IXO-7001', orderID: 7001 };

/**
 * Set by `open` and dropped after each test; it is undefined until a screen is open, hence the
 * optional calls on it below.
 */
let timers: ReturnType<typeof watchComponentTimers> | undefined;

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const nickname = () => screen.getByLabelText('Nickname on Card');
/**
 * Counts requests sent, answered or not: the count rises when a read goes out and stays the same
 * when its answer arrives.
 */
const reads = () => heldCalls.made(READ).length;
const cancels = () => heldCalls.made(CANCEL).length;
const events = () => attributionFake.events.map((event) => event.eventToken);
const report = (url: string, title = '') => act(() => webViewFake.navigate(url, title));
const stackNames = () => navigationRef.getRootState()?.routes.map((entry) => entry.name);

/**
 * `keptFor` is the order the checkout kept a basket for. With null there is none, which changes
 * what back does on the form: no question is asked and nothing is cancelled.
 */
async function open(params: object, keptFor: number | null = 7001) {
  const opened = await openPaymentScreen(ROUTE_PATH.CHILLPAY_PAYMENT, ChillPayContainer, params, keptFor);
  timers = opened.timers;
  return opened.store;
}

/** Create mode: the name given, "Proceed", and the hosted page shown. */
async function onHostedPage(keptFor: number | null = 7001) {
  // The cart and the coupon are filled after the screen opens, so that a test can tell a basket
  // left alone from one that was cleared.
  const store = await open(CREATE, keptFor);
  store.dispatch(setReduxCart(KEPT));
  store.dispatch(setReduxCouponSelect({ resJoinedCondition: [101] }));
  await fireEvent.changeText(nickname(), 'Weekend');
  await press('Proceed');
  await heldCalls.answer(START, { status: 0, message: '', paymentUrl: HOSTED_PAGE });
  // This report has an empty title, so it starts no check, but it does mark the page as shown.
  // From here back reads the order and leads to the orders tab instead of asking about the form.
  await report(HOSTED_PAGE);
  return store;
}

/** The reads of the order, each answered as given: the first at once, the next 2000 ms after the one before. */
async function answerReads([first, ...rest]: unknown[]) {
  // A read must already be out when this is called. With three answers, the clock moves 4000 ms in
  // all: nothing before the first, 2000 before the second and 2000 before the third.
  await heldCalls.answer(READ, first);
  for (const answer of rest) {
    await wait(2000);
    await heldCalls.answer(READ, answer);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  heldCalls.reset();
  attributionFake.reset();
});
// Clearing `timers` keeps a later test that fails before its screen opens from uninstalling this
// test's watch a second time.
afterEach(() => {
  timers?.uninstall();
  timers = undefined;
  jest.useRealTimers();
});

describe('a new card, for an order placed at the checkout', () => {
  test('the name is required; then the payment starts at the gateway with the fixed fields, and its page shows', async () => {
    await open(CREATE);
    await press('Proceed');
    expect(await screen.findByText('card nickname is require')).toBeOnTheScreen();
    expect(heldCalls.names()).toEqual([]);

    await fireEvent.changeText(nickname(), 'Weekend');
    // The first press leaves its request unanswered, so the screen is still busy and drops the
    // second press; the list below therefore holds one request, not two.
    await press('Proceed');
    await press('Proceed');
    expect(heldCalls.made(START).map((call) => call.args[0])).toEqual([
      {
        cardNickname: 'Weekend',
        orderNO: 'IXO-7001',
        paymentChannel: 'creditcard',
        provider: 'CHILLPAY',
        // whatever the app's language
        lngCode: 'TH',
        desciption: '-',
        ipAddress: '10.200.0.99',
      },
    ]);
    await heldCalls.answer(START, { status: 0, message: '', paymentUrl: HOSTED_PAGE });
    const [view] = webViewFake.shown();
    expect(view).toMatchObject({ uri: HOSTED_PAGE, sandbox: 'same-origin', allowNewWindows: false });
    // Once the page is open only the scheme is checked: any https host may load, since a payment
    // can move between hosts, while plain http and script addresses are refused. The strict host
    // check applies to the first address alone.
    expect(['https://x.example/', 'http://x.example/', 'javascript:alert(1)'].map((url) => view.canLoad?.(url))).toEqual([true, false, false]);
    expect(screen.queryByLabelText('Nickname on Card')).toBeNull();
  });

  // Status 1 is the one answer whose own message becomes the title, with no description. The
  // others fall through to the general alert: a failure gives no result, a missing `paymentUrl` is
  // not a string, and the last two fail the address check. The long host merely begins with the
  // permitted name, so a prefix comparison would wrongly accept it.
  test.each<[string, unknown, string, string | undefined]>([
    ['refused by the gateway: its words as the title', { status: 1, message: 'Card type not supported', paymentUrl: '' }, 'Card type not supported', undefined],
    [
      'no answer',
      httpFailure(),
      'Alert',
      'The card payment could not be started. Please check your connection and try again.',
    ],
    [
      'an answer without a page',
      { status: 0, message: '' },
      'Alert',
      'The card payment could not be started. Please check your connection and try again.',
    ],
    [
      'a page on a host the build does not name for its payment pages',
      { status: 0, paymentUrl: 'https://pay.gateway.example.attacker.example/pay/abc' },
      'Alert',
      'The card payment could not be started. Please check your connection and try again.',
    ],
    [
      'a page the view may not load',
      { status: 0, paymentUrl: 'javascript:alert(1)' },
      'Alert',
      'The card payment could not be started. Please check your connection and try again.',
    ],
  ])('%s: the alert after the overlay, the name kept to try again', async (_case, answer, title, description) => {
    await open(CREATE);
    await fireEvent.changeText(nickname(), 'Weekend');
    await press('Proceed');
    await heldCalls.answer(START, answer);
    // 499 ms and then 1 more pin the delay to exactly `ALERT_DELAY_MS`, 500, counted from the
    // answer that closes the overlay.
    await wait(499);
    expect(screen.queryByText(title)).toBeNull();
    await wait(1);
    expect(screen.getByText(title)).toBeOnTheScreen();
    if (description) expect(screen.getByText(description)).toBeOnTheScreen();
    await press('OK');
    expect(nickname().props.value).toBe('Weekend');
    expect(webViewFake.shown()).toEqual([]);
    // The form stays busy until the alert has opened, then is released even though the payment
    // failed; the second request proves that the customer can try again.
    await press('Proceed');
    expect(heldCalls.made(START)).toHaveLength(2);
  });
});

describe('the result page', () => {
  // The first four reports each miss one condition: REFNO in the path, in the fragment, as a value
  // instead of a parameter name, and a correct address under a title without "Result". None may
  // read the order or send the event for a result seen.
  test('only a title with "Result" and a REFNO parameter start a check', async () => {
    await onHostedPage();
    await report('https://pay.gateway.example/REFNO/8842', 'Payment Result');
    await report('https://pay.gateway.example/result#REFNO=8842', 'Payment Result');
    await report('https://pay.gateway.example/result?ref=REFNO', 'Payment Result');
    await report(RESULT, 'Card payment');
    expect([reads(), events()]).toEqual([0, []]);
    await report(RESULT, 'Payment Result');
    expect(reads()).toBe(1);
  });

  test('reported several times: one check at a time, then one hand-over with its events; the basket goes with the paid order', async () => {
    const store = await onHostedPage();
    await report(RESULT, 'Payment Result');
    await report(RESULT, 'Payment Result');
    await report(`${RESULT}&again=1`, 'Payment Result');
    expect(reads()).toBe(1);
    await heldCalls.answer(READ, PAID);
    expect(reads()).toBe(1);
    expect(currentRoute()).toBe(ROUTE_PATH.DELIVERY_ORDER_STATUS);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(DELIVERY_STATUS);
    // The status screen replaces the payment screen, so going back from it leads home and not to a
    // finished payment.
    expect(stackNames()).toEqual([ROUTE_PATH.HOME_TAB, ROUTE_PATH.DELIVERY_ORDER_STATUS]);
    // The first event goes out when the result page is first seen and has no revenue. The other
    // three follow the paid answer and carry the order's 140; three reports of the page must not
    // repeat any of them.
    expect(attributionFake.events.map((event) => [event.eventToken, event.revenue?.amount])).toEqual([
      ['km5wx2', undefined],
      ['vq3mz7', 140],
      ['rc4vs9', 140],
      ['gw5tb2', 140],
    ]);
    const state = store.getState();
    expect([state.cartRedux, state.couponSelectRedux, state.reserveOrderRedux]).toEqual([false, false, false]);
    // A timer left behind would read the order again after the screen has handed over.
    expect(timers?.pending() ?? []).toEqual([]);
  });

  test('after a restart, with no kept copy: the order of unknown outcome placed from this basket takes the basket when paid', async () => {
    const store = await onHostedPage(null);
    // With no kept basket, this record is what ties order 7001 to the cart. It has to be in the
    // store before the paid answer arrives, because that is when the basket is settled.
    store.dispatch(setReduxPendingOrder({ orderID: 7001, session: 0, launch: 'an earlier run', lines: ['line-1'] }));
    await report(RESULT, 'Payment Result');
    await heldCalls.answer(READ, PAID);
    expect(currentRoute()).toBe(ROUTE_PATH.DELIVERY_ORDER_STATUS);
    expect([store.getState().cartRedux, store.getState().pendingOrderRedux]).toEqual([false, false]);
  });

  test.each<[string, unknown[], string]>([
    ['paid at the third read after it', [UNPAID, UNPAID, UNPAID, PAID], ROUTE_PATH.DELIVERY_ORDER_STATUS],
    ['a failed read is tried again too', [httpFailure(), PAID], ROUTE_PATH.DELIVERY_ORDER_STATUS],
  ])('the first read says unpaid: read again every 2000 ms, %s', async (_case, answers, route) => {
    const store = await onHostedPage();
    await report(RESULT, 'Payment Result');
    // The first answer is given by itself to test the gap on both sides, at 1999 and 2000 ms. The
    // second read is then already out, so `answerReads` takes over from the second answer. In the
    // first case that makes four reads, the last one 6000 ms after the first.
    await heldCalls.answer(READ, answers[0]);
    await wait(1999);
    expect(reads()).toBe(1);
    await wait(1);
    expect(reads()).toBe(2);
    await answerReads(answers.slice(1));
    expect(currentRoute()).toBe(route);
    expect(reads()).toBe(answers.length);
    // the basket goes with the order found paid later
    expect(store.getState().cartRedux).toBe(false);
    expect(events()).toEqual(['km5wx2', 'vq3mz7', 'rc4vs9', 'gw5tb2']);
    expect(timers?.pending() ?? []).toEqual([]);
  });

  test('never paid: read for 30 s after the first read, then the page stays with the basket', async () => {
    const store = await onHostedPage();
    await report(RESULT, 'Payment Result');
    // a report while the reads go on starts no second run of them
    await report(`${RESULT}&again=1`, 'Payment Result');
    // Sixteen reads are the first one plus fifteen more at 2000 ms steps, which is 30 s. The
    // further 60 s must add none.
    await answerReads(Array(16).fill(UNPAID));
    await wait(60000);
    expect(reads()).toBe(16);
    expect([currentRoute(), events()]).toEqual([ROUTE_PATH.CHILLPAY_PAYMENT, ['km5wx2']]);
    expect(store.getState().cartRedux).toEqual(KEPT);
    expect(timers?.pending() ?? []).toEqual([]);
    // the page shown again (the customer tried once more): read again
    await report(RESULT, 'Payment Result');
    expect(reads()).toBe(17);
  });

  // The read is unpaid when back is pressed, so the next one would be 2000 ms away; leaving asks
  // at once instead. Only a paid answer changes the destination: an unpaid or failed read still
  // lets the customer out, with the basket kept.
  test.each<[string, unknown, string, boolean]>([
    ['paid meanwhile: its status screen, the basket gone', PAID, ROUTE_PATH.DELIVERY_ORDER_STATUS, false],
    ['still unpaid: the orders tab, told to reload, the basket kept', UNPAID, ROUTE_PATH.HOME_TAB, true],
    ['not read: the orders tab all the same', httpFailure(), ROUTE_PATH.HOME_TAB, true],
  ])('back once the page has shown reads the order once more: %s', async (_case, last, route, basketKept) => {
    const store = await onHostedPage();
    await report(RESULT, 'Payment Result');
    await heldCalls.answer(READ, UNPAID);
    await press('Back');
    expect(reads()).toBe(2);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // back again while that read is out does nothing more
    await act(() => navigationRef.goBack());
    // Far longer than the 2000 ms gap: while the last read is out, the repeated reads must not go
    // on beside it.
    await wait(10000);
    expect([reads(), currentRoute()]).toEqual([2, ROUTE_PATH.CHILLPAY_PAYMENT]);
    await heldCalls.answer(READ, last);
    expect(currentRoute()).toBe(route);
    expect(store.getState().cartRedux).toEqual(basketKept ? KEPT : false);
    if (route === ROUTE_PATH.HOME_TAB) expect(store.getState().navigationRedux).toEqual({ screenLv1Action: 'forceUpdate' });
    expect(reads()).toBe(2);
    expect(timers?.pending() ?? []).toEqual([]);
  });

  // Back does not send a second request when one is already out. An unpaid answer then ends the
  // matter, so the 60 s wait finds no repeated reads.
  test.each<[string, unknown, string]>([
    ['paid: its status screen', PAID, ROUTE_PATH.DELIVERY_ORDER_STATUS],
    ['unpaid: the orders tab', UNPAID, ROUTE_PATH.HOME_TAB],
  ])("the system's back while a read is out: that read's answer decides, %s", async (_case, answer, route) => {
    await onHostedPage();
    await report(RESULT, 'Payment Result');
    await act(() => navigationRef.goBack());
    expect(currentRoute()).toBe(ROUTE_PATH.CHILLPAY_PAYMENT);
    await heldCalls.answer(READ, answer);
    expect(currentRoute()).toBe(route);
    await wait(60000);
    expect(reads()).toBe(1);
  });
});

describe('back on the name form, the order placed at the checkout', () => {
  test('the arrow asks first; "Cancel" keeps the form as it was', async () => {
    await open(CREATE);
    await fireEvent.changeText(nickname(), 'Weekend');
    await press('Back');
    expect(screen.getByText('Are you sure you want to cancel?')).toBeOnTheScreen();
    await press('Cancel');
    expect(screen.queryByText('Are you sure you want to cancel?')).toBeNull();
    // The empty list of calls shows that the question alone neither reads nor cancels the order.
    expect([currentRoute(), nickname().props.value, heldCalls.names()]).toEqual([ROUTE_PATH.CHILLPAY_PAYMENT, 'Weekend', []]);
  });

  // The columns after the name are the answers to the order reads, the answer to the cancel
  // (undefined when none may be sent), the screen reached and the events. A refused cancel leads
  // to a second read, since the order might have been paid in between; that row therefore has two.
  test.each<[string, unknown[], unknown, string, string[]]>([
    ['unpaid: cancelled, and the checkout with the basket', [UNPAID], ok(true), ROUTE_PATH.CHECKOUT, ['vm9tc2']],
    ['paid meanwhile: its status screen, nothing cancelled', [PAID], undefined, ROUTE_PATH.DELIVERY_ORDER_STATUS, ['vq3mz7', 'rc4vs9', 'gw5tb2']],
    [
      'the cancel refused and the order still unpaid: the checkout all the same',
      [UNPAID, UNPAID],
      { statusCode: 0, messages: 'No' },
      ROUTE_PATH.CHECKOUT,
      [],
    ],
  ])('"Confirm" reads the order first; %s', async (_case, orderReads, cancelAnswer, route, tracked) => {
    const store = await open(CREATE);
    // The system's back passes through the same guard as the arrow, so it opens the question
    // instead of leaving.
    await act(() => navigationRef.goBack());
    await press('Confirm');
    // the back key while the order is decided does nothing
    await act(() => navigationRef.goBack());
    expect(screen.queryByText('Are you sure you want to cancel?')).toBeNull();
    await heldCalls.answer(READ, orderReads[0]);
    if (cancelAnswer !== undefined) {
      expect(heldCalls.made(CANCEL).map((call) => call.args[0])).toEqual([{ order_ID: 7001 }]);
      await heldCalls.answer(CANCEL, cancelAnswer);
    }
    if (orderReads.length > 1) await heldCalls.answer(READ, orderReads[1]);
    expect(currentRoute()).toBe(route);
    expect(stackNames()).toEqual([ROUTE_PATH.HOME_TAB, route]);
    // Giving up puts the kept basket back in the cart before the checkout opens; a paid order
    // clears it instead.
    expect(store.getState().cartRedux).toEqual(route === ROUTE_PATH.CHECKOUT ? KEPT : false);
    expect(events()).toEqual(tracked);
    if (cancelAnswer === undefined) expect(cancels()).toBe(0);
  });

  // Cancelling without knowing the state could cancel a paid order, so a failed read stops the
  // whole step and leaves the form usable.
  test('an order that cannot be read is not cancelled: told, and the form stays', async () => {
    await open(CREATE);
    await press('Back');
    await press('Confirm');
    await heldCalls.answer(READ, httpFailure());
    expect(screen.getByText('We could not check your order just now, so nothing was cancelled. Please try again.')).toBeOnTheScreen();
    await press('OK');
    expect([cancels(), currentRoute()]).toEqual([0, ROUTE_PATH.CHILLPAY_PAYMENT]);
    expect(nickname()).toBeOnTheScreen();
  });
});

// Neither case may ask about cancelling: the first has no kept basket, and a saved card skips the
// question even though a basket is kept for 7001.
test.each<[string, object, number | null]>([
  ['a new card for an order the checkout kept no basket of', CREATE, null],
  ['a saved card', { type: 'edit', cardID: 'c3', cardName: 'My KBank' }, 7001],
])('back on the form, %s: the saved cards screen, in place of this one', async (_case, params, keptFor) => {
  await open(params, keptFor);
  await press('Back');
  expect(currentRoute()).toBe(ROUTE_PATH.PROFILE_PAYMENT_INFO);
  expect(stackNames()).toEqual([ROUTE_PATH.HOME_TAB, ROUTE_PATH.PROFILE_PAYMENT_INFO]);
  expect(heldCalls.names()).toEqual([]);
});

// The address is checked when the screen first renders; one that fails is never handed to the web
// view.
test.each([
  ['on the build\'s payment page host', HOSTED_PAGE, [HOSTED_PAGE]],
  ['on another host', 'https://pay.attacker.example/pay/abc', []],
  ['no web address', 'intent://pay#Intent;scheme=evil;end', []],
])('a given payment page %s is shown, or nothing', async (_case, url, shown) => {
  await open({ type: 'charge', url, orderID: 7001 });
  expect(webViewFake.shown().map((view) => view.uri)).toEqual(shown);
});

describe('a saved card', () => {
  // The `cardID` is what makes submitting rename the card instead of starting a payment.
  const EDIT = { type: 'edit', cardID: 'c3', cardName: 'My KBank' };

  test('its name is shown; an empty one sends nothing; a new one is sent, and whatever the answer the saved cards follow', async () => {
    await open(EDIT);
    expect(nickname().props.value).toBe('My KBank');
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
    await fireEvent.changeText(nickname(), '');
    await press('Save');
    expect(await screen.findByText('card nickname is require')).toBeOnTheScreen();
    expect(heldCalls.names()).toEqual([]);

    // a name made of invisible characters is no name
    await fireEvent.changeText(nickname(), '\u200B\u202E\uFEFF');
    await press('Save');
    expect(await screen.findByText('card nickname is require')).toBeOnTheScreen();
    expect(heldCalls.names()).toEqual([]);

    // sent as it reads: "KBank" and an override would show the rest reversed
    await fireEvent.changeText(nickname(), 'KBank\u202E Travel\u200B');
    await press('Save');
    await press('Save');
    // Two presses give one rename. Both invisible characters are gone while the ordinary space
    // stays, so the name sent is "KBank Travel". The slice leaves out the third argument, the
    // call's timeout options.
    expect(heldCalls.made('UPDATE_CARD_DETAIL').map((call) => call.args.slice(0, 2))).toEqual([
      ['c3', { cardID: 'c3', cardNickName: 'KBank Travel' }],
    ]);
    // Even a failure leads on to the saved cards, as the screen does not look at the answer.
    await heldCalls.answer('UPDATE_CARD_DETAIL', httpFailure(500, 'No'));
    expect(currentRoute()).toBe(ROUTE_PATH.PROFILE_PAYMENT_INFO);
    expect(stackNames()).toEqual([ROUTE_PATH.HOME_TAB, ROUTE_PATH.PROFILE_PAYMENT_INFO]);
  });

  // No question is asked before deleting, so the busy check is what keeps a double press from
  // sending a second delete.
  test('"Delete card" deletes at once, once, and the saved cards follow', async () => {
    await open(EDIT);
    await press('Delete card');
    await press('Delete card');
    expect(heldCalls.made('DELETE_CARD_DETAIL').map((call) => call.args[0])).toEqual(['c3']);
    await heldCalls.answer('DELETE_CARD_DETAIL', { statusCode: 1 });
    expect(currentRoute()).toBe(ROUTE_PATH.PROFILE_PAYMENT_INFO);
  });
});
