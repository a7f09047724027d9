/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios from 'axios';

import { chillpayPaymentService, riderService, userService } from '@/services';

import { cardGatewayRoutes } from './cardGateway';
import { mainApiRoutes } from './mainApi';
import { mapsApiRoutes } from './mapsApi';
import { paymentApiRoutes } from './paymentApi';
import { riderApiRoutes } from './riderApi';
import { startLoopbackDevServer } from './loopback';
import type { RunningDevServer } from './server';
import type { World } from './world';

/**
 * Sent by call() unless a test passes a token of its own. The seeded state has to know it, because
 * the state is reset before every test.
 */
const TOKEN = 'dev-token-somchai';
let server: RunningDevServer;
let webRoot: string;

beforeAll(async () => {
  // A throwaway folder stands in for the web build. Its one page carries the title that the
  // fallback test looks for.
  webRoot = mkdtempSync(join(tmpdir(), 'web-build-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Ixo!</title>');
  server = await startLoopbackDevServer(
    { EXPO_PUBLIC_MAPS_API_KEY: 'maps-key', EXPO_PUBLIC_CARD_GATEWAY_KEY_TEST: 'pkey_test_1', EXPO_PUBLIC_WEB_DOMAIN: 'ixo.test' },
    webRoot,
  );
});

afterAll(() => server.close());
// All tests share one server. Starting each from the seed is what lets them expect fixed values,
// such as 7001 for the first new order or 1250 points.
beforeEach(() => server.control.reset());

type Answer = { status: number; body: unknown; headers: Record<string, unknown> };

// React Native's Jest set-up replaces fetch; axios in Node speaks plain HTTP.
async function request(
  method: string,
  url: string,
  headers: Record<string, string>,
  data?: string,
): Promise<Answer> {
  // Redirects are not followed, so a test can check the 302 and its Location header itself.
  const response = await axios.request<string>({
    method,
    url,
    headers,
    data,
    maxRedirects: 0,
    // Any HTTP status resolves. A rejected promise therefore means that no proper answer arrived,
    // which the offline and lost-answer tests rely on.
    validateStatus: () => true,
    responseType: 'text',
    transformResponse: [(raw: string) => raw],
  });
  let body: unknown = response.data;
  try {
    // The transform above hands over the raw string, so parsing is tried here for every answer;
    // HTML pages fail it and are kept as text.
    body = JSON.parse(response.data);
  } catch {
    // a text body stays text
  }
  return { status: response.status, body, headers: response.headers as Record<string, unknown> };
}

/**
 * Leaving token out signs the request in as the default customer, while null sends no credentials
 * at all. The two must not be mixed up, since undefined also falls back to the default.
 */
function call(
  origin: string,
  method: string,
  path: string,
  { body, token = TOKEN, headers = {} }: { body?: unknown; token?: string | null; headers?: Record<string, string> } = {},
): Promise<Answer> {
  // The token goes out both as a bearer header and as a header named token. The caller's headers
  // are spread last, so the gateway test can put its Basic authorisation in place of the bearer
  // one.
  return request(
    method,
    `${origin}${path}`,
    { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}`, token } : {}), ...headers },
    body === undefined ? undefined : JSON.stringify(body),
  );
}

const api = (method: string, path: string, options?: Parameters<typeof call>[3]) =>
  call(server.urls.api, method, path, options);

test('every operation of the three catalogues has its route', () => {
  // An empty world is enough because the builders only create closures. A builder that read world
  // while making its list would break this test.
  const world = {} as World;
  // One route may answer for several operations, so the names are flattened before they are
  // compared.
  const names = (routes: { names: string[] }[]) => new Set(routes.flatMap((route) => route.names));
  const main = names(mainApiRoutes(world));
  const rider = names(riderApiRoutes(world));
  const payment = names(paymentApiRoutes(world));
  // Comparing the list of missing names with an empty one makes a failure print the operations
  // without a route. Extra routes, such as the bank's pages, are allowed.
  expect(Object.keys(userService).filter((name) => !main.has(name))).toEqual([]);
  expect(Object.keys(riderService).filter((name) => !rider.has(name))).toEqual([]);
  expect(Object.keys(chillpayPaymentService).filter((name) => !payment.has(name))).toEqual([]);
  // Unlike the catalogues above, this list is exact. A Set keeps insertion order, so adding,
  // removing or reordering a route here changes the expected value.
  expect([...names(mapsApiRoutes(world)), ...names(cardGatewayRoutes(world))]).toEqual([
    'MAPS_GEOCODE',
    'MAPS_AUTOCOMPLETE',
    'MAPS_DETAILS',
    'MAPS_TILE',
    'MAPS_DIRECTIONS',
    'CARD_GATEWAY_TOKEN',
  ]);
});

describe('the main API checks the bearer token', () => {
  test.each([
    ['no token', null],
    ['an unknown token', 'tok_forged'],
  ])('%s: 401', async (_name, token) => {
    expect(await api('GET', '/api/Customer/customerInfo', { token })).toMatchObject({ status: 401 });
  });

  // These rows need not succeed: some use unknown accounts or a made-up code. What counts is that
  // the answer is a 200 with a statusCode rather than the 401 of the signed-in operations.
  test.each([
    ['POST', '/api/Customer/login', { username: 'nobody@example.com', password: 'x' }],
    ['POST', '/api/Customer/login/google?access_token=g', { email: 'new@example.com', first_name: 'New' }],
    ['POST', '/api/Customer/gettoken', { guid: 'device-1' }],
    ['POST', '/api/Customer/signup', { email: 'x@example.com', password: 'p', phoneNumber: '0899999999' }],
    ['GET', '/api/Customer/verify?EmailOrPhone=0899999999', undefined],
    ['POST', '/api/Customer/verify', { otp: '0000', reference_Key: 'RK0' }],
    ['GET', '/api/Customer/otpResetPassword?EmailOrPhone=somchai%40example.com', undefined],
    ['POST', '/api/Customer/checkOtpResetPw', { otp: '0000' }],
    ['GET', '/api/Customer/verify/emailandphone/?EmailOrPhone=x%40example.com', undefined],
  ])('%s %s answers before sign-in', async (method, path, body) => {
    const answer = await api(method, path, { body, token: null });
    expect(answer.status).toBe(200);
    expect(answer.body).toHaveProperty('statusCode');
  });

  test('a login issues a token that works; logout ends it', async () => {
    const login = await api('POST', '/api/Customer/login', {
      token: null,
      body: { username: 'somchai@example.com', password: 'Passw0rd!' },
    });
    // The new token is used for the next calls instead of the default one, so the 401 at the end
    // shows that logout ended this very session.
    const token = (login.body as { results: { token: string } }).results.token;
    expect(await api('GET', '/api/Customer/point', { token })).toMatchObject({ status: 200, body: { results: 1250 } });
    await api('POST', '/api/Customer/logout', { token });
    expect(await api('GET', '/api/Customer/point', { token })).toMatchObject({ status: 401 });
  });
});

describe('the profile picture upload', () => {
  // The head is pasted straight after "form-data;", so a case can add a further part header by
  // including its own line break, as the first row does with Content-Type.
  const multipart = (head: string, content: string) => {
    const boundary = 'XyZ';
    return {
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}`, Authorization: `Bearer ${TOKEN}`, token: TOKEN },
      data: `--${boundary}\r\nContent-Disposition: form-data; ${head}\r\n\r\n${content}\r\n--${boundary}--\r\n`,
    };
  };

  const imagePath = async () =>
    ((await api('GET', '/api/Customer/customerInfo')).body as { results: { imagePath: string } }).results.imagePath;

  // Just one row is accepted: a part named Image that has a file name and some content. Each of
  // the other rows takes one of these conditions away.
  test.each([
    ['a file part "Image"', 1, 'name="Image"; filename="me.jpg"\r\nContent-Type: image/jpeg', 'JPEGDATA'],
    ['a text field "Image"', 0, 'name="Image"', 'JPEGDATA'],
    ['a file part of another name', 0, 'name="Photo"; filename="me.jpg"', 'JPEGDATA'],
    ['an empty file part', 0, 'name="Image"; filename="me.jpg"', ''],
  ])('%s: statusCode %s', async (_name, statusCode, head, content) => {
    const before = await imagePath();
    const { headers, data } = multipart(head, content);
    const answer = await request('POST', `${server.urls.api}/api/Customer/uploadImage`, headers, data);
    expect(answer.body).toMatchObject({ statusCode });
    const stored = (answer.body as { results?: { imagePath?: string } }).results?.imagePath;
    // An accepted upload must store the path it answered with, and a refused one must leave the
    // earlier picture in place.
    expect(await imagePath()).toBe(statusCode === 1 ? stored : before);
  });
});

