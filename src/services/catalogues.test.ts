/*
 * Checks that the three service catalogues turn each operation into the right request, without any
 * network. Before each test the request methods of the three HTTP clients are replaced by
 * recorders that push what they were given onto the shared list `sent` and answer `{ statusCode: 1
 * }`; a test calls an operation, then reads the list. Tables of operations drive the main checks:
 * the names a catalogue offers, and the client, verb, path and body behind each name. Separate
 * tests cover query texts, the encoding of ids and per-call options. GET_HOME_LIST is also loaded
 * afresh per build setting with a client of its own, and `buildQuery` is tested directly, with no
 * client involved.
 */
import {
  apiClient,
  buildQuery,
  chillpayPaymentService,
  paymentApiClient,
  riderApiClient,
  riderService,
  userService,
} from '@/services';
import type { HttpClient } from '@/services';

type Verb = 'get' | 'post' | 'put' | 'delete' | 'post_formdata';
/**
 * One recorded call. A get leaves `body` out, because its recorder drops the second argument;
 * `options` holds the per-call settings, such as a time-out, or undefined when the operation
 * passed none.
 */
type Sent = { client: string; verb: Verb; path: string; body?: unknown; options?: unknown };

/**
 * The keys are the labels written into `client` of each record, and the describe table further
 * down names the same labels. An operation sent through the wrong client therefore shows up as,
 * say, 'api' where 'rider' is expected.
 */
const clients: Record<string, HttpClient> = {
  api: apiClient,
  rider: riderApiClient,
  payment: paymentApiClient,
};

/**
 * Replaced by a new list before each test. The recorders read this variable when they are called,
 * so they write to the current list.
 */
let sent: Sent[];

beforeEach(() => {
  sent = [];
  for (const [name, client] of Object.entries(clients)) {
    // The spy sits on the client object itself, so it catches calls that look the method up on
    // that object when they run, as `paymentApiClient.get(...)` does in the payment catalogue. For
    // a get the options are the third argument; the second one is not recorded.
    jest.spyOn(client, 'get').mockImplementation(async (path, _ignored, options) => {
      sent.push({ client: name, verb: 'get', path, options });
      return { statusCode: 1 };
    });
    // These three share one argument order (path, body, options), so one recorder serves them.
    // Delete has the body slot too, which is why DELETE_CARD_DETAIL passes undefined ahead of its
    // options.
    for (const verb of ['post', 'put', 'delete'] as const) {
      jest.spyOn(client, verb).mockImplementation(async (path: string, body?: unknown, options?: unknown) => {
        sent.push({ client: name, verb, path, body, options });
        return { statusCode: 1 };
      });
    }
    jest.spyOn(client, 'post_formdata').mockImplementation(async (path, form, onProgress, options) => {
      // The form is recorded as `body`, so upload rows can be compared in the same way as JSON
      // rows.
      sent.push({ client: name, verb: 'post_formdata', path, body: form, options });
      // No operation in the tables hands over a progress callback. If one did, this check would
      // throw inside the async recorder, its promise would reject, and the test awaiting the
      // operation would fail.
      expect(onProgress).toBeUndefined();
      return { statusCode: 1 };
    });
  }
});

// Gives the clients their own methods back, so that the next beforeEach starts from unspied
// objects.
afterEach(() => jest.restoreAllMocks());

const form = new FormData();
/**
 * Its content does not matter: the rows only check that what goes into an operation comes out as
 * the request body.
 */
const body = { any: 'body' };
/**
 * A ready query text. Rows that use it check that it lands unaltered at the end of the path, such
 * as `/api/Customer/verify?A=1`.
 */
const q = '?A=1';

