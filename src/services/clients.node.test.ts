/** @jest-environment node */
// Real HTTP round trips between the three clients and the local stand-in on loopback. React
// Native's preset fakes XMLHttpRequest, so this file runs in Node, where axios takes its http
// adapter.
import type * as AlertsModule from '@/components/Notifications/Alert/AlertControl';
import type { AlertRequest } from '@/components/Notifications/Alert/AlertControl';
import type * as StorageModule from '@/helpers/storage';
import type * as NavigationModule from '@/navigation/navigationService';
import type * as ServicesModule from '@/services';
import type * as StoreRoot from '@/store';
import { startLoopbackHosts } from '@/testing/loopbackApp';
// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside src, not in it
import type { RunningDevServer, Scenario } from '../../devserver/src/server';

type Services = typeof ServicesModule;
type Storage = typeof StorageModule;
type Alerts = typeof AlertsModule;
type Navigation = typeof NavigationModule;
type StoreModule = typeof StoreRoot;

/**
 * Stored before each test, so that a test starts with a session unless it clears the storage
 * itself.
 */
const TOKEN = 'dev-token-somchai';
/**
 * Waits in real time: the requests here go over real sockets, so fake timers would not help.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let server: RunningDevServer;
let services: Services;
let storage: Storage;
let alerts: Alerts;
let navigation: Navigation;
let storeModule: StoreModule;
let shown: AlertRequest[];
let resets: jest.SpyInstance;

beforeAll(async () => {
  // The app learns its hosts from the build settings: load it as a development build made for
  // the stand-in's ports.
  server = await startLoopbackHosts();
  // Runs after the server has started, because the hosts are read when the modules load. The five
  // modules are loaded together so that they share one registry: the stored token, the alert host,
  // the navigation spy and the store are then the very ones the services use.
  jest.isolateModules(() => {
    services = require('@/services');
    storage = require('@/helpers/storage');
    alerts = require('@/components/Notifications/Alert/AlertControl');
    navigation = require('@/navigation/navigationService');
    storeModule = require('@/store');
  });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // Scenarios and recorded requests belong to one test. The tests on refused paths, for example,
  // rely on an empty request list at the start.
  server.control.reset();
  shown = [];
  // The host only notes what it is asked to show. An alert counts as open until
  // `notifyAlertClosed` is called, which the tests do by hand.
  alerts.registerAlertHost({ openModal: (request) => shown.push(request) });
  // No navigator is mounted here, so the reset is replaced and its calls are counted.
  resets = jest.spyOn(navigation, 'navigateReset').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await storage.storeData('token', TOKEN);
});

afterEach(() => {
  alerts.notifyAlertClosed();
  jest.restoreAllMocks();
});

const titles = () => shown.map((alert) => alert.title);
/** The customer presses the alert's one button; the host then hides it. */
function pressOk(alert: AlertRequest = shown[shown.length - 1]) {
  // The action runs before the close is reported, in the order of a real press. By default the
  // alert shown last is pressed.
  alert.onEvent2?.();
  alerts.notifyAlertClosed();
}

type ClientName = 'api' | 'rider' | 'payment';
/**
 * One typical operation per client. `operation` is the name a scenario is filed under, so it must
 * be the operation that `call` really sends. The calls are functions because `services` is only
 * filled in beforeAll.
 */
const CALLS: Record<ClientName, { operation: string; call: (timeout?: number) => Promise<unknown>; good: object }> = {
  api: {
    operation: 'GET_CUSTOMER_INFO',
    // Without a time-out no options are passed at all, so the client's own limit applies.
    call: (timeout) => services.userService.GET_CUSTOMER_INFO(timeout ? { timeout } : undefined),
    good: { statusCode: 1, results: { email: 'somchai@example.com' } },
  },
  rider: {
    operation: 'GET_DELIVERY_FEE',
    call: (timeout) => services.riderService.GET_DELIVERY_FEE('?sDistance=5.4', timeout ? { timeout } : undefined),
    good: { totalFee: 35 },
  },
  payment: {
    operation: 'GET_OMISE_CARD',
    call: (timeout) => services.chillpayPaymentService.GET_OMISE_CARD(timeout ? { timeout } : undefined),
    good: { statusCode: 1, results: expect.arrayContaining([expect.objectContaining({ carD_ID: 'c1' })]) },
  },
};