describe('orders are priced by the server', () => {
  // The price and total of 1 are deliberately wrong, so a server that trusted them would fail the
  // sums below. Overrides replace whole top-level keys: a case that passes items drops the default
  // add-ons too.
  const order = (overrides: object) => ({
    reS_ID: 101,
    order_Type: 3,
    paymentMethod: 1,
    startTime: '12:00:00',
    endTime: '12:00:00',
    distance: '5.4',
    deliveryDistance: 5.4,
    address: { name: 'Home', address: '99 Silom Rd', location: '13.7256,100.5290' },
    items: [{ menuItem_ID: 501, amount: 2, price: 1, total: 1, addOns: [{ id: 9001, price: 0 }] }],
    ...overrides,
  });

  test('whatever amounts the app sends', async () => {
    const answer = await api('POST', '/api/Customer/order', { body: order({ coupon_Code: 'SAVE20', deliveryFee: 0 }) });
    // The fee of 35 is what deliveryFeeFor gives for 5.4 km: 20 for the first three, then 2.4
    // rounded up to 3 started kilometres at 5 each. With the coupon, 135 + 35 - 20 makes 150,
    // although the app sent a fee of 0.
    expect(answer.body).toMatchObject({
      statusCode: 1,
      results: { id: 7001, order_No: 'IXO-7001', subTotal: 135, deliveryFee: 35, discount: 20, total: 150, status: 0 },
    });
    const menu = await api('GET', '/api/Customer/menuItemByResID?RES_ID=101');
    // Ordering two of item 501 leaves a quota of 3, so placing an order also takes its items out
    // of stock.
    expect((menu.body as { results: { id: number; quota: number }[] }).results.find((i) => i.id === 501)?.quota).toBe(3);
  });

  // Each refusal has a code of its own, and the HTTP status stays 200. The case names describe
  // seeded restaurants and items, so a change of the seed can turn a row into a different refusal.
  test.each([
    ['a restaurant without delivery', { reS_ID: 401, items: [{ menuItem_ID: 551, amount: 1 }] }, -2],
    ['a closed restaurant', { reS_ID: 102, items: [{ menuItem_ID: 505, amount: 1 }] }, -7],
    ['a sold-out item', { items: [{ menuItem_ID: 504, amount: 1 }] }, -5],
    ['more than the quota', { items: [{ menuItem_ID: 501, amount: 6 }] }, -6],
    ['a restaurant with nothing left', { reS_ID: 303, items: [{ menuItem_ID: 541, amount: 1 }] }, -1],
  ])('%s is refused with its code', async (_name, overrides, code) => {
    const answer = await api('POST', '/api/Customer/order', { body: order(overrides) });
    expect(answer).toMatchObject({ status: 200, body: { statusCode: code } });
  });

  test('a saved card pays; a paid delivery order gets its job', async () => {
    const placed = await api('POST', '/api/Customer/order', { body: order({ paymentMethod: 'c1' }) });
    const id = (placed.body as { results: { id: number } }).results.id;
    const charge = await call(server.urls.payment, 'POST', '/api/Payment/omise/charges/creditcard', {
      body: { order_id: id, card_token: 'cust_test_office', card_nickname: 'Office', ip: '10.0.0.8' },
    });
    // Status 1 means the card was charged at once; a card that asks for 3-D Secure would give 2
    // and leave the order unpaid.
    expect(charge.body).toMatchObject({ statusCode: 1 });
    const after = await api('GET', `/api/Customer/orderByID?ORDER_ID=${id}`);
    // Payment alone moves the order to status 1 and gives it the reference of a delivery job; the
    // test never calls the rider service to place one.
    expect(after.body).toMatchObject({ results: { paymentStatus: 1, status: 1, orderRef: `LLM-${id}` } });
    const job = await call(server.urls.rider, 'GET', `/api/orders/orderDetails?orderRef=LLM-${id}&orderNo=IXO-${id}`);
    // This is the first read of the job, and progressJob moves a job on only after further reads,
    // so it is still looking for a driver.
    expect(job.body).toMatchObject({ status: 'ASSIGNING_DRIVER' });
  });
});