// [operation, call, client, verb, path, body]
const USER: [string, () => unknown, Verb, string, unknown?][] = [
  ['POST_LOGIN', () => userService.POST_LOGIN(body), 'post', '/api/Customer/login', body],
  ['POST_FACEBOOK_LOGIN', () => userService.POST_FACEBOOK_LOGIN('?access_token=t', body), 'post', '/api/Customer/login/facebook?access_token=t', body],
  ['POST_GOOGLE_LOGIN', () => userService.POST_GOOGLE_LOGIN('?access_token=t', body), 'post', '/api/Customer/login/google?access_token=t', body],
  ['POST_APPLE_LOGIN', () => userService.POST_APPLE_LOGIN('?access_token=t', body), 'post', '/api/Customer/login/apple?access_token=t', body],
  ['POST_LOGIN_GUEST_ID', () => userService.POST_LOGIN_GUEST_ID(body), 'post', '/api/Customer/gettoken', body],
  ['POST_SIGNUP', () => userService.POST_SIGNUP(body), 'post', '/api/Customer/signup', body],
  ['POST_LOGOUT', () => userService.POST_LOGOUT(), 'post', '/api/Customer/logout', undefined],
  ['DELETE_CUSTOMER_DETAIL', () => userService.DELETE_CUSTOMER_DETAIL(), 'delete', '/api/Customer/customerInfo', undefined],
  ['FORGET_PASSWORD', () => userService.FORGET_PASSWORD(q), 'get', `/api/Customer/otpResetPassword${q}`],
  ['POST_CHECK_OTP_RESET_PASSWORD', () => userService.POST_CHECK_OTP_RESET_PASSWORD(body), 'post', '/api/Customer/checkOtpResetPw', body],
  ['PUT_CHANGE_PASSWORD', () => userService.PUT_CHANGE_PASSWORD(body), 'put', '/api/Customer/changePassword', body],
  ['PUT_PROFILE_UPDATE', () => userService.PUT_PROFILE_UPDATE(body), 'put', '/api/Customer/customerInfo', body],
  ['PUT_CUSTOMER_INFO_UPDATE', () => userService.PUT_CUSTOMER_INFO_UPDATE(body), 'put', '/api/Customer/customerInfo', body],
  ['PUT_PROFILE_INFO_2_UPDATE', () => userService.PUT_PROFILE_INFO_2_UPDATE(body), 'put', '/api/Customer/customerInfo2', body],
  ['GET_CUSTOMER_INFO', () => userService.GET_CUSTOMER_INFO(), 'get', '/api/Customer/customerInfo'],
  ['POST_AVATAR_IMAGE', () => userService.POST_AVATAR_IMAGE(form), 'post_formdata', '/api/Customer/uploadImage', form],
  ['GET_CUSTOMER_LANG', () => userService.GET_CUSTOMER_LANG(), 'get', '/api/Customer/appLanguage'],
  ['PUT_CUSTOMER_LANG', () => userService.PUT_CUSTOMER_LANG({ language: 2 }), 'put', '/api/Customer/appLanguage', { language: 2 }],
  ['GET_PHONE_VERIFY', () => userService.GET_PHONE_VERIFY(q), 'get', `/api/Customer/verify${q}`],
  ['POST_PHONE_VERIFY', () => userService.POST_PHONE_VERIFY(body), 'post', '/api/Customer/verify', body],
  ['GET_VERIFY_EMAIL_PHONE', () => userService.GET_VERIFY_EMAIL_PHONE(q), 'get', `/api/Customer/verify/emailandphone/${q}`],
  ['GET_CUSTOMER_POINT', () => userService.GET_CUSTOMER_POINT(), 'get', '/api/Customer/point'],
  ['GET_ECO_SAVED_POINT', () => userService.GET_ECO_SAVED_POINT(9), 'get', '/api/Customer/point/9'],
  ['PUT_LOCATION_CURRENT_UPDATE', () => userService.PUT_LOCATION_CURRENT_UPDATE(body), 'put', '/api/Customer/customerGPSLocation', body],
  ['GET_CUSTOMER_ADDRESS_LIST', () => userService.GET_CUSTOMER_ADDRESS_LIST(), 'get', '/api/Customer/customerAddress'],
  ['GET_CUSTOMER_ADDRESS_BY_ID', () => userService.GET_CUSTOMER_ADDRESS_BY_ID('?ID=3'), 'get', '/api/Customer/customerAddressByID?ID=3'],
  ['GET_RECENT_ADDRESS_LIST', () => userService.GET_RECENT_ADDRESS_LIST(), 'get', '/api/Customer/recentAddress'],
  ['GET_RECENT_ADDRESS_ฺBY_ID', () => userService['GET_RECENT_ADDRESS_\u0E3ABY_ID']('?ID=3'), 'get', '/api/Customer/recentAddressByID?ID=3'],
  ['POST_CUSTOMER_ADDRESS_CREATE', () => userService.POST_CUSTOMER_ADDRESS_CREATE(body), 'post', '/api/Customer/customerAddress', body],
  ['PUT_CUSTOMER_ADDRESS', () => userService.PUT_CUSTOMER_ADDRESS(body), 'put', '/api/Customer/customerAddress', body],
  ['DELETE_CUSTOMER_ADDRESS', () => userService.DELETE_CUSTOMER_ADDRESS(12), 'delete', '/api/Customer/customerAddress?Address_ID=12', undefined],
  ['GET_FIND_ADDRESS_BY_LAT_LNG', () => userService.GET_FIND_ADDRESS_BY_LAT_LNG(q), 'get', `/api/Customer/findAddress${q}`],
  ['GET_RESTAURANT_LIST', () => userService.GET_RESTAURANT_LIST('?OrderType=2&Name=a%26b'), 'get', '/api/Customer/allRestaurant2?OrderType=2&Name=a%26b'],
  ['GET_RESTAURANT_BY_ID', () => userService.GET_RESTAURANT_BY_ID('?RES_ID=101'), 'get', '/api/Customer/restaurantByID?RES_ID=101'],
  ['PUT_FAV_RESTAURANT', () => userService.PUT_FAV_RESTAURANT({ reS_ID: 101 }), 'put', '/api/Customer/favoriteRestaurant', { reS_ID: 101 }],
  ['GET_CATEGORY_LIST', () => userService.GET_CATEGORY_LIST('?RES_ID=101'), 'get', '/api/Customer/menuCategoryByResID?RES_ID=101'],
  ['GET_MENU_LIST_BY_RES_ID', () => userService.GET_MENU_LIST_BY_RES_ID('?RES_ID=101'), 'get', '/api/Customer/menuItemByResID?RES_ID=101'],
  ['GET_MENU_DETAIL_BY_ID', () => userService.GET_MENU_DETAIL_BY_ID('?MenuItem_ID=501'), 'get', '/api/Customer/menuItemByID?MenuItem_ID=501'],
  ['GET_CUISINE_LIST', () => userService.GET_CUISINE_LIST(), 'get', '/api/Customer/cuisine'],
  ['GET_COUPON_DETAIL', () => userService.GET_COUPON_DETAIL(77), 'get', '/api/coupon/77'],
  ['POST_SEARCH_COUPON_DETAIL', () => userService.POST_SEARCH_COUPON_DETAIL({ code: 'SAVE20' }), 'post', '/api/Customer/couponDetail', { code: 'SAVE20' }],
  ['POST_CHECK_COUPON_CAN_USE', () => userService.POST_CHECK_COUPON_CAN_USE(body), 'post', '/api/Customer/checkCoupon', body],
  ['POST_ORDER', () => userService.POST_ORDER(body), 'post', '/api/Customer/order', body],
  ['GET_CURRENT_ORDER_LIST', () => userService.GET_CURRENT_ORDER_LIST(), 'get', '/api/Customer/currentOrder'],
  ['GET_HISTORY_ORDER_LIST', () => userService.GET_HISTORY_ORDER_LIST(), 'get', '/api/Customer/historyOrder'],
  ['GET_ORDER_DETAIL_BY_ID', () => userService.GET_ORDER_DETAIL_BY_ID('?ORDER_ID=7001'), 'get', '/api/Customer/orderByID?ORDER_ID=7001'],
  ['GET_RESTAURANT_REJECTED_ORDER_DETAIL', () => userService.GET_RESTAURANT_REJECTED_ORDER_DETAIL(401, 6008), 'get', '/api/Restaurant/401/order/6008/reject'],
  ['GET_REASON_ORDER_REPORT', () => userService.GET_REASON_ORDER_REPORT(), 'get', '/api/Customer/reasonReport'],
  ['POST_REPORT_ORDER', () => userService.POST_REPORT_ORDER(form), 'post_formdata', '/api/Customer/reportOrderByID', form],
  ['POST_ORDER_RAING', () => userService.POST_ORDER_RAING(body), 'post', '/api/Customer/orderRate', body],
  ['PUT_CANCEL_ORDER', () => userService.PUT_CANCEL_ORDER({ order_ID: 1 }), 'put', '/api/Customer/cancelOrder', { order_ID: 1 }],
  ['PUT_CHANGE_ORDER', () => userService.PUT_CHANGE_ORDER(body), 'put', '/api/Customer/changeStatusOrder', body],
  ['GET_HOME_LIST', () => userService.GET_HOME_LIST(), 'get', '/api/Home'],
  ['GET_COLLECTION_ID_VIEW_MORE', () => userService.GET_COLLECTION_ID_VIEW_MORE(11, '?OrderType=2'), 'get', '/api/Home/collectionbar/11/viewmore?OrderType=2'],
  ['GET_OF_THE_DAY', () => userService.GET_OF_THE_DAY(), 'get', '/api/Portal/oftheday'],
  ['GET_OF_THE_DAY_SURPLUS', () => userService.GET_OF_THE_DAY_SURPLUS(), 'get', '/api/Portal/oftheday/surplus'],
  ['GET_OF_THE_DAY_VIEW_MORE', () => userService.GET_OF_THE_DAY_VIEW_MORE('?OrderType=1'), 'get', '/api/Home/oftheday/viewmore?OrderType=1'],
  ['GET_ORDER_AGAIN_VIEW_MORE', () => userService.GET_ORDER_AGAIN_VIEW_MORE('?OrderType=1'), 'get', '/api/Home/orderagain/viewmore?OrderType=1'],
  ['GET_SUGGESTION_BRAND_LIST', () => userService.GET_SUGGESTION_BRAND_LIST(), 'get', '/api/Home/suggestion/brand'],
  ['GET_SUGGESTION_BRAND', () => userService.GET_SUGGESTION_BRAND('?brand_id=12'), 'get', '/api/Home/suggestion/brand/near?brand_id=12'],
  ['GET_SUGGESTION_BRAND_NEAR_LIST', () => userService.GET_SUGGESTION_BRAND_NEAR_LIST(), 'get', '/api/Home/suggestion/brand/near'],
  ['GET_HOME_RESTAURANT_LIST', () => userService.GET_HOME_RESTAURANT_LIST(), 'get', '/api/Home/restaurant'],
  ['GET_HOME_SEARCHBOX', () => userService.GET_HOME_SEARCHBOX(), 'get', '/api/Home/searchbox'],
  ['GET_BANNER_LIST', () => userService.GET_BANNER_LIST('?banner_location=popup'), 'get', '/api/Home/banner?banner_location=popup'],
  ['GET_BANNER_DETAIL', () => userService.GET_BANNER_DETAIL(30), 'get', '/api/Home/banner/30'],
];