const SESSION = 'Session Timeout';
const MAINTENANCE = 'Service temporarily unavailable';

// outcome, scenario, per-call time-out, what the call resolves to, is it a failure, alert of the main API
const OUTCOMES: [string, Omit<Scenario, 'operation'> | null, number | undefined, unknown, boolean, string | null][] = [
  ['2xx', null, undefined, 'good', false, null],
  ['2xx with statusCode 0', { statusCode: 0, messages: 'Not now' }, undefined, { statusCode: 0, results: null, messages: 'Not now' }, false, null],
  ['401', { status: 401 }, undefined, { response: { status: 401, data: 'Unauthorized' } }, true, SESSION],
  ['502', { status: 502 }, undefined, { response: { status: 502, data: 'Bad Gateway' } }, true, MAINTENANCE],
  ['another status', { status: 500, body: { error: 'boom' } }, undefined, { response: { status: 500, data: { error: 'boom' } } }, true, null],
  ['no answer', { drop: true }, undefined, { response: undefined }, true, null],
  ['time-out', { hang: true }, 300, { response: undefined }, true, null],
  ['a body that is not JSON', { status: 200, text: '<html>down</html>' }, undefined, { response: { status: 200, data: '<html>down</html>' } }, true, null],
  // a decoded body that is no record or list would be read as one by every caller
  ['a JSON null', { body: null }, undefined, { response: { status: 200, data: null } }, true, null],
  ['a JSON number', { body: 42 }, undefined, { response: { status: 200, data: 42 } }, true, null],
  ['a JSON text', { body: 'ok' }, undefined, { response: { status: 200, data: 'ok' } }, true, null],
  ['a JSON list', { body: [] }, undefined, [], false, null],
  // texts as they read: no direction override or invisible character, written as it is or escaped
  [
    'texts holding hidden controls',
    { status: 200, text: '{"results":[{"carD_NICKNAME":"SOMCHAI\u202Eevil","name":"\\u2066Nok\\u200b\\uFEFF"}],"emoji":"👨\u200D👩"}' },
    undefined,
    { results: [{ carD_NICKNAME: 'SOMCHAIevil', name: 'Nok' }], emoji: '👨\u200D👩' },
    false,
    null,
  ],
  // a reply with no body is an answer with no fields: operations that read nothing see success
  ['a 204', { status: 204, text: '' }, undefined, {}, false, null],
  ['a 200 with no body', { status: 200, text: '' }, undefined, {}, false, null],
];

// Each client goes through the same outcomes and must resolve to the same values. They differ in
// the alerts alone, which belong to the main API.
describe.each(['api', 'rider', 'payment'] as const)('%s client', (client) => {
  test.each(OUTCOMES)('%s', async (...row) => {
    const [outcome, scenario, timeout, expected, failure, apiAlert] = row;
    const { operation, call, good } = CALLS[client];
    // A null scenario leaves the server to its normal answer.
    if (scenario) server.control.addScenario({ operation, ...scenario });

    const result = await call(timeout);

    // 'good' is a marker for the client's own `good` value. It is matched loosely, because the
    // server's answer may hold more fields than the ones listed.
    if (expected === 'good') expect(result).toMatchObject(good);
    else expect(result).toEqual(expected);
    expect(services.isHttpFailure(result)).toBe(failure);
    // Needed beside toEqual, which treats `{}` and `{ response: undefined }` as equal. `{}` is the
    // value of a successful answer without a body, so the key itself has to be there to tell the
    // two apart.
    if (failure) expect(Object.keys(result as object)).toEqual(['response']);
    const alert = client === 'api' ? apiAlert : null;
    // A 502 is also waited out for the delivery and payment clients, to show that no alert turns
    // up late there either.
    if (alert === MAINTENANCE || outcome === '502') {
      expect(titles()).toEqual([]);
      // Just longer than the 600 ms by which the maintenance alert is held back.
      await wait(650);
    }
    expect(titles()).toEqual(alert ? [alert] : []);
    // nothing is cleared until the customer presses OK
    expect(await storage.retrieveData('token')).toBe(TOKEN);
    // The session alert alone must not move the customer to another screen; that happens on OK.
    expect(resets).not.toHaveBeenCalled();
  });
});