test('a card tokenised at the gateway is saved; one that asks for 3-D Secure is charged through the bank page', async () => {
  // The gateway takes its key as the Basic user name with an empty password, hence the colon at
  // the end.
  const basic = `Basic ${Buffer.from('pkey_test_1:').toString('base64')}`;
  const card = { name: 'SOMCHAI P', expiration_month: 12, expiration_year: 2040, security_code: '123' };
  // The last digit breaks the card number's Luhn check sum; with a 2 in its place the number would
  // pass.
  const refused = await call(server.urls.gateway, 'POST', '/tokens', {
    token: null,
    headers: { Authorization: basic },
    body: { card: { ...card, number: '4242424242424241' } },
  });
  expect(refused).toMatchObject({ status: 400, body: { object: 'error', code: 'invalid_card' } });

  // This number is accepted, but the card saved from it asks for 3-D Secure, which the charge
  // further down depends on.
  const issued = await call(server.urls.gateway, 'POST', '/tokens', {
    token: null,
    headers: { Authorization: basic },
    body: { card: { ...card, number: '4000000000000002' } },
  });
  const tokenId = (issued.body as { id: string }).id;
  expect(issued.body).toMatchObject({ object: 'token', card: { last_digits: '0002', brand: 'Visa' } });

  const saved = await call(server.urls.payment, 'POST', '/api/Payment/omise/customers/card', {
    body: { card_token: tokenId, card_nickname: 'SOMCHAI P', email: 'somchai@example.com' },
  });
  expect(saved.body).toMatchObject({ statusCode: 1 });
  const cards = await call(server.urls.payment, 'GET', '/api/Payment/omise/customers/card');
  // Saving appends to the list, so the last card is the new one. Its carD_TOKEN is what a charge
  // needs; the gateway's token was used up by the saving.
  const newest = (cards.body as { results: { carD_TOKEN: string; carD_NICKNAME: string }[] }).results.at(-1)!;
  expect(newest.carD_NICKNAME).toBe('SOMCHAI P');

  const placed = await api('POST', '/api/Customer/order', {
    body: { reS_ID: 201, order_Type: 1, paymentMethod: 'x', items: [{ menuItem_ID: 511, amount: 1, addOns: [] }] },
  });
  const id = (placed.body as { results: { id: number } }).results.id;
  const charge = await call(server.urls.payment, 'POST', '/api/Payment/omise/charges/creditcard', {
    body: { order_id: id, card_token: newest.carD_TOKEN, card_nickname: newest.carD_NICKNAME, ip: '10.0.0.8' },
  });
  // With status 2, results is the address of the bank's page instead of null.
  const bankPage = (charge.body as { statusCode: number; results: string }).results;
  expect(charge.body).toMatchObject({ statusCode: 2 });
  // Posted as the page's own form would be, without a token: the route is open, and the reference
  // in the address identifies the payment.
  const approve = await request('POST', bankPage, { 'Content-Type': 'application/x-www-form-urlencoded' }, 'answer=approve');
  expect(approve.status).toBe(302);
  expect(approve.headers.location).toBe('https://ixo.test/payment/complete');
  // The order counts as paid only after the approval, not after the charge request.
  expect((await api('GET', `/api/Customer/orderByID?ORDER_ID=${id}`)).body).toMatchObject({
    results: { paymentStatus: 1 },
  });
});