/**
 * The second field of a row is a function because the tables are built while the file loads,
 * before beforeEach has put the recorders in place. A direct call here would reach the real
 * client.
 */
const RIDER: [string, () => unknown, Verb, string, unknown?][] = [
  ['GET_ORDER_STATUS', () => riderService.GET_ORDER_STATUS('?orderRef=R1&orderNo=IXO-1'), 'get', '/api/orders/orderDetails?orderRef=R1&orderNo=IXO-1'],
  ['GET_DRIVER_LOCATION', () => riderService.GET_DRIVER_LOCATION('?orderRef=R1&driverID=D1'), 'get', '/api/driver/DriverLocations?orderRef=R1&driverID=D1'],
  ['GET_DELIVERY_FEE', () => riderService.GET_DELIVERY_FEE('?sDistance=5.4'), 'get', '/api/CalculateDeliveryIXORates?sDistance=5.4'],
  ['POST_PLACE_ORDER_LALAMOVE', () => riderService.POST_PLACE_ORDER_LALAMOVE(body), 'post', '/api/orders/PlaceOrders', body],
  ['PUT_CANCLE_ORDER', () => riderService.PUT_CANCLE_ORDER('R1'), 'put', '/api/orders/CancelOrder/R1', undefined],
];

/**
 * The first row passes a text that must not appear anywhere in the request: the path stays
 * `/api/PaymentChannel`. The rows for card 'c1' expect the id as the last path segment.
 */
