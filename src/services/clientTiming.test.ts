// Time-outs, the maintenance delay and upload progress, against a scripted transport under fake
// timers (a real socket's time-out cannot be hurried).
import type { AxiosAdapter, AxiosProgressEvent, InternalAxiosRequestConfig } from 'axios';

import type * as AlertsModule from '@/components/Notifications/Alert/AlertControl';
import type { AlertRequest } from '@/components/Notifications/Alert/AlertControl';
import type * as ServicesModule from '@/services';

type Services = typeof ServicesModule;
type Alerts = typeof AlertsModule;

/**
 * One request held by the transport. The test plays the server by calling `answer`; until then the
 * request stays open.
 */
type InFlight = {
  config: InternalAxiosRequestConfig;
  answer: (status: number, data: string) => void;
};

let inFlight: InFlight[];
let services: Services;
let alerts: Alerts;
let shown: AlertRequest[];

// A transport that honours the configured time-out as a real one does, and otherwise waits to
// be told what the server answered.
const transport: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    // The whole config is kept, so tests can read the method, url and data, or call its upload
    // callback themselves.
    inFlight.push({
      config,
      answer: (status, data) => resolve({ data, status, statusText: '', headers: {}, config }),
    });
    // A time-out of 0 or none sets no timer, which is how axios means "no limit". If the answer
    // comes first, the later reject has no effect, because the promise is already settled.
    if (config.timeout) {
      setTimeout(() => reject(Object.assign(new Error('timeout'), { code: 'ECONNABORTED' })), config.timeout);
    }
  });

beforeAll(() => {
  jest.isolateModules(() => {
    const axios = require('axios').default;
    // The real `create` is kept before it is spied on. The replacement calls it, and would call
    // itself without end if it looked up `axios.create` then.
    const create = axios.create.bind(axios);
    jest
      .spyOn(axios, 'create')
      .mockImplementation((config: unknown) => create({ ...(config as object), adapter: transport }));
    // Loaded after the spy is in place, so that instances made while these modules load get the
    // scripted transport. Both modules come from one registry, which makes the alert host
    // registered below the one the clients talk to.
    services = require('@/services');
    alerts = require('@/components/Notifications/Alert/AlertControl');
  });
});

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.useFakeTimers();
  inFlight = [];
  shown = [];
  alerts.registerAlertHost({ openModal: (request) => shown.push(request) });
});

afterEach(() => {
  // The alert module is loaded once for all tests, so an alert still open must be reported closed
  // or it would carry over into the next test.
  alerts.notifyAlertClosed();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Watches a call: `settled` turns true with its value once it resolves. */
function watch(call: Promise<unknown>) {
  const seen: { settled: boolean; value?: unknown } = { settled: false };
  // The promise is not awaited, because it settles only after the test has moved the clock.
  // Failures show up here as well, since the clients resolve with a `{ response }` value instead
  // of rejecting.
  void call.then((value) => Object.assign(seen, { settled: true, value }));
  return seen;
}

test('main-API JSON requests give up after 10000 ms with a failure without response', async () => {
  const call = watch(services.userService.GET_CUSTOMER_INFO());
  // The async form also lets promise callbacks run between timers, which the request needs to get
  // through the client to the transport. 9999 and then 1 more pin the limit to exactly 10000 ms.
  await jest.advanceTimersByTimeAsync(9999);
  expect(call.settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(call).toEqual({ settled: true, value: { response: undefined } });
  expect(shown).toEqual([]);
});

test.each([
  ['a main-API upload', () => services.userService.POST_AVATAR_IMAGE(new FormData())],
  ['a delivery-service request', () => services.riderService.GET_DELIVERY_FEE('?sDistance=1')],
  ['a payment-service request', () => services.chillpayPaymentService.POST_OMISE_CHARGE_CARD({})],
  ['a main-API request told to wait', () => services.userService.GET_CUSTOMER_INFO({ timeout: 0 })],
])('%s waits without limit', async (_name, start) => {
  const call = watch(start());
  // Twelve times the limit of the main API's JSON requests. The last row shows that an explicit
  // `timeout: 0` lifts that limit for a single call.
  await jest.advanceTimersByTimeAsync(120000);
  expect(call.settled).toBe(false);
  inFlight[0].answer(200, '{"statusCode":1}');
  await jest.advanceTimersByTimeAsync(0);
  expect(call.value).toEqual({ statusCode: 1 });
});

test('a per-call time-out limits a payment request', async () => {
  const call = watch(services.chillpayPaymentService.POST_OMISE_CHARGE_CARD({}, { timeout: 3000 }));
  await jest.advanceTimersByTimeAsync(2999);
  expect(call.settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(call.value).toEqual({ response: undefined });
});

test('the maintenance alert follows a 502 of the main API after 600 ms', async () => {
  const call = watch(services.userService.GET_HOME_LIST('?OrderType=2'));
  // Moves no time, but lets the request reach the transport; before that `inFlight[0]` does not
  // exist.
  await jest.advanceTimersByTimeAsync(0);
  inFlight[0].answer(502, '');
  await jest.advanceTimersByTimeAsync(599);
  // The caller has its failure before the alert appears: the 600 ms delay holds back only the
  // alert, not the answer.
  expect(call.value).toEqual({ response: { status: 502, data: '' } });
  expect(shown).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(shown).toEqual([
    expect.objectContaining({
      title: 'Service temporarily unavailable',
      description: 'Our service is currently unavailable due to maintenance, please try again later.',
      btnLabel2: 'OK',
    }),
  ]);
  // OK merely closes this alert; unlike the session alert, it has no action attached.
  expect(shown[0].onEvent2).toBeUndefined();
});

test('get sends the same request with or without a second argument; bodiless calls send none', async () => {
  void services.apiClient.get('/api/Customer/point');
  void services.apiClient.get('/api/Customer/point', { ignored: true });
  void services.userService.POST_LOGOUT();
  void services.riderService.PUT_CANCLE_ORDER('R1');
  await jest.advanceTimersByTimeAsync(0);
  const [plain, withSecond, logout, cancel] = inFlight.map(({ config }) => config);
  // The second argument of get leaves no trace, neither as a body nor in the url.
  expect([withSecond.method, withSecond.url, withSecond.data]).toEqual([plain.method, plain.url, plain.data]);
  expect([logout.method, logout.url, logout.data]).toEqual(['post', '/api/Customer/logout', undefined]);
  expect([cancel.method, cancel.url, cancel.data]).toEqual(['put', '/api/orders/CancelOrder/R1', undefined]);
});

test('upload progress goes to the callback and the debug log in whole percents, half up', async () => {
  const debug = jest.mocked(console.debug);
  const percents: number[] = [];
  void services.apiClient.post_formdata('/api/Customer/uploadImage', new FormData(), (p) => percents.push(p));
  await jest.advanceTimersByTimeAsync(0);
  const report = inFlight[0].config.onUploadProgress!;
  // Traced: 1 of 8 is 12.5 and becomes 13, 1 of 3 is 33.3 and becomes 33, 8 of 8 is 100. The
  // report without a total allows no percentage and is skipped, so four reports give three values.
  for (const [loaded, total] of [[1, 8], [1, 3], [5, undefined], [8, 8]] as const) {
    report({ loaded, total, bytes: loaded } as AxiosProgressEvent);
  }
  expect(percents).toEqual([13, 33, 100]);
  expect(debug.mock.calls).toEqual([
    ['upload percent', 13],
    ['upload percent', 33],
    ['upload percent', 100],
  ]);
});