describe('the restaurant answers keep to branches near the last location', () => {
  type Branch = { reS_ID: number; brand_ID: number; restaurantService: Record<string, boolean> };
  type Feed = { collection_bar: { restaurant: Branch[] }[]; of_the_day: unknown[]; order_again: Branch[]; restaurant: Branch[] };
  const results = async <T,>(path: string) => ((await api('GET', path)).body as { results: T }).results;
  // The reads below carry no position of their own, so moving the customer's stored location is
  // what changes their answers.
  const moveTo = (lat: number, lng: number) =>
    api('PUT', '/api/Customer/customerGPSLocation', { body: { locationName: 'x', locationAddress: 'x', lat, lng } });
  const READS = [
    '/api/Home?OrderType=2',
    '/api/Customer/allRestaurant2?OrderType=2',
    '/api/Home/suggestion/brand/near?brand_id=7',
    '/api/Home/collectionbar/11/viewmore?OrderType=2',
    '/api/Home/oftheday/viewmore?OrderType=2',
  ];
  // a list, or a record holding the `restaurant` list (the feed, a collection)
  const sizes = () =>
    Promise.all(
      READS.map(async (path) => {
        // Both shapes are reduced to a number of branches, which allows one comparison for all the
        // reads.
        const answer = await results<Branch[] | { restaurant: Branch[] }>(path);
        return Array.isArray(answer) ? answer.length : answer.restaurant.length;
      }),
    );

  test('in Bangkok every read has branches; at the far place none', async () => {
    // The check in Bangkok comes first, as otherwise reads that were empty everywhere would pass
    // the far-away half.
    expect((await sizes()).every((size) => size > 0)).toBe(true);
    const far = server.control.state.places.find((place) => place.place_id === 'place-hua-hin-clock-tower');
    await moveTo(far!.lat, far!.lng);
    // One zero for each path in READS; a path added there needs another zero here.
    expect(await sizes()).toEqual([0, 0, 0, 0, 0]);
  });

  // The flags are joined with a bar because order type 1 covers two services, and a branch that
  // offers either of them belongs in the feed.
  test.each([
    ['2', 'isDelivery'],
    ['1', 'isPickup|isDineIn'],
  ])('feed %s fills every section: eight bars, sixteen brands, dishes, orders again', async (type, services) => {
    const feed = await results<Feed>(`/api/Home?OrderType=${type}`);
    // Bars without a branch are left out of the count, so empty sections cannot make up the eight.
    expect(feed.collection_bar.filter((bar) => bar.restaurant.length > 0).length).toBeGreaterThanOrEqual(8);
    // Several branches may share a brand, so distinct brand ids are counted instead of branches.
    expect(new Set(feed.restaurant.map((branch) => branch.brand_ID)).size).toBeGreaterThanOrEqual(16);
    expect(feed.of_the_day.length).toBeGreaterThan(0);
    expect(feed.order_again.length).toBeGreaterThan(0);
    const serves = (branch: Branch) => services.split('|').some((flag) => branch.restaurantService[flag]);
    expect(feed.restaurant.every(serves)).toBe(true);
  });
});