const PAYMENT: [string, () => unknown, Verb, string, unknown?][] = [
  ['GET_PAYMENT_CHANNEL', () => chillpayPaymentService.GET_PAYMENT_CHANNEL('ignored'), 'get', '/api/PaymentChannel'],
  ['POST_CARD_NICKNAME_PAYMENT', () => chillpayPaymentService.POST_CARD_NICKNAME_PAYMENT(body), 'post', '/api/CreditCard', body],
  ['POST_ORDER_CHILL_PAY_PAYMENT', () => chillpayPaymentService.POST_ORDER_CHILL_PAY_PAYMENT(body), 'post', '/api/payments/ChillPay', body],
  ['UPDATE_CARD_DETAIL', () => chillpayPaymentService.UPDATE_CARD_DETAIL('c1', { cardNickName: 'x' }), 'put', '/api/CreditCard/c1', { cardNickName: 'x' }],
  ['DELETE_CARD_DETAIL', () => chillpayPaymentService.DELETE_CARD_DETAIL('c1'), 'delete', '/api/CreditCard/c1', undefined],
  ['GET_OMISE_CARD', () => chillpayPaymentService.GET_OMISE_CARD(), 'get', '/api/Payment/omise/customers/card'],
  ['POST_OMISE_CARD', () => chillpayPaymentService.POST_OMISE_CARD(body), 'post', '/api/Payment/omise/customers/card', body],
  ['POST_OMISE_CHARGE_CARD', () => chillpayPaymentService.POST_OMISE_CHARGE_CARD(body), 'post', '/api/Payment/omise/charges/creditcard', body],
  ['POST_GENERATE_QR_CODE_PAYMENT', () => chillpayPaymentService.POST_GENERATE_QR_CODE_PAYMENT(body), 'post', '/api/Payment/generateQRCode', body],
];