describe('session end', () => {
  test('several 401 answers at once give one alert whose OK cleans up once', async () => {
    // Fills the cart so that the clean-up has something to empty. An empty cart is the value
    // false, which the next check rules out beforehand.
    storeModule.store.dispatch({
      type: 'cartReducer/setReduxCart',
      payload: { restaurant: { resID: 101, resName: 'Green Bowl Silom' }, selectedFrom: ['delivery'], items: [] },
    });
    expect(storeModule.store.getState().cartRedux).not.toBe(false);
    server.control.addScenario({ operation: 'GET_CUSTOMER_INFO', status: 401 });
    const { userService } = services;
    // All three requests are under way before the first answer arrives, so each 401 belongs to the
    // same session.
    const answers = await Promise.all([
      userService.GET_CUSTOMER_INFO(),
      userService.GET_CUSTOMER_INFO(),
      userService.GET_CUSTOMER_INFO(),
    ]);
    // Each caller still gets its own 401; only the alert is shared.
    expect(answers.map((answer) => answer.response?.status)).toEqual([401, 401, 401]);
    expect(titles()).toEqual([SESSION]);
    expect(shown[0]).toMatchObject({
      description: 'Your account has been logged in from a new device',
      btnLabel2: 'OK',
    });

    const alert = shown[0];
    // Called twice before the close is reported, like a double tap. The action has to guard
    // itself, and the single reset below shows that the second call does nothing.
    alert.onEvent2?.();
    alert.onEvent2?.(); // a second tap before the alert is gone
    alerts.notifyAlertClosed();

    expect(resets).toHaveBeenCalledTimes(1);
    expect(resets).toHaveBeenCalledWith('SPLASH');
    expect(storeModule.store.getState().cartRedux).toBe(false);
    // The token is gone from storage, where the outcome tests above found it untouched as long as
    // OK was not pressed.
    expect(await storage.retrieveData('token')).toBeUndefined();
  });

  test('a 401 to a request sent before the clean-up shows nothing; a later session ends again', async () => {
    // The delay puts this 401 after the clean-up, although its request left before it with the old
    // token.
    server.control.addScenario({ operation: 'GET_CUSTOMER_POINT', status: 401, delayMs: 300 });
    server.control.addScenario({ operation: 'GET_CUSTOMER_INFO', status: 401 });
    const late = services.userService.GET_CUSTOMER_POINT();
    // The faster 401 arrives first and shows the alert; pressing OK then ends the session while
    // the other request is still open.
    await services.userService.GET_CUSTOMER_INFO();
    pressOk();
    // The late caller receives its failure as usual; the client merely keeps quiet about a session
    // that has already ended.
    expect((await late).response?.status).toBe(401);
    expect(titles()).toEqual([SESSION]);

    // Storing a token begins a new session, even though the text is the same as before. The
    // scenario is still in force, so the next call ends this session too and a second alert is
    // due.
    await storage.storeData('token', TOKEN);
    await services.userService.GET_CUSTOMER_INFO();
    expect(titles()).toEqual([SESSION, SESSION]);
  });

  test('a 401 to a request that carried no token shows nothing: there was no session to end', async () => {
    await storage.storeData('token', '');
    server.control.addScenario({ operation: 'GET_CUSTOMER_INFO', status: 401 });
    // Only the alert is held back: the caller still sees the 401 and can react to it, as a login
    // screen would.
    expect((await services.userService.GET_CUSTOMER_INFO()).response?.status).toBe(401);
    expect(titles()).toEqual([]);
  });

  test('the session alert stays up against a screen alert and the maintenance alert', async () => {
    server.control.addScenario({ operation: 'GET_CUSTOMER_INFO', status: 401 });
    server.control.addScenario({ operation: 'GET_CUSTOMER_POINT', status: 502 });
    await services.userService.GET_CUSTOMER_INFO();
    // This 502 starts the 600 ms delay of the maintenance alert while the session alert is open.
    await services.userService.GET_CUSTOMER_POINT();
    await wait(500);
    alerts.AlertControl.show({ title: 'Alert', btnLabel2: 'OK' }); // the screen's own failure alert
    // Together with the 500 ms above this makes 700 ms, so the maintenance alert has fallen due by
    // now. Neither it nor the screen's alert reached the host.
    await wait(200);
    expect(titles()).toEqual([SESSION]);

    pressOk();
    alerts.AlertControl.show({ title: 'First', btnLabel2: 'OK' });
    // With the session alert gone, ordinary alerts may follow one another without a close in
    // between: both reach the host.
    alerts.AlertControl.show({ title: 'Second', btnLabel2: 'OK' });
    expect(titles()).toEqual([SESSION, 'First', 'Second']);
  });

  test('closing the session alert without its button cleans nothing; the next 401 shows it again', async () => {
    server.control.addScenario({ operation: 'GET_CUSTOMER_INFO', status: 401 });
    await services.userService.GET_CUSTOMER_INFO();
    // Reports the close without running the alert's action, so the token stays and the session is
    // not over.
    alerts.notifyAlertClosed(); // the back key
    expect(await storage.retrieveData('token')).toBe(TOKEN);
    // The same token is sent again. Since nothing was cleaned up, this 401 counts anew and the
    // customer gets another chance to press OK.
    await services.userService.GET_CUSTOMER_INFO();
    expect(titles()).toEqual([SESSION, SESSION]);
    expect(resets).not.toHaveBeenCalled();
  });
});