// A null brand means that nothing may be found. In that row, decoding before splitting would turn
// the one value into Name=a and CouponId=77.
test.each([
  ['a Thai keyword', `Name=${encodeURIComponent('เบคแอนด์บรู')}`, 'Bake & Brew'],
  ['a name holding "&"', 'Name=Bake%20%26%20Brew', 'Bake & Brew'],
  ['a keyword that spells another parameter', 'Name=a%26CouponId%3D77', null],
])('the search reads %s decoded, as one value', async (_case, query, brand) => {
  const answer = await api('GET', `/api/Customer/allRestaurant2?OrderType=2&${query}`);
  const names = (answer.body as { results: { brand_name: string }[] }).results.map((branch) => branch.brand_name);
  // Needed beside the next check, because every() is true for an empty list and would let a search
  // without results pass.
  expect(names.length > 0).toBe(brand !== null);
  expect(names.every((name) => name === brand)).toBe(true);
  const [recorded] = server.control.requests({ operation: 'GET_RESTAURANT_LIST' });
  // The log keeps the query as it was sent, still encoded, so a test can tell what the app really
  // put on the wire.
  expect(recorded.rawQuery).toBe(`OrderType=2&${query}`);
});

describe('the control endpoint', () => {
  // The control address ends in /__control. It is cut back to the origin because call() wants an
  // origin and a path.
  const control = (method: string, path: string, body?: unknown) =>
    call(server.controlUrl.replace(/\/__control$/, ''), method, `/__control${path}`, { body, token: null });

  test('scripts answers for a number of requests, then the normal answer returns', async () => {
    const added = await control('POST', '/scenarios', [
      { operation: 'GET_CUSTOMER_POINT', statusCode: -5, messages: 'Refused', times: 2 },
    ]);
    expect(added.status).toBe(201);
    const codes = [];
    for (let i = 0; i < 3; i += 1) {
      codes.push(((await api('GET', '/api/Customer/point')).body as { statusCode: number }).statusCode);
    }
    // With times set to 2, the first two reads get the scripted code and the third falls through
    // to the normal answer.
    expect(codes).toEqual([-5, -5, 1]);
    const seen = await control('GET', '/requests?operation=GET_CUSTOMER_POINT');
    // Scripted answers are logged like normal ones, so all three requests show up.
    expect((seen.body as unknown[]).length).toBe(3);
  });

  test('a slow answer comes late, then as usual', async () => {
    await control('POST', '/scenarios', { operation: 'GET_CUISINE_LIST', delayMs: 250, times: 1 });
    const started = Date.now();
    expect(await api('GET', '/api/Customer/cuisine')).toMatchObject({ status: 200, body: { statusCode: 1 } });
    // The bound is 10 ms under the scripted delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
  });

  test('"offline" drops every service connection, keeps the web files, and lifts again', async () => {
    expect((await control('PUT', '/offline', { on: true })).body).toEqual({ ok: true, offline: true });
    const origins = [server.urls.api, server.urls.rider, server.urls.payment, server.urls.maps, server.urls.gateway];
    for (const origin of origins) {
      // A 401 or 500 would resolve, so a rejection proves that the connection itself was dropped.
      await expect(request('GET', `${origin}/api/Customer/customerInfo`, { Origin: server.webUrl })).rejects.toThrow();
    }
    expect((await request('GET', server.webUrl, {})).status).toBe(200);
    // The control endpoint has to keep answering while the services are offline, or nothing could
    // lift the state again.
    await control('PUT', '/offline', { on: false });
    expect((await api('GET', '/api/Customer/customerInfo')).status).toBe(200);
  });

  test('reset brings the seed back', async () => {
    const saved = async () => ((await api('GET', '/api/Customer/customerAddress')).body as { results: unknown[] }).results;
    // Counted instead of written down, so the seed may gain addresses; it just has to keep the one
    // with id 1 that is deleted next.
    const seeded = (await saved()).length;
    await api('DELETE', '/api/Customer/customerAddress?Address_ID=1');
    expect(await saved()).toHaveLength(seeded - 1);
    await control('POST', '/reset');
    expect(await saved()).toHaveLength(seeded);
  });

  test('orders can be paid from outside, as a QR payment would be', async () => {
    // Order 6003 is first put back to unpaid, so that the next call makes a real change from
    // unpaid to paid.
    await control('POST', '/orders/6003', { paymentStatus: 0, status: 0 });
    await control('POST', '/orders/6003', { paymentStatus: 1 });
    // Only paymentStatus was sent, yet status has become 1 too: a payment from outside has the
    // same effect on the order as one made in the app.
    expect((await api('GET', '/api/Customer/orderByID?ORDER_ID=6003')).body).toMatchObject({
      results: { paymentStatus: 1, status: 1 },
    });
  });

  test('builds a push message from an order, passes a raw one through, and serves a store page', async () => {
    // The title is not sent, so the builder falls back to the order number for it.
    const built = await control('POST', '/push', { orderId: 6009, action_menu: 'history_order' });
    const message = (built.body as { message: { notification: { title: string }; data: { action_menu: string; action_json: string } } }).message;
    expect(message.notification.title).toBe('Order IXO-6009');
    expect(message.data.action_menu).toBe('history_order');
    // The order's data travels as a JSON string inside the message, so it must be parsed before
    // its fields can be compared.
    expect(JSON.parse(message.data.action_json)).toMatchObject({ ID: 6009, Status: 99, Order_Type: 1, PaymentMethod: 1, RES_ID: expect.any(Number) });
    // The broken JSON is intended: raw messages skip the builder's own fields, which lets browser
    // tests feed the app malformed data.
    expect((await control('POST', '/push', { raw: { data: { action_json: '{oops' } } })).body).toEqual({
      message: { data: { action_json: '{oops' } },
    });
    // No order has id 1, so buildPushMessage returns null and the endpoint answers 404.
    expect((await control('POST', '/push', { orderId: 1, action_menu: 'current_order' })).status).toBe(404);
    const page = await call(server.controlUrl.replace(/\/__control$/, ''), 'GET', '/__store/ixo', { token: null });
    expect(page).toMatchObject({ status: 200, body: expect.stringContaining('Ixo!') });
  });
});