// Each row gives one block of tests. The third value must be a key of `clients` above, since it is
// compared with the label the recorder wrote.
describe.each([
  ['userService', userService, 'api', USER],
  ['riderService', riderService, 'rider', RIDER],
  ['chillpayPaymentService', chillpayPaymentService, 'payment', PAYMENT],
] as const)('%s', (_name, catalogue, client, table) => {
  test('offers exactly its operations, names spelt as the server knows them', () => {
    // Sorting both sides makes the order of keys irrelevant, but the lists must match name for
    // name. A new operation without a row fails here, as does a row without an operation or a name
    // listed twice, so a catalogue and its table change together.
    expect(Object.keys(catalogue).sort()).toEqual(table.map(([name]) => name).sort());
  });

  // a rest parameter: jest would take a fifth named one for a done callback on rows without a body
  test.each(table)('%s', async (...row) => {
    // The first field is the operation's name, already used as the test's title. `sentBody` is
    // undefined for rows that end at the path.
    const [, call, verb, path, sentBody] = row;
    await call();
    // Fails both for an operation that sends nothing and for one that sends twice.
    expect(sent).toHaveLength(1);
    // Compares just these three fields; the body is checked on the next line, and the options have
    // a test of their own below.
    expect(sent[0]).toMatchObject({ client, verb, path });
    // Get rows are left out because their records have no body. A row with an explicit undefined,
    // such as POST_LOGOUT, does get checked: a body sent by mistake would differ from undefined.
    if (verb !== 'get') expect(sent[0].body).toEqual(sentBody);
  });
});

test('the Thai sign in the recent-address key is U+0E3A', () => {
  // The sign is a combining mark that is hard to see on screen, so the key is spelt by its code
  // point. Replacing it with a similar sign, or dropping it, would break callers that use the key,
  // and this test would fail.
  expect(Object.keys(userService)).toContain('GET_RECENT_ADDRESS_\u0E3ABY_ID');
});

test('query texts go unchanged; a missing or empty one sends the bare path', async () => {
  // The text is already encoded. A second encoding would turn `%20` into `%2520`, and the server
  // would read a literal "%20" in the reason.
  await userService.DELETE_CUSTOMER_DETAIL('?reason=too%20many%20mails');
  // An empty text and no argument at all must come to the same thing: the path alone, without a
  // trailing "?" and without the word "undefined".
  await userService.GET_BANNER_LIST('');
  await userService.GET_RESTAURANT_LIST();
  expect(sent.map((call) => call.path)).toEqual([
    '/api/Customer/customerInfo?reason=too%20many%20mails',
    '/api/Home/banner',
    '/api/Customer/allRestaurant2',
  ]);
});

test('ids put into a path or a query stay one segment and one value', async () => {
  // Traced: in '12&Address_ID=13' the "&" becomes `%26` and the "=" becomes `%3D`, so the server
  // reads a single Address_ID with an odd value instead of two parameters.
  await userService.DELETE_CUSTOMER_ADDRESS('12&Address_ID=13');
  await userService.GET_COUPON_DETAIL('../Customer/customerInfo');
  await userService.GET_RESTAURANT_REJECTED_ORDER_DETAIL('1/order/2', '3?x=1');
  // The two arguments are treated differently: the id is encoded ("/" becomes `%2F`, dots stay as
  // they are), while the query text is appended as it was given.
  await userService.GET_COLLECTION_ID_VIEW_MORE('11/../12', '?OrderType=2');
  await riderService.PUT_CANCLE_ORDER('R1/../../x');
  await chillpayPaymentService.DELETE_CARD_DETAIL('c1?all=1');
  expect(sent.map((call) => call.path)).toEqual([
    '/api/Customer/customerAddress?Address_ID=12%26Address_ID%3D13',
    '/api/coupon/..%2FCustomer%2FcustomerInfo',
    '/api/Restaurant/1%2Forder%2F2/order/3%3Fx%3D1/reject',
    '/api/Home/collectionbar/11%2F..%2F12/viewmore?OrderType=2',
    '/api/orders/CancelOrder/R1%2F..%2F..%2Fx',
    '/api/CreditCard/c1%3Fall%3D1',
  ]);
});