describe('paths', () => {
  // Any URL parser folds "." and ".." (also percent-encoded) away: /api/CreditCard/.. is /api/.
  test.each([
    ['DELETE_CARD_DETAIL', '..', () => services.chillpayPaymentService.DELETE_CARD_DETAIL('..')],
    ['UPDATE_CARD_DETAIL', '.', () => services.chillpayPaymentService.UPDATE_CARD_DETAIL('.', { cardNickName: 'x' })],
    ['GET_COUPON_DETAIL', '..', () => services.userService.GET_COUPON_DETAIL('..')],
    ['PUT_CANCLE_ORDER', '.', () => services.riderService.PUT_CANCLE_ORDER('.')],
    ['a path written encoded', '%2E%2e', () => services.apiClient.get('/api/coupon/%2E%2e')],
  ])('%s with the id %p is refused without a request', async (_operation, _id, call) => {
    // A refusal resolves to the same value as a request without an answer, so callers need no
    // extra branch. The last row goes straight to the client, which shows that the client itself
    // checks the path and not just the catalogues.
    await expect(call()).resolves.toEqual({ response: undefined });
    // The server's own record shows that nothing was sent.
    expect(server.control.requests()).toEqual([]);
  });

  test('ids with dots among other characters, or an encoded "%2e" id, go as usual', async () => {
    await services.chillpayPaymentService.DELETE_CARD_DETAIL('c1.old');
    // The "%" of the id is itself encoded, giving `%252e%252e`. Decoded once, that is the text
    // "%2e%2e" again and not "..", so the path keeps its segment.
    await services.chillpayPaymentService.DELETE_CARD_DETAIL('%2e%2e');
    expect(server.control.requests({ operation: 'DELETE_CARD_DETAIL' }).map((sent) => sent.path)).toEqual([
      '/api/CreditCard/c1.old',
      '/api/CreditCard/%252e%252e',
    ]);
  });
});