// The address without lang expects the English heading, which makes English the fallback language.
test.each([
  ['/pravicyPolicyCustomer', 200, '<h1>Privacy Policy</h1>'],
  ['/termCustomer', 200, '<h1>Terms and Conditions</h1>'],
  ['/faqCustomer?lang=en', 200, '<h1>FAQs</h1>'],
  ['/faqCustomer?lang=th', 200, '<h1>คำถามที่พบบ่อย</h1>'],
  ['/faqCustomer', 200, '<h1>FAQs</h1>'],
  ['/', 404, 'Not found'],
])('the website stand-in, on a port of its own, answers %s', async (path, status, content) => {
  // A different port makes a different origin, so the browser keeps the website's pages apart from
  // the app.
  expect(new URL(server.urls.site).port).not.toBe(new URL(server.webUrl).port);
  const page = await request('GET', `${server.urls.site}${path}`, {});
  expect(page.status).toBe(status);
  expect(page.body).toEqual(expect.stringContaining(content));
  if (status === 200) expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
});

test('the map stand-in serves a picture for every tile of the world, and nothing outside it', async () => {
  // Zoom 15 has 32768 tiles a side, so both coordinates lie inside the world.
  const tile = await request('GET', `${server.urls.maps}/tiles/15/25552/15123.png`, {});
  expect(tile.status).toBe(200);
  expect(tile.headers['content-type']).toBe('image/png');
  // Zoom 2 has four columns, numbered 0 to 3, so column 4 is the first one outside. The other two
  // have a negative zoom and parts that are not numbers.
  for (const outside of ['/tiles/2/4/0.png', '/tiles/-1/0/0.png', '/tiles/a/b/c.png']) {
    expect((await request('GET', `${server.urls.maps}${outside}`, {})).status).toBe(404);
  }
});

