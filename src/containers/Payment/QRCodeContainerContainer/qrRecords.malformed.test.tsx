/*
 * Feeds the QR payment screen well-formed and broken server answers and checks that no broken text
 * shows. Each case pairs one QR answer with one order answer, which the scripted services return
 * while the screen runs on fake timers. A run ends either at the bank's failure text or, when a
 * code is drawn, after "Proceed" and a further stretch of polling.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTE_PATH } from '@/navigation/routePath';
import { malformedSamples, screenRuns } from '@/testing/malformed';
import { openPaymentScreen } from '@/testing/paymentFixtures';
import { resetScriptedServices } from '@/testing/scriptedServices';
import { expectNoBrokenText } from '@/testing/screenText';
import { answerOk as ok } from '@/testing/answers';

import QRCodeContainerContainer from './QRCodeContainerContainer';

// jest.mock is lifted above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/services', () => require('@/testing/scriptedServices').scriptedServicesModule(['userService', 'chillpayPaymentService']));

// The payment service's QR answer and the order read that tells whether it is paid, as the
// servers may send them, on the QR screen: the code or "Bank server unavailable", then "Proceed".

const QR = ok({ data: { qrRawData: '00020101021229370016A000000677010111', qrImage: 'iVBORw0KGgo=' } });
const UNPAID = { id: 7001, order_No: 'IXO-7001', order_Type: 3, status: 1, paymentStatus: 0, paymentMethod: 1, total: 140, orderRef: '' };
const PARAMS = { orderID: 7001, orderType: 3, amount: 140 };

/**
 * One side is broken at a time: a broken code comes with a good unpaid order, a broken order with
 * a good code. A numeric qrRawData such as 12 is refused by qrCodeOf, so that case must end at the
 * bank's failure.
 */
const CASES: [string, unknown, unknown][] = [
  ['well formed', QR, ok(UNPAID)],
  ['a payload of the wrong kind', ok({ data: { qrRawData: 12, qrImage: {} } }), ok(UNPAID)],
  ['an order read of the wrong kind', QR, ok({ ...UNPAID, paymentStatus: 'NaN', status: {}, total: 1e308 })],
  ...malformedSamples(QR, screenRuns(15))
    .filter((answer) => typeof answer === 'object' && answer !== null)
    .map((qr, index): [string, unknown, unknown] => [`code ${index}`, qr, ok(UNPAID)]),
  ...malformedSamples(UNPAID, screenRuns(10)).map((order, index): [string, unknown, unknown] => [`order ${index}`, QR, ok(order)]),
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each(CASES)('%s', async (name, qr, order) => {
  resetScriptedServices({ POST_GENERATE_QR_CODE_PAYMENT: qr, GET_ORDER_DETAIL_BY_ID: order, PUT_CANCEL_ORDER: ok(true) });
  const { timers } = await openPaymentScreen(ROUTE_PATH.QRCODE_PAYMENT, QRCodeContainerContainer as never, PARAMS);
  await act(() => jest.advanceTimersByTimeAsync(0));
  const records = { qr, order };
  expectNoBrokenText(records);
  const code = screen.queryByRole('image', { name: 'QR code to pay' });
  if (name === 'well formed') expect(code).not.toBeNull();
  // the code, or the bank's failure
  if (!code) expect(screen.getByText('Bank server unavailable')).toBeOnTheScreen();
  else {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' })));
    // Longer than QR_POLL_MS (2700), so at least one poll tick falls in this stretch if the watch
    // is still running.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expectNoBrokenText(records);
  }
  screen.unmount();
  timers.uninstall();
});
