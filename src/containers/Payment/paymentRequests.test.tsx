/*
 * Counts the requests that the QR and card verification screens send over simulated time. The
 * named service operations are replaced by answeredCalls, which answers from a script and records
 * the calls; the tests open a screen, move the fake clock with runFor and compare counts and
 * times. Each test starts from the scripts set in beforeEach, and one that needs a payment scripts
 * the order read anew before it opens the screen.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTE_PATH } from '@/navigation/routePath';
import { webViewFake } from '@/platform/webView/fake';
import { answeredCalls, gapsOf, runFor } from '@/testing/answeredCalls';
import { openPaymentScreen, PAID_ORDER, UNPAID_ORDER, answerOk as ok } from '@/testing/paymentFixtures';
import { currentRoute } from '@/testing/screenStack';

import Omise3DContainer from './Omise3DContainer/Omise3DContainer';
import QRCodeContainerContainer from './QRCodeContainerContainer/QRCodeContainerContainer';

// Ten simulated minutes on each payment screen that watches an order, every answer coming at
// once: exactly the reads of its rules, and not one request once the screen has gone.

jest.mock('@/config/buildSettings', () => ({
  ...jest.requireActual('@/config/buildSettings'),
  IS_DEVELOPMENT_BUILD: false,
  WEB_DOMAIN: 'ixo.test',
  PAYMENT_RETURN_PATH: '',
  PAYMENT_PAGE_HOSTS: [],
}));

// The factory runs before the imported names are ready, so it fetches the same answeredCalls
// instance with requireActual. Only the three named operations are replaced; the rest of each
// service stays real.
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  const { answeredCalls: answered } = jest.requireActual('@/testing/answeredCalls');
  return {
    ...actual,
    userService: { ...actual.userService, ...answered.operations(['GET_ORDER_DETAIL_BY_ID', 'PUT_CANCEL_ORDER']) },
    chillpayPaymentService: { ...actual.chillpayPaymentService, ...answered.operations(['POST_GENERATE_QR_CODE_PAYMENT']) },
  };
});

const READ = 'GET_ORDER_DETAIL_BY_ID';
const CANCEL = 'PUT_CANCEL_ORDER';
const CODE = 'POST_GENERATE_QR_CODE_PAYMENT';
const TEN_MINUTES = 600_000;
const QR = ok({ data: { qrRawData: '00020101021229370016A000000677010111' } });

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Unpaid until the n-th read, paid from it on. */
const paidAtRead = (n: number) => {
  // Counted per call of paidAtRead, so each test starts at zero; with n = 3 the reads give unpaid,
  // unpaid, paid, and paid from then on.
  let reads = 0;
  return () => {
    reads += 1;
    return reads >= n ? PAID_ORDER : UNPAID_ORDER;
  };
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T05:00:00Z') });
  answeredCalls.reset();
  answeredCalls.script(READ, UNPAID_ORDER);
  answeredCalls.script(CANCEL, ok(true));
  answeredCalls.script(CODE, QR);
});
afterEach(() => jest.useRealTimers());

/** The customer gives the payment up: the arrow, then "Confirm"; the screen hands back to the checkout. */
async function giveUp() {
  await press('Back');
  await press('Confirm');
  await runFor(1000);
  expect(currentRoute()).toBe(ROUTE_PATH.CHECKOUT);
}

describe('the QR payment screen', () => {
  const openQr = () => openPaymentScreen(ROUTE_PATH.QRCODE_PAYMENT, QRCodeContainerContainer, { orderID: 7001, orderType: 3, amount: 140 });

  test('unpaid for ten minutes: one code, the order every 2.7 s; given up, the read and cancel of it, then nothing', async () => {
    await openQr();
    await runFor(TEN_MINUTES);
    // 2.7 s, 5.4 s, … 599.4 s
    expect(answeredCalls.counts()).toEqual({ [CODE]: 1, [READ]: 222 });
    // 222 reads leave a single entry, so the gaps are listed without repeats: no poll came early
    // or was skipped.
    expect(gapsOf(READ)).toEqual([2700]);
    await giveUp();
    // Confirming stops the poll, reads the order once more (222 + 1) and cancels it, since it is
    // still unpaid.
    expect(answeredCalls.counts()).toEqual({ [CODE]: 1, [READ]: 223, [CANCEL]: 1 });
    await runFor(TEN_MINUTES, 5000);
    expect(answeredCalls.counts()).toEqual({ [CODE]: 1, [READ]: 223, [CANCEL]: 1 });
  });

  test('paid at the third read: its status screen, and no read after it', async () => {
    answeredCalls.script(READ, paidAtRead(3));
    await openQr();
    await runFor(TEN_MINUTES);
    expect(currentRoute()).toBe(ROUTE_PATH.DELIVERY_ORDER_STATUS);
    // Polls come at 2.7, 5.4 and 8.1 s; the third finds the order paid and stops the interval. The
    // whole set of counts is compared, so a cancel would fail this too.
    expect(answeredCalls.counts()).toEqual({ [CODE]: 1, [READ]: 3 });
  });
});

describe('the card verification screen', () => {
  const openVerification = () =>
    openPaymentScreen(ROUTE_PATH.OMISE_3D_PAYMENT, Omise3DContainer, { orderID: 7001, uri: 'https://acs.bank.example/3ds/abc' });
  const returnFromBank = () => act(() => webViewFake.navigate('https://ixo.test/payment/complete?ref=abc'));

  test("the bank's page left open ten minutes: the order read once; given up, the read and cancel of it, then nothing", async () => {
    await openVerification();
    await runFor(TEN_MINUTES);
    expect(answeredCalls.counts()).toEqual({ [READ]: 1 });
    await giveUp();
    expect(answeredCalls.counts()).toEqual({ [READ]: 2, [CANCEL]: 1 });
    await runFor(TEN_MINUTES, 5000);
    expect(answeredCalls.counts()).toEqual({ [READ]: 2, [CANCEL]: 1 });
  });

  test('back from the bank a minute in, never paid: a check every 2 s for 30 s, the cancel, then nothing', async () => {
    await openVerification();
    await runFor(60_000);
    await returnFromBank();
    await runFor(TEN_MINUTES - 60_000);
    expect(currentRoute()).toBe(ROUTE_PATH.CHECKOUT);
    // the opening read, fifteen checks, and the cancel's own read before it
    expect(answeredCalls.counts()).toEqual({ [READ]: 17, [CANCEL]: 1 });
    const [opening, ...after] = answeredCalls.times(READ);
    const checks = after.slice(0, 15);
    // 60 s at the bank plus the 2 s pause that comes before the first check.
    expect(checks[0] - opening).toBe(62_000);
    // After slice(1) the index runs one behind, so checks[index] is the check before; the fourteen
    // gaps collapse to the single value 2000.
    expect([...new Set(checks.slice(1).map((at, index) => at - checks[index]))]).toEqual([2000]);
  });

  test('back from the bank and paid at the second check: its status screen, and no read after it', async () => {
    // The opening read counts as the first, so the third read is the second check after the
    // return.
    answeredCalls.script(READ, paidAtRead(3));
    await openVerification();
    await returnFromBank();
    await runFor(TEN_MINUTES);
    expect(currentRoute()).toBe(ROUTE_PATH.DELIVERY_ORDER_STATUS);
    expect(answeredCalls.counts()).toEqual({ [READ]: 3 });
  });
});