test('browsers may call every service from the web build', async () => {
  // A browser sends this request before the real one and without credentials, so it must be
  // answered without a token.
  const preflight = await request('OPTIONS', `${server.urls.api}/api/Customer/customerInfo`, {
    Origin: server.webUrl,
    'Access-Control-Request-Method': 'GET',
    'Access-Control-Request-Headers': 'authorization,token,content-type',
  });
  expect(preflight.status).toBe(204);
  expect(preflight.headers['access-control-allow-origin']).toBe('*');
  expect(preflight.headers['access-control-allow-headers']).toBe('authorization,token,content-type');
  const answer = await api('GET', '/api/Customer/customerInfo');
  // The real answer needs the header as well; after a good preflight alone the browser would still
  // withhold the body from the app.
  expect(answer.headers['access-control-allow-origin']).toBe('*');
});

test('the web build is served, with unknown paths falling back to the app', async () => {
  const page = await request('GET', `${server.webUrl}res/12/0`, {});
  expect(page.status).toBe(200);
  expect(page.body).toContain('<title>Ixo!</title>');
  // a target that looks like a host is still a path, and the server stays up
  for (const target of ['//', '//evil.example/x', '/__control//x']) {
    // The trailing slash is cut off so that the target arrives exactly as written, double slash
    // included. Any status below 500 will do, as the point is that the request does not crash the
    // server.
    expect((await request('GET', `${server.webUrl.replace(/\/$/, '')}${target}`, {})).status).toBeLessThan(500);
  }
  // Asked again after the odd targets, to show that the server still runs.
  expect((await request('GET', `${server.webUrl}res/12/0`, {})).status).toBe(200);
});