describe('token headers', () => {
  test("logout's request still carries the token when storage is cleared right after it", async () => {
    // Not awaited on purpose: the storage is cleared on the next line while the request is still
    // being prepared. The client must therefore use the token as it stood when the call was made,
    // or logout would go out unauthenticated.
    const logout = services.userService.POST_LOGOUT();
    storage.clearStore();
    expect(await logout).toMatchObject({ statusCode: 1 });
    const [sent] = server.control.requests({ operation: 'POST_LOGOUT' });
    // The token travels twice, once with the Bearer prefix and once bare. Node gives header names
    // in lower case.
    expect(sent.headers).toMatchObject({ authorization: `Bearer ${TOKEN}`, token: TOKEN });
    expect(sent.body).toBeUndefined();
  });

  test('without a stored token both headers are left out', async () => {
    storage.clearStore();
    const answer = await services.userService.POST_LOGIN({ username: 'somchai@example.com', password: 'Passw0rd!' });
    expect(answer).toMatchObject({ statusCode: 1, results: { token: expect.any(String) } });
    const [sent] = server.control.requests({ operation: 'POST_LOGIN' });
    // Checked as absent: a header such as "Bearer undefined" would look like a token to the
    // server.
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers.token).toBeUndefined();
  });

  test('a token stored by a login is used by the very next call', async () => {
    // Removes the token stored by beforeEach, so the last call can only succeed with the one from
    // the login.
    storage.clearStore();
    const login = await services.userService.POST_LOGIN<{ token: string }>({
      username: 'somchai@example.com',
      password: 'Passw0rd!',
    });
    // Results are read only after `statusCode` has been found to be 1. With any other answer the
    // token stays empty and the final check fails.
    const token = login.statusCode === 1 ? login.results!.token : '';
    await storage.storeData('token', token);
    // Would fail if the client held on to an earlier token, or to the lack of one, instead of
    // using what is stored now.
    expect(await services.userService.GET_CUSTOMER_INFO()).toMatchObject({ statusCode: 1 });
  });
});

test('uploads are multipart with their progress reported in whole percents', async () => {
  const form = new FormData();
  form.append('Image', new Blob([new Uint8Array(200_000)], { type: 'image/png' }), 'me.png');
  const percents: number[] = [];
  const answer = await services.apiClient.post_formdata('/api/Customer/uploadImage', form, (p) => percents.push(p));
  expect(answer).toMatchObject({ statusCode: 1, results: { imagePath: expect.stringContaining('/images/') } });
  // How many reports arrive depends on how the upload is cut into pieces, so the test asks for at
  // least one, whole numbers throughout, and 100 at the end.
  expect(percents.length).toBeGreaterThan(0);
  expect(percents[percents.length - 1]).toBe(100);
  expect(percents.every((p) => Number.isInteger(p))).toBe(true);
  const [sent] = server.control.requests({ operation: 'POST_AVATAR_IMAGE' });
  // The boundary must be in the header, since the receiver needs it to split the parts. It is
  // chosen when the request is built, so a fixed content type set by hand would lack it.
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
});

test('the debug log holds methods, paths and statuses only', async () => {
  await services.riderService.GET_DELIVERY_FEE('?sDistance=5.4');
  // The order id and the card token are in the body, and neither may show up in the log line for
  // this call.
  await services.chillpayPaymentService.POST_OMISE_CHARGE_CARD({ order_id: 6001, card_token: 'cust_test_office' });
  server.control.addScenario({ operation: 'GET_OMISE_CARD', drop: true });
  await services.chillpayPaymentService.GET_OMISE_CARD();
  // Joins the arguments of each call into one text, so the comparison covers the whole line
  // however the client splits it.
  const lines = jest.mocked(console.debug).mock.calls.map((parts) => parts.map(String).join(' '));
  // An exact list: the query of the first call is cut off its path, and any additional debug line
  // would fail the test. A request without an answer has no status and is logged with a short
  // reason instead.
  expect(lines).toEqual([
    '[rider] GET /api/CalculateDeliveryIXORates 200',
    '[payment] POST /api/Payment/omise/charges/creditcard 200',
    '[payment] GET /api/Payment/omise/customers/card failed: no answer',
  ]);
});