test('a per-call time-out reaches the client; none is passed by default', async () => {
  await chillpayPaymentService.POST_OMISE_CHARGE_CARD(body, { timeout: 30000 });
  // The options come second here, after the argument that goes nowhere, so undefined has to hold
  // the first place.
  await chillpayPaymentService.GET_PAYMENT_CHANNEL(undefined, { timeout: 5000 });
  await userService.GET_CUSTOMER_INFO();
  // Undefined options in the last record mean that the operation adds no time-out itself, which
  // leaves the limit to the client's own setting.
  expect(sent.map((call) => call.options)).toEqual([{ timeout: 30000 }, { timeout: 5000 }, undefined]);
});

describe('GET_HOME_LIST', () => {
  // The catalogue of one build, with its own client watched.
  function catalogueOfBuild(buildEnv: string) {
    const paths: string[] = [];
    let service: typeof userService | undefined;
    // A separate module registry makes the modules run again and take in the build setting set
    // just below. With the ordinary registry the copies loaded at the top of the file would be
    // returned, whatever the variable says.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_BUILD_ENV = buildEnv;
      // The client has to come from the same registry as the catalogue, or the spy would sit on an
      // object this catalogue does not use. For the same reason these calls do not reach `sent`,
      // and `paths` collects them instead.
      const isolated: { apiClient: HttpClient } = require('@/services/clients');
      jest.spyOn(isolated.apiClient, 'get').mockImplementation(async (path) => {
        paths.push(path);
        return { statusCode: 1 };
      });
      service = require('@/services/userService').userService;
    });
    // The setting is removed before the test calls the service, so the expected flag also shows
    // that the value is taken while the modules load. It also keeps the setting from reaching
    // later tests.
    delete process.env.EXPO_PUBLIC_BUILD_ENV;
    // The callback of isolateModules has run by now, so `service` is set; the compiler cannot see
    // that, hence the "!".
    return { service: service!, paths };
  }

  // Only the exact text 'development' turns the flag to false. 'Development' with a capital counts
  // like any other build and gives true.
  test.each([
    ['development', '/api/Home?OrderType=2&is_use_google_api=false'],
    ['production', '/api/Home?OrderType=2&is_use_google_api=true'],
    ['Development', '/api/Home?OrderType=2&is_use_google_api=true'],
  ])('a %s build appends its flag after the query', async (buildEnv, path) => {
    const { service, paths } = catalogueOfBuild(buildEnv);
    await service.GET_HOME_LIST('?OrderType=2');
    await service.GET_HOME_LIST();
    // The flag is joined with "&" and so needs a query in front of it. The second call has none
    // and goes out as plain `/api/Home`, without the flag.
    expect(paths).toEqual([path, '/api/Home']);
  });
});

describe('buildQuery', () => {
  // Undefined and null values drop their pair, while 0, false and an empty text are kept: a, b, c
  // and d above come out as `?c=0&d=false`. Names are encoded like values. A space becomes `%20`
  // and a plus `%2B`, so that the server does not read "a+b" as "a b". Pairs may come as an object
  // or as a list.
  test.each([
    [{ OrderType: 2, Name: 'ข้าว & salad' }, '?OrderType=2&Name=%E0%B8%82%E0%B9%89%E0%B8%B2%E0%B8%A7%20%26%20salad'],
    [[['EmailOrPhone', 'a+b@c.co']] as const, '?EmailOrPhone=a%2Bb%40c.co'],
    [{ reason: '' }, '?reason='],
    [{ a: undefined, b: null, c: 0, d: false }, '?c=0&d=false'],
    [{}, ''],
    [{ 'x=y': '1#2' }, '?x%3Dy=1%232'],
  ])('%j', (pairs, expected) => {
    // The result brings its own "?", and is an empty text when there are no pairs, so a caller can
    // append it to a path without a check.
    expect(buildQuery(pairs)).toBe(expected);
  });
});
