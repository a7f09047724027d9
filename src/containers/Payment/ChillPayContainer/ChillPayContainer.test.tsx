import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { attributionFake } from '@/platform/attribution/fake';
import { webViewFake } from '@/platform/webView/fake';
import { httpFailure } from '@/services';
import { setReduxCart } from '@/store/slices/cartSlice';
import { setReduxCouponSelect } from '@/store/slices/couponSelectSlice';
import type { watchComponentTimers } from '@/testing/componentTimers';
import { heldCalls } from '@/testing/heldCalls';
import {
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

jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  const { heldCalls: held } = jest.requireActual('@/testing/heldCalls');
  return {
    ...actual,
    userService: { ...actual.userService, ...held.operations(['GET_ORDER_DETAIL_BY_ID']) },
    chillpayPaymentService: {
      ...actual.chillpayPaymentService,
      ...held.operations(['POST_ORDER_CHILL_PAY_PAYMENT', 'UPDATE_CARD_DETAIL', 'DELETE_CARD_DETAIL']),
    },
  };
});

const READ = 'GET_ORDER_DETAIL_BY_ID';
const START = 'POST_ORDER_CHILL_PAY_PAYMENT';
const HOSTED_PAGE = 'https://pay.gateway.example/pay/abc';
const RESULT = 'https://pay.gateway.example/result?REFNO=8842&status=ok';
const CREATE = { type: 'create', orderNo: 'IXO-7001', orderID: 7001 };

let timers: ReturnType<typeof watchComponentTimers> | undefined;

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const nickname = () => screen.getByLabelText('Nickname on Card');
const reads = () => heldCalls.made(READ).length;
const events = () => attributionFake.events.map((event) => event.eventToken);
const report = (url: string, title = '') => act(() => webViewFake.navigate(url, title));
const stackNames = () => navigationRef.getRootState()?.routes.map((entry) => entry.name);

async function open(params: object) {
  const opened = await openPaymentScreen(ROUTE_PATH.CHILLPAY_PAYMENT, ChillPayContainer, params);
  timers = opened.timers;
  return opened.store;
}

/** Create mode: the name given, "Proceed", and the hosted page shown. */
async function onHostedPage() {
  const store = await open(CREATE);
  store.dispatch(setReduxCart(KEPT));
  store.dispatch(setReduxCouponSelect({ resJoinedCondition: [101] }));
  await fireEvent.changeText(nickname(), 'Weekend');
  await press('Proceed');
  await heldCalls.answer(START, { status: 0, message: '', paymentUrl: HOSTED_PAGE });
  await report(HOSTED_PAGE);
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  heldCalls.reset();
  attributionFake.reset();
});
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
    expect(['https://x.example/', 'http://x.example/', 'javascript:alert(1)'].map((url) => view.canLoad?.(url))).toEqual([true, false, false]);
    expect(screen.queryByLabelText('Nickname on Card')).toBeNull();
  });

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
    await wait(499);
    expect(screen.queryByText(title)).toBeNull();
    await wait(1);
    expect(screen.getByText(title)).toBeOnTheScreen();
    if (description) expect(screen.getByText(description)).toBeOnTheScreen();
    await press('OK');
    expect(nickname().props.value).toBe('Weekend');
    expect(webViewFake.shown()).toEqual([]);
    await press('Proceed');
    expect(heldCalls.made(START)).toHaveLength(2);
  });
});

describe('the result page', () => {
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
    expect(stackNames()).toEqual([ROUTE_PATH.HOME_TAB, ROUTE_PATH.DELIVERY_ORDER_STATUS]);
    expect(attributionFake.events.map((event) => [event.eventToken, event.revenue?.amount])).toEqual([
      ['km5wx2', undefined],
      ['vq3mz7', 140],
      ['rc4vs9', 140],
      ['gw5tb2', 140],
    ]);
    const state = store.getState();
    expect([state.cartRedux, state.couponSelectRedux, state.reserveOrderRedux]).toEqual([false, false, false]);
    expect(timers?.pending() ?? []).toEqual([]);
  });

  test('an unpaid order: the event but no revenue, the page stays, a later report checks again; back opens the orders tab', async () => {
    const store = await onHostedPage();
    await report(RESULT, 'Payment Result');
    await heldCalls.answer(READ, UNPAID);
    expect([currentRoute(), events()]).toEqual([ROUTE_PATH.CHILLPAY_PAYMENT, ['km5wx2']]);
    await report(RESULT, 'Payment Result');
    await heldCalls.answer(READ, httpFailure());
    expect([reads(), events()]).toEqual([2, ['km5wx2']]);

    await press('Back');
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_PATH.HOME_TAB);
    expect(store.getState().navigationRedux).toEqual({ screenLv1Action: 'forceUpdate' });
    // nothing was paid: the basket waits, with the unpaid order in the orders tab
    expect(store.getState().cartRedux).toEqual(KEPT);
  });

  test('the system\'s back takes the arrow\'s way; a check answered after that hands nothing over', async () => {
    await onHostedPage();
    await report(RESULT, 'Payment Result');
    await act(() => navigationRef.goBack());
    await heldCalls.answer(READ, PAID);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_PATH.HOME_TAB);
    expect(events()).toEqual(['km5wx2']);
  });
});

test('back before any page: the saved cards screen, in place of this one', async () => {
  await open(CREATE);
  await press('Back');
  expect(currentRoute()).toBe(ROUTE_PATH.PROFILE_PAYMENT_INFO);
  expect(stackNames()).toEqual([ROUTE_PATH.HOME_TAB, ROUTE_PATH.PROFILE_PAYMENT_INFO]);
});

test.each([
  ['on the build\'s payment page host', HOSTED_PAGE, [HOSTED_PAGE]],
  ['on another host', 'https://pay.attacker.example/pay/abc', []],
  ['no web address', 'intent://pay#Intent;scheme=evil;end', []],
])('a given payment page %s is shown, or nothing', async (_case, url, shown) => {
  await open({ type: 'charge', url, orderID: 7001 });
  expect(webViewFake.shown().map((view) => view.uri)).toEqual(shown);
});

describe('a saved card', () => {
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
    expect(heldCalls.made('UPDATE_CARD_DETAIL').map((call) => call.args.slice(0, 2))).toEqual([
      ['c3', { cardID: 'c3', cardNickName: 'KBank Travel' }],
    ]);
    await heldCalls.answer('UPDATE_CARD_DETAIL', httpFailure(500, 'No'));
    expect(currentRoute()).toBe(ROUTE_PATH.PROFILE_PAYMENT_INFO);
    expect(stackNames()).toEqual([ROUTE_PATH.HOME_TAB, ROUTE_PATH.PROFILE_PAYMENT_INFO]);
  });

  test('"Delete card" deletes at once, once, and the saved cards follow', async () => {
    await open(EDIT);
    await press('Delete card');
    await press('Delete card');
    expect(heldCalls.made('DELETE_CARD_DETAIL').map((call) => call.args[0])).toEqual(['c3']);
    await heldCalls.answer('DELETE_CARD_DETAIL', { statusCode: 1 });
    expect(currentRoute()).toBe(ROUTE_PATH.PROFILE_PAYMENT_INFO);
  });
});