describe('the payment stand-ins', () => {
  const control = (method: string, path: string, body?: unknown) =>
    call(server.controlUrl.replace(/\/__control$/, ''), method, `/__control${path}`, { body, token: null });
  const placeOrder = async () => {
    const placed = await api('POST', '/api/Customer/order', {
      body: { reS_ID: 201, order_Type: 1, paymentMethod: '1', items: [{ menuItem_ID: 511, amount: 1, addOns: [] }] },
    });
    return (placed.body as { results: { id: number } }).results.id;
  };
  // Reading an order is not neutral here: once it has a QR code, each call counts towards the read
  // at which it becomes paid.
  const paid = async (id: number) =>
    ((await api('GET', `/api/Customer/orderByID?ORDER_ID=${id}`)).body as { results: { paymentStatus: number } }).results
      .paymentStatus;

  test('an order with a QR code is paid at the chosen read, one without stays unpaid', async () => {
    await control('PUT', '/state/qrPayment', { reads: 3 });
    const withCode = await placeOrder();
    const without = await placeOrder();
    await call(server.urls.payment, 'POST', '/api/Payment/generateQRCode', { body: { id: withCode, amount: '60' } });
    // The awaits in the array run one after another, so these are reads one, two and three, and
    // the third pays the order.
    expect([await paid(withCode), await paid(withCode), await paid(withCode)]).toEqual([0, 0, 1]);
    // The same number of reads changes nothing here, because no code was ever made for this order.
    expect([await paid(without), await paid(without), await paid(without)]).toEqual([0, 0, 0]);
  });

  test('a charge can be paid and its answer lost', async () => {
    const id = await placeOrder();
    // The charge is carried out and only its answer is withheld, the case in which an app cannot
    // tell whether the money was taken.
    await control('POST', '/scenarios', { operation: 'POST_OMISE_CHARGE_CARD', dropAnswer: true, times: 1 });
    await expect(
      call(server.urls.payment, 'POST', '/api/Payment/omise/charges/creditcard', {
        body: { order_id: id, card_token: 'cust_test_office', card_nickname: 'Office', ip: '10.0.0.8' },
      }),
    ).rejects.toThrow();
    // The client saw a failure, yet the order is paid, so an app should look at the order before
    // it charges again.
    expect(await paid(id)).toBe(1);
  });

  test('the pages lead back to a small page of the web port, never to the app', async () => {
    // The fallback would serve the app for an unknown path, so the title below proves that the
    // return page is picked out before it.
    const back = await request('GET', `${server.webUrl}payment/complete?REFNO=1`, {});
    expect(back.status).toBe(200);
    expect(back.body).toContain('<title>Payment complete</title>');
  });

  test.each([
    ['pay', 'Payment successful', 1],
    ['cancel', 'Payment cancelled', 0],
  ])(
    "the second gateway's page and its result page are on the web port: %s",
    async (answer, outcome, paymentStatus) => {
      const id = await placeOrder();
      // This start goes by the order number, not the id used by the charge and QR requests.
      const started = await call(server.urls.payment, 'POST', '/api/payments/ChillPay', {
        body: { cardNickname: 'Weekend', orderNO: `IXO-${id}`, paymentChannel: 'creditcard', provider: 'CHILLPAY' },
      });
      const { paymentUrl } = started.body as { status: number; paymentUrl: string };
      expect(started.body).toMatchObject({ status: 0 });
      expect(paymentUrl.startsWith(server.webUrl)).toBe(true);
      expect((await request('GET', paymentUrl, {})).body).toContain('<title>Card payment</title>');

      const sent = await request('POST', paymentUrl, { 'Content-Type': 'application/x-www-form-urlencoded' }, `answer=${answer}`);
      // The Location header is a bare path, so it is resolved against the page's address, as a
      // browser would do.
      const result = new URL(String(sent.headers.location), paymentUrl);
      // Staying on the web port matters because the framed page's address and title can be read
      // only on the app's own origin.
      expect([sent.status, result.origin, result.searchParams.has('REFNO')]).toEqual([302, server.webUrl.replace(/\/$/, ''), true]);
      const page = (await request('GET', result.href, {})).body as string;
      expect(page).toContain('<title>Payment Result</title>');
      expect(page).toContain(outcome);
      expect(await paid(id)).toBe(paymentStatus);
      // the page is used once
      expect((await request('GET', paymentUrl, {})).status).toBe(404);
    },
  );

  test('with the loopback address as web domain, the return is on the web port the app is served from', async () => {
    // The web domain is fixed when a server starts, so this case needs one of its own; the web
    // folder is shared with the main server.
    const local = await startLoopbackDevServer({ EXPO_PUBLIC_WEB_DOMAIN: '127.0.0.1' }, webRoot);
    try {
      // The card is put straight into the state to skip the gateway. Its customerId must be that
      // of the default token's customer, or the charge would answer that the card is invalid.
      local.control.state.cards.push({ customerId: 1, carD_ID: 'c9', carD_TOKEN: 'cust_test_3ds', provider: 'OMISE', threeDSecure: true });
      const placed = await call(local.urls.api, 'POST', '/api/Customer/order', {
        body: { reS_ID: 201, order_Type: 1, paymentMethod: 'c9', items: [{ menuItem_ID: 511, amount: 1, addOns: [] }] },
      });
      const charge = await call(local.urls.payment, 'POST', '/api/Payment/omise/charges/creditcard', {
        body: { order_id: (placed.body as { results: { id: number } }).results.id, card_token: 'cust_test_3ds' },
      });
      const bankPage = (charge.body as { results: string }).results;
      const approve = await request('POST', bankPage, { 'Content-Type': 'application/x-www-form-urlencoded' }, 'answer=approve');
      // The bank's page is the same as in the earlier test; only the web domain differs, and the
      // return now keeps the port of the running web server.
      expect(approve.headers.location).toBe(`${local.webUrl}payment/complete`);
    } finally {
      // Closed even when an expectation fails, since a listening server left behind could keep the
      // test process from ending.
      await local.close();
    }
  });
});
