/*
 * Drives an order submission with scripted server answers and checks what it posts, shows, opens,
 * reports and leaves in the store. setUp fills a store, wires createOrderSubmission to recording
 * fakes and attaches one checkout to it; a test then submits, lets the fake clock run, and reads
 * back the recorded calls, alerts, screens and events. The groups follow the chain: the checks,
 * the order, the charge, cancelling, then repeated taps, a closed checkout, an ended session and a
 * pending order. The session number is one counter shared by the tests and not set back between
 * them, so tests that depend on its current value read the variable.
 */
import '@/i18n';

import type { AlertRequest } from '@/components/Notifications/Alert/AlertControl';
import type { AppliedCoupon } from '@/helpers/coupon';
import { ROUTE_PATH } from '@/navigation/routePath';
import { attributionFake } from '@/platform/attribution/fake';
import { httpFailure } from '@/services';
import { setReduxAuthen } from '@/store/slices/authenSlice';
import { setReduxCart } from '@/store/slices/cartSlice';
import { setReduxCouponSelect } from '@/store/slices/couponSelectSlice';
import { setReduxMyCreditCard } from '@/store/slices/myCreditCardSlice';
import { setReduxPendingOrder } from '@/store/slices/pendingOrderSlice';
import { resetSession } from '@/store/sessionReset';
import type { Cart } from '@/store/types';
import { deferred } from '@/testing/deferred';
import { answerOk as ok, orderAnswer, PAID_ORDER, placedOrder as placed, UNPAID_ORDER } from '@/testing/paymentFixtures';
import { readyStore } from '@/testing/renderApp';

import { createOrderSubmission } from './orderSubmission';
import type { SubmissionContext, SubmissionServices, SubmittedOrder } from './orderSubmission';

/**
 * Taken from the service type, so renaming a service there makes the scripts and the call log here
 * fail to compile instead of silently missing it.
 */
type Operation = keyof SubmissionServices;
/** One answer per call, in order; the last one repeats. A function answers from the call's arguments. */
type Script = Partial<Record<Operation, unknown[]>>;

/**
 * Without a status the failure stands for a call that got no answer. The tests depend on the
 * difference from httpFailure(400, ...): a 4xx is a definite no, while after no answer the order
 * or charge may still have gone through.
 */
const NO_ANSWER = httpFailure();
/**
 * The id is what an order body names as its payment method; the token and nickname are what the
 * charge request carries.
 */
const CARD = { carD_ID: 'card_1', carD_TOKEN: 'cust_tok_1', carD_NICKNAME: 'Office', provider: 'OMISE' };
/**
 * Deliberately left out of both the store's cards and CONTEXT, so an order naming its id must be
 * refused although the card itself looks complete.
 */
const OTHER_GATEWAY_CARD = { carD_ID: 'chillpay_5', carD_TOKEN: 'chillpay_tok_5', carD_NICKNAME: 'Home', provider: 'CHILLPAY' };

/**
 * The discount is a percentage: 80 less 25% is 60, and two of them make the subtotal of 120 that
 * the coupon cases use. A caller that overrides the price without the total leaves total at 60,
 * which no longer fits the line.
 */
const line = (more: Record<string, unknown> = {}) => ({
  menuItem_ID: 11,
  amount: 2,
  price: 80,
  total: 60,
  discount: 25,
  menuUUID: 'line-1',
  menuGroup_Name: 'Rice',
  ...more,
});
/**
 * The value matches what the cart slice holds, with the restaurant id 101 that the order body and
 * CONTEXT also use. The emptied state of that slice is false, not a basket without items.
 */
const basket = (items = [line()]): Cart => ({
  restaurant: {
    resID: 101,
    resName: 'Green Bowl Silom',
    restaurantService: { isDelivery: true, isPickup: true, isDineIn: true },
    address: '1 Silom Rd',
    restaurantLocation: { lat: 13.72, lng: 100.53 },
  },
  selectedFrom: ['takeoutDinein', 'delivery'],
  items,
});
const ADDRESS = { name: 'Home', location: '13.73,100.52', address: '9 Sathorn', addressDetail: '', comment: '' };
/**
 * By default a delivery (type 3) paid with the listed card, so a plain submit runs through the
 * checks, the order post and the charge. Tests override just the field they are about; keep the
 * default payable by card, or the charge tests stop reaching the charge.
 */
const orderBody = (more: Partial<SubmittedOrder> = {}): SubmittedOrder => ({
  customer: { name: 'Somchai Jaidee', phoneNumber: '0812345678' },
  paymentMethod: CARD.carD_ID,
  startTime: '12:00:00',
  endTime: '12:30:00',
  address: ADDRESS,
  distance: '2.5',
  deliveryTime: 12,
  deliveryFee: 20,
  deliveryDistance: 2.5,
  reS_ID: 101,
  items: basket().items,
  order_Type: 3,
  ...more,
});
/**
 * The restaurant as the checkout knows it, told apart from the basket's copy by its name ending in
 * "(checkout)" and by its location being one text instead of two numbers. An expected screen
 * parameter therefore shows which of the two sources it was built from.
 */
const CONTEXT: SubmissionContext = {
  dataRestaurant: {
    reS_ID: 101,
    restaurantNameEN: 'Green Bowl Silom (checkout)',
    restaurantNameTH: 'กรีนโบว์ล สีลม',
    restaurantService: { isDelivery: true, isPickup: true, isDineIn: true },
    address: '1 Silom Rd',
    location: '13.72,100.53',
  },
  dataCredit: { data: [CARD] },
};
/**
 * The created order has the id 7001 and the number IXO-7001, which the expected screens, charge
 * requests and pending orders repeat.
 */
const CREATED = ok(placed());
const NO_OPEN_ORDERS = ok([]);

// the session number the submissions see; a test ends a session by moving it on
let sessionNumber = 0;
/**
 * The launch mark given to each submission here. A pending order carrying this mark belongs to the
 * current run, and one with another text to an earlier run.
 */
const THIS_RUN = 'this run';

/**
 * Lets a script name just the answers a test is about: without an entry of its own there are no
 * open orders and the order is created. Setting an operation in the script replaces its whole list
 * of answers, it does not add to it.
 */
const NAV_DEFAULTS: Script = {
  GET_CURRENT_ORDER_LIST: [NO_OPEN_ORDERS],
  POST_ORDER: [CREATED],
};

/**
 * Builds a separate submission for each test by calling createOrderSubmission directly, so a run
 * left busy by one test cannot block the next. The store is filled before the submission is made,
 * and the checkout is attached before setUp returns, so a test can submit at once.
 */
async function setUp(script: Script) {
  const store = await readyStore();
  store.dispatch(setReduxCart(basket()));
  // The address here comes back as the ip field of the charge request.
  store.dispatch(setReduxAuthen({ firstname: 'Somchai', ipAddress: '10.0.0.7' }));
  // defaultValue starts as false so that a test can see the submission write the payment method
  // last used into it.
  store.dispatch(setReduxMyCreditCard({ data: [CARD], defaultValue: false, isForceUpdate: false }));
  // Any value other than false would do: tests look at whether this slice is later false, which
  // means the coupon choice was cleared along with the basket.
  store.dispatch(setReduxCouponSelect({ resJoinedCondition: [101] }));
  // the device's storage outlives a test: nothing pending from an earlier one
  store.dispatch(setReduxPendingOrder(false));
  // One log for all the operations, so the order in which different services were called can be
  // checked as well as the number of calls.
  const calls: { operation: Operation; args: unknown[] }[] = [];
  const queues = { ...NAV_DEFAULTS, ...script };
  // Each service is the same recorder bound to its own name. An operation missing from this list
  // would be undefined on the services object, and the cast hides that from the compiler, so a new
  // service must be added here too.
  const services = Object.fromEntries(
    (
      [
        'GET_CURRENT_ORDER_LIST',
        'POST_CHECK_COUPON_CAN_USE',
        'POST_ORDER',
        'GET_ORDER_DETAIL_BY_ID',
        'PUT_CANCEL_ORDER',
        'POST_OMISE_CHARGE_CARD',
      ] as Operation[]
    ).map((operation) => [
      operation,
      async (...args: unknown[]) => {
        // Recorded before the answer is looked up, so a call whose promise a test still holds back
        // already shows in made().
        calls.push({ operation, args });
        // An operation that neither the defaults nor the script mention gets no answer rather than
        // a success, so a test has to script a paid charge to see one.
        const queue = queues[operation] ?? [NO_ANSWER];
        // Answers are used up from the front until one is left, and that one stays. With
        // [NO_ANSWER, UNPAID_ORDER] the first call gets no answer and the second and later ones
        // the unpaid order. The shift changes the script's own array, so a list of several answers
        // must not be shared between tests.
        const answer = queue.length > 1 ? queue.shift() : queue[0];
        return answer instanceof Promise ? answer : answer;
      },
    ]),
  ) as unknown as SubmissionServices;
  const alerts: AlertRequest[] = [];
  // The how field keeps three ways of navigating apart: the checkout replaced by a screen, a
  // screen opened from it, and the orders tab opened through the app-wide callback that needs no
  // attached checkout.
  const opened: { how: 'replace' | 'open' | 'orders tab'; name: string; params?: Record<string, unknown> }[] = [];
  const loading: boolean[] = [];
  const submission = createOrderSubmission({
    services,
    getState: store.getState,
    dispatch: store.dispatch,
    alert: (request) => alerts.push(request),
    // A function, not a number, so that a test can end the session in the middle of a run and the
    // submission sees the new number at its next look.
    session: () => sessionNumber,
    launch: THIS_RUN,
    openOrders: () => opened.push({ how: 'orders tab', name: ROUTE_PATH.ORDER }),
  });
  // attach hands back the function that detaches. Tests call it as leave to play a checkout that
  // is closed while a request is still out.
  const leave = submission.attach({
    replace: (name, params) => opened.push({ how: 'replace', name, params }),
    open: (name, params) => opened.push({ how: 'open', name, params }),
    // Keeps each change of the overlay in order, so [true, false] means shown once and hidden
    // once, and a lone [true] means it was left on for the next screen.
    setLoading: (visible) => loading.push(visible),
  });
  // Without an argument it gives the calls of all services, which is how tests show that nothing
  // at all was sent.
  const made = (operation?: Operation) => calls.filter((call) => !operation || call.operation === operation);
  /** Lets every answer and delay run out. */
  const settle = () => jest.runAllTimersAsync();
  return {
    store,
    submission,
    leave,
    alerts,
    opened,
    loading,
    made,
    settle,
    // The run is started, then the clock is driven, and only then is the run awaited. Awaiting it
    // first would hang on any delay inside it, because fake timers do not advance by themselves.
    async submit(body = orderBody(), context = CONTEXT) {
      const run = submission.submit(body, context);
      await settle();
      await run;
    },
    /** Presses the primary button of the last alert and lets what follows run out. */
    async pressAlert() {
      // Expects an alert to be there: with none recorded this throws, and the test fails at the
      // press instead of at a later check.
      const alert = alerts[alerts.length - 1];
      alert.onEvent2?.();
      await settle();
    },
    // Gives undefined when nothing was shown, so one expectation covers both "this alert" and "no
    // alert". The button it reports is the second one, the same one pressAlert presses.
    lastAlert: () => {
      const alert = alerts[alerts.length - 1];
      return alert ? { title: alert.title, description: alert.description, button: alert.btnLabel2 } : undefined;
    },
    // false is the cart slice's empty state, so anything else counts as a basket that is still
    // there.
    basketKept: () => store.getState().cartRedux !== false,
  };
}

/**
 * The tokens in the order they were sent; the comparisons with them therefore also fix the order
 * and catch an event sent twice.
 */
const events = () => attributionFake.events.map((event) => event.eventToken);
/**
 * Drops the events without a revenue, so the amounts can be checked apart from the full list of
 * tokens.
 */
const revenues = () =>
  attributionFake.events.filter((event) => event.revenue).map((event) => [event.eventToken, event.revenue?.amount]);

// The fake clock must be in place before setUp runs, and the attribution fake is one shared object
// whose events would otherwise carry over from the test before.
beforeEach(() => {
  jest.useFakeTimers();
  attributionFake.reset();
});
// Puts the real clock back, so that no fake timers remain in force after a test.
afterEach(() => jest.useRealTimers());

// Covers the two questions asked before the order is posted, whether an unpaid order is open and
// whether the coupon still holds, and which answer wins when both are bad.
describe('the checks before the order', () => {
  const COUPON = { coupon_Code: 'SAVE20', coupon: { code: 'SAVE20', orderType: 3, subTotal: 120, couponRespond: {} } };
  const UNPAID = ok([{ id: 6001, status: 0 }, { id: 6002, status: 2 }]);
  // Precedence is the point of these rows. With an unpaid order open, a coupon refused in words
  // still gives the unpaid-order text, but a coupon check without an answer gives "Order not
  // create". A refusal without words is treated like no answer, and a refusal with words leads
  // nowhere after OK.
  test.each([
    { name: 'an unpaid order, no coupon', openOrders: UNPAID, check: undefined, title: 'Unpaid order', text: /You have an unpaid order/, after: ROUTE_PATH.ORDER },
    { name: 'an unpaid order wins over a refused coupon', openOrders: UNPAID, check: httpFailure(400, 'Coupon expired'), title: 'Unpaid order', text: /You have an unpaid order/, after: ROUTE_PATH.ORDER },
    { name: 'a refused coupon', openOrders: NO_OPEN_ORDERS, check: httpFailure(400, 'Coupon expired'), title: 'Coupon usage', text: /^Coupon expired$/, after: undefined },
    { name: 'a coupon check without an answer, even with an unpaid order', openOrders: UNPAID, check: NO_ANSWER, title: 'Unpaid order', text: /^Order not create$/, after: ROUTE_PATH.ORDER },
    { name: 'a coupon check refused without words', openOrders: NO_OPEN_ORDERS, check: { statusCode: 0, results: null, messages: '' }, title: 'Unpaid order', text: /^Order not create$/, after: ROUTE_PATH.ORDER },
  ])('$name: an alert, nothing posted', async ({ openOrders, check, title, text, after }) => {
    const app = await setUp({ GET_CURRENT_ORDER_LIST: [openOrders], POST_CHECK_COUPON_CAN_USE: [check] });
    await app.submit(orderBody(check === undefined ? {} : COUPON));
    expect(app.made('POST_ORDER')).toHaveLength(0);
    expect(app.lastAlert()).toEqual({ title, description: expect.stringMatching(text), button: 'OK' });
    // The last change of the overlay must be to hidden, or it would lie over the alert that asks
    // for a press.
    expect(app.loading[app.loading.length - 1]).toBe(false);
    await app.pressAlert();
    expect(app.opened).toEqual(after ? [{ how: 'open', name: after, params: undefined }] : []);
    expect(app.basketKept()).toBe(true);
    // The failure event goes with the "Order not create" text alone; an open unpaid order or a
    // coupon refused in words reports nothing.
    expect(events()).toEqual(text.source.includes('Order not create') ? ['wd6zk9'] : []);
  });

  // The open-orders read is a courtesy check: failing to get the list must not keep a customer
  // from ordering, unlike the coupon check, whose missing answer stops the order.
  test.each([
    ['no answer', NO_ANSWER],
    ['a refusal', { statusCode: 0, results: null, messages: 'busy' }],
  ])('a current-orders read that gives %s lets the order go on', async (_name, openOrders) => {
    const app = await setUp({ GET_CURRENT_ORDER_LIST: [openOrders], POST_OMISE_CHARGE_CARD: [ok(null)] });
    await app.submit();
    expect(app.made('POST_ORDER')).toHaveLength(1);
  });

  // The copy outlives the basket, which a paid charge empties. The id can be added only after the
  // server has answered the order post, hence the two steps.
  test('the kept copy holds the basket, the customer and the address, then the order id', async () => {
    const app = await setUp({ POST_OMISE_CHARGE_CARD: [ok(null)] });
    await app.submit();
    expect(app.store.getState().cartLatestRedux).toEqual({
      ...basket(),
      customerInformation: { name: 'Somchai Jaidee', phoneNumber: '0812345678' },
      addressInformation: ADDRESS,
      orderID: 7001,
    });
  });

  // The third row shows how a missing subtotal is worked out: 80 less 25% is 60, times 2 is 120;
  // the other line is 45.5 plus a 10 add-on, 55.5; together 175.5. That line still has a total of
  // 60 from the helper, so adding up the totals would give a different figure.
  test.each([
    {
      name: 'an applied coupon is checked with the figures it was applied with',
      coupon: { code: 'SAVE20', orderType: 3, subTotal: 120, district: 'Bang Rak', deliveryFee: 20, distance: 2.5, couponRespond: {} },
      body: { order_Type: 3 },
      request: { coupon_Code: 'SAVE20', reS_ID: 101, orderType: 3, subTotal: 120, district: 'Bang Rak', deliveryFee: 20, distance: 2.5 },
    },
    {
      name: 'a take-out coupon sends no delivery figures',
      coupon: { code: 'SAVE20', orderType: 1, subTotal: '120', couponRespond: {} },
      body: { order_Type: 1 },
      request: { coupon_Code: 'SAVE20', reS_ID: 101, orderType: 1, subTotal: 120 },
    },
    {
      name: "a promotion's short coupon takes the type and subtotal of the order being placed",
      coupon: { code: 'PROMO50', couponType: 1, couponRespond: { discount: 50 } },
      body: { order_Type: 3, items: [line(), line({ menuUUID: 'line-2', amount: 1, discount: 0, price: 45.5, addOns: [{ price: 10 }] })] },
      request: { coupon_Code: 'PROMO50', reS_ID: 101, orderType: 3, subTotal: 175.5, deliveryFee: 20, distance: 2.5 },
    },
  ])('$name', async ({ coupon, body, request }) => {
    const app = await setUp({ POST_CHECK_COUPON_CAN_USE: [ok({ discount: 20 })], POST_OMISE_CHARGE_CARD: [ok(null)] });
    await app.submit(orderBody({ ...body, coupon_Code: coupon.code, coupon: coupon as unknown as AppliedCoupon }));
    // The strict comparison also fails on keys that are present but undefined, so a take-out
    // request must leave the delivery fields out altogether. It also tells the number 120 from the
    // text "120" that the second row's coupon was stored with.
    expect(app.made('POST_CHECK_COUPON_CAN_USE')[0].args[0]).toStrictEqual(request);
    expect(app.made('POST_ORDER')).toHaveLength(1);
  });
});

describe('the order', () => {
  // The body is given the opposite types, a distance of 2.5 as a number and a fee of "20" as text,
  // so the test fails if either one is passed on unconverted.
  test('is posted as the form built it, with a delivery distance as text and its fee as a number', async () => {
    const app = await setUp({ POST_OMISE_CHARGE_CARD: [ok(null)] });
    await app.submit(orderBody({ distance: 2.5, deliveryFee: '20' }));
    expect(app.made('POST_ORDER')[0].args[0]).toEqual(orderBody({ distance: '2.5', deliveryFee: 20 }));
  });

  // Built from the basket, as the plain restaurant name and the numeric location show. The
  // basket's selectedFrom is a list of two, while the menu screen gets the single value
  // "delivery".
  const menuParams = {
    resID: 101,
    resName: 'Green Bowl Silom',
    restaurantService: { isDelivery: true, isPickup: true, isDineIn: true },
    address: '1 Silom Rd',
    selectedFrom: 'delivery',
    restaurantLocation: { lat: 13.72, lng: 100.53 },
  };
  // The test below compares with this very array, not with its contents, to know when the orders
  // tab must also be told to refresh. A row that spells out an equal array instead would skip that
  // check.
  const ORDERS_TAB = [{ how: 'open', name: ROUTE_PATH.ORDER, params: undefined }];
  // The rows fall into refusals and doubts. A code or a 4xx says the order was not made. A server
  // error, no answer, or a success whose order cannot be read leaves it open whether an order
  // exists, so OK leads to the orders tab. Only -7, the closed restaurant, clears the basket and
  // the coupon, since this basket cannot be ordered there now.
  test.each([
    { code: 'no code', answer: { statusCode: null, results: null }, title: 'Alert', after: [], cleared: false },
    { code: 0, answer: { statusCode: 0 }, title: 'Invalid Card', after: [], cleared: false },
    { code: -1, answer: { statusCode: -1 }, title: 'Restaurant Sold out', after: [{ how: 'open', name: ROUTE_PATH.ORDER, params: {} }], cleared: false },
    { code: -3, answer: { statusCode: -3 }, title: 'Restaurant is not available for Delivery', after: [], cleared: false },
    { code: -5, answer: { statusCode: -5 }, title: 'Menu Sold out', after: [{ how: 'open', name: ROUTE_PATH.FOOD_TAB_SUB_MENU, params: menuParams }], cleared: false },
    { code: -6, answer: { statusCode: -6 }, title: 'Selected Items Exceed Quotas', after: [], cleared: false },
    { code: -7, answer: { statusCode: -7 }, title: 'Restaurant was closed', after: [{ how: 'open', name: ROUTE_PATH.HOME, params: {} }], cleared: true },
    { code: 'another code', answer: { statusCode: 42 }, title: 'Payment in Progress', after: [], cleared: false },
    { code: 'a refused call (4xx)', answer: httpFailure(400, 'Bad Request'), title: 'Alert', after: [], cleared: false },
    { code: 'a server error', answer: httpFailure(500, 'Internal Server Error'), title: 'Payment in Progress', after: ORDERS_TAB, cleared: false },
    { code: 'no answer', answer: NO_ANSWER, title: 'Payment in Progress', after: ORDERS_TAB, cleared: false },
    { code: 'a created order that cannot be read', answer: ok({ order_No: 'IXO-?' }), title: 'Payment in Progress', after: ORDERS_TAB, cleared: false },
  ])('not created ($code): "$title" with OK, then its target', async ({ answer, title, after, cleared }) => {
    const app = await setUp({ POST_ORDER: [answer] });
    await app.submit();
    expect(app.lastAlert()).toEqual({ title, description: expect.any(String), button: 'OK' });
    // No charge may follow unless a created order with a readable id came back, because the charge
    // request names the order by that id.
    expect(app.made('POST_OMISE_CHARGE_CARD')).toHaveLength(0);
    expect(events()).toEqual(['wd6zk9']);
    await app.pressAlert();
    expect(app.opened).toEqual(after);
    expect(app.basketKept()).toBe(!cleared);
    expect(app.store.getState().couponSelectRedux === false).toBe(cleared);
    // the orders tab shows an order that may have been made after all
    if (after === ORDERS_TAB) expect(app.store.getState().navigationRedux).toEqual({ screenLv1Action: 'forceUpdate' });
  });

  // Paid by QR so that no charge events mix in. One surprise box alone sends ty2bs4 without
  // qm5xb6, and a second box adds qm5xb6. Two ordinary dishes send qm5xb6 once, not once per line,
  // and an accepted coupon adds xw8bk1 after it.
  test.each([
    { name: 'one surprise box', items: [line({ menuGroup_Name: 'Ixo Surprise Box' })], coupon: false, sent: ['ty2bs4'] },
    { name: 'two surprise boxes', items: [line({ menuGroup_Name: 'Ixo Surprise Box' }), line({ menuGroup_Name: 'Ixo Surprise Box' })], coupon: false, sent: ['ty2bs4', 'qm5xb6'] },
    { name: 'other dishes and a coupon', items: [line(), line()], coupon: true, sent: ['qm5xb6', 'xw8bk1'] },
  ])('created with $name: its events', async ({ items, coupon, sent }) => {
    const app = await setUp({ POST_CHECK_COUPON_CAN_USE: [ok({})] });
    await app.submit(
      orderBody({ items, paymentMethod: '1', ...(coupon ? { coupon_Code: 'SAVE20', coupon: { code: 'SAVE20', couponRespond: {} } } : {}) }),
    );
    expect(events()).toEqual(sent);
  });

  // The form's default is a number while a chosen method is text. Both must take the QR road and
  // be remembered as the text "1", so a strict comparison with just one of the two would break the
  // other.
  test.each([
    ['the form\'s default, the number 1', 1],
    ['"1"', '1'],
  ])('QR (%s): the checkout gives way to the QR screen with the basket emptied', async (_name, method) => {
    const app = await setUp({});
    await app.submit(orderBody({ paymentMethod: method }));
    expect(app.opened).toEqual([{ how: 'replace', name: ROUTE_PATH.QRCODE_PAYMENT, params: { orderID: 7001, orderType: 3, amount: 140 } }]);
    expect(app.made('POST_OMISE_CHARGE_CARD')).toHaveLength(0);
    const state = app.store.getState();
    expect([state.cartRedux, state.couponSelectRedux, state.reserveOrderRedux]).toEqual([false, false, false]);
    expect(state.cartLatestRedux && state.cartLatestRedux.items).toEqual(basket().items);
    expect(state.myCreditCardRedux && state.myCreditCardRedux.defaultValue).toEqual({ carD_ID: '1' });
    expect(app.loading).toEqual([true, false]);
  });

  // The method is the gateway's name, not the id of a listed card, yet it passes the card check.
  // No charge is made here: the payment happens on the page that opens, which is why the basket
  // and coupon stay, unlike with QR.
  test('a new card for the second gateway: the order placed, then its page; the basket stays until that page is paid', async () => {
    const app = await setUp({});
    await app.submit(orderBody({ paymentMethod: 'CHILLPAY' }));
    expect(app.made().map((call) => call.operation)).toEqual(['GET_CURRENT_ORDER_LIST', 'POST_ORDER']);
    expect((app.made('POST_ORDER')[0].args[0] as SubmittedOrder).paymentMethod).toBe('CHILLPAY');
    expect(app.opened).toEqual([
      { how: 'replace', name: ROUTE_PATH.CHILLPAY_PAYMENT, params: { type: 'create', orderNo: 'IXO-7001', orderID: 7001 } },
    ]);
    const state = app.store.getState();
    expect(state.cartRedux).toEqual(basket());
    expect(state.couponSelectRedux).not.toBe(false);
    expect(state.cartLatestRedux && state.cartLatestRedux.orderID).toBe(7001);
    expect(app.loading).toEqual([true, false]);
  });

  // The log must be completely empty, so the refusal comes before even the open-orders read.
  // Finding out after the order post would leave an order that cannot be paid.
  test.each([
    ['a card the checkout does not list (the other gateway\'s)', OTHER_GATEWAY_CARD.carD_ID],
    ['a deleted card', 'card_gone'],
    ['no method', undefined],
  ])('%s is refused before anything is posted', async (_name, method) => {
    const app = await setUp({});
    await app.submit(orderBody({ paymentMethod: method as string }));
    expect(app.made()).toEqual([]);
    expect(app.lastAlert()).toEqual({ title: 'Invalid Card', description: 'Check the information on your card and try again', button: 'OK' });
  });
});

// Starts from a created order and a listed card, so what varies is the charge's answer and what
// the submission makes of it.
describe('the card charge', () => {
  const delivery = { resID: 101, resName: 'Green Bowl Silom', orderID: 7001, orderNo: 'IXO-7001' };
  // Types 1 and 2 share one status screen and type 3 has its own, which also gets the order
  // number. Each type has its own last revenue token, while the first two tokens and the amount
  // stay the same.
  test.each([
    { type: 1, screen: ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS, params: { resID: 101, resName: 'Green Bowl Silom', orderID: 7001 }, revenue: 'jb7zq5' },
    { type: 2, screen: ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS, params: { resID: 101, resName: 'Green Bowl Silom', orderID: 7001 }, revenue: 'xt6wm1' },
    { type: 3, screen: ROUTE_PATH.DELIVERY_ORDER_STATUS, params: delivery, revenue: 'gw5tb2' },
  ])('paid, type $type: the status screen replaces the checkout', async ({ type, screen, params, revenue }) => {
    const app = await setUp({ POST_ORDER: [ok(placed({ order_Type: type }))], POST_OMISE_CHARGE_CARD: [ok(null)] });
    await app.submit(orderBody({ order_Type: type }));
    // The charge gets its own limit of 30 seconds. The order id comes from the server's answer,
    // the token and nickname from the listed card, and the ip from the signed-in customer's slice.
    expect(app.made('POST_OMISE_CHARGE_CARD')[0].args).toEqual([
      { order_id: 7001, card_token: 'cust_tok_1', card_nickname: 'Office', ip: '10.0.0.7' },
      { timeout: 30000 },
    ]);
    expect(app.opened).toEqual([{ how: 'replace', name: screen, params }]);
    expect(revenues()).toEqual([['vq3mz7', 140], ['rc4vs9', 140], [revenue, 140]]);
    // qm5xb6 belongs to the created order and comes before the charge; the other four are sent
    // once the charge says paid. km5wx2 carries no amount, so it is missing from the revenues
    // above.
    expect(events()).toEqual(['qm5xb6', 'vq3mz7', 'rc4vs9', 'km5wx2', revenue]);
    expect(app.basketKept()).toBe(false);
    const cards = app.store.getState().myCreditCardRedux;
    expect(cards && cards.defaultValue).toEqual({ carD_ID: 'card_1' });
    expect(app.alerts).toEqual([]);
  });

  test('a verification page: the basket is emptied and the verification screen replaces the checkout under the overlay', async () => {
    const page = 'https://bank.example/3ds/abc';
    const app = await setUp({ POST_OMISE_CHARGE_CARD: [{ statusCode: 2, results: page, messages: '' }] });
    await app.submit();
    expect(app.opened).toEqual([{ how: 'replace', name: ROUTE_PATH.OMISE_3D_PAYMENT, params: { orderID: 7001, uri: page } }]);
    expect(app.basketKept()).toBe(false);
    // The overlay is switched on and not off again by the submission, so the customer does not see
    // a bare screen between the checkout and the bank's page.
    expect(app.loading).toEqual([true]);
  });

  // The page would be opened inside the app, so something that is not an https address must not
  // reach the verification screen. Such an answer ends like any failed charge with code 0: an
  // alert offering to cancel, with the basket kept.
  test.each([
    ['plain http', 'http://bank.example/3ds/abc'],
    ['a script', 'javascript:alert(1)'],
    ['a file', 'file:///data/local/page.html'],
    ['no address', { page: 'https://bank.example' }],
  ])('a verification "page" that is %s takes the failed-charge road with its code', async (_name, results) => {
    const app = await setUp({ POST_OMISE_CHARGE_CARD: [{ statusCode: 0, results, messages: '' }] });
    await app.submit();
    expect(app.opened).toEqual([]);
    expect(app.lastAlert()).toEqual({ title: 'Invalid Card', description: expect.any(String), button: 'Cancel Order' });
    expect(app.basketKept()).toBe(true);
  });

  const home = { how: 'open', name: ROUTE_PATH.HOME, params: {} };
  // Built from CONTEXT rather than the basket: the name has the "(checkout)" ending, and
  // "13.72,100.53" is split into two texts that are not turned into numbers.
  const menu = {
    how: 'open',
    name: ROUTE_PATH.FOOD_TAB_SUB_MENU,
    params: {
      resID: 101,
      resName: 'Green Bowl Silom (checkout)',
      restaurantService: { isDelivery: true, isPickup: true, isDineIn: true },
      address: '1 Silom Rd',
      selectedFrom: '',
      restaurantLocation: { lat: '13.72', lng: '100.53' },
    },
  };
  // The button decides what a press does. "Cancel Order" reads the order, cancels it if unpaid and
  // then opens the target; "OK" only closes the alert. The target depends on the code: -2 goes to
  // the restaurant's menu and the other cancelling codes go home.
  test.each([
    { code: 'a refused call', answer: httpFailure(400, 'Bad Request'), button: 'Cancel Order', after: [home] },
    { code: 0, answer: { statusCode: 0, results: '' }, button: 'Cancel Order', after: [home] },
    { code: -1, answer: { statusCode: -1 }, button: 'Cancel Order', after: [home] },
    { code: -2, answer: { statusCode: -2 }, button: 'Cancel Order', after: [menu] },
    { code: -5, answer: { statusCode: -5 }, button: 'OK', after: [] },
    { code: -6, answer: { statusCode: -6 }, button: 'OK', after: [] },
    { code: -7, answer: { statusCode: -7 }, button: 'Cancel Order', after: [home] },
    { code: 'another', answer: { statusCode: 3 }, button: 'OK', after: [] },
  ])('failed ($code): "$button"; after a cancel of the unpaid order, its target', async ({ answer, button, after }) => {
    const app = await setUp({
      POST_OMISE_CHARGE_CARD: [answer],
      GET_ORDER_DETAIL_BY_ID: [UNPAID_ORDER],
      PUT_CANCEL_ORDER: [ok(true)],
    });
    await app.submit();
    expect(app.lastAlert()?.button).toBe(button);
    await app.pressAlert();
    expect(app.made('PUT_CANCEL_ORDER')).toHaveLength(button === 'OK' ? 0 : 1);
    expect(app.opened).toEqual(after);
    // the order exists: the basket stays for paying it or ordering again
    expect(app.basketKept()).toBe(true);
  });

  // A missing answer does not tell whether the card was charged, so the order itself is asked
  // once. Paid is then handled like a direct yes, with the same events. Unpaid or unreadable
  // remains a doubt, since a charge may still be on its way.
  test.each([
    { name: 'the order turns out paid', read: PAID_ORDER, opened: [{ how: 'replace', name: ROUTE_PATH.DELIVERY_ORDER_STATUS, params: delivery }], alert: undefined },
    { name: 'the order is unpaid', read: UNPAID_ORDER, opened: [], alert: 'Payment in Progress' },
    { name: 'the order cannot be read either', read: NO_ANSWER, opened: [], alert: 'Payment in Progress' },
  ])('a charge without an answer re-reads the order: $name', async ({ read, opened, alert }) => {
    const app = await setUp({ POST_OMISE_CHARGE_CARD: [NO_ANSWER], GET_ORDER_DETAIL_BY_ID: [read] });
    await app.submit();
    expect(app.made('GET_ORDER_DETAIL_BY_ID')).toHaveLength(1);
    expect(app.opened).toEqual(opened);
    expect(app.lastAlert()?.title).toBe(alert);
    expect(app.made('PUT_CANCEL_ORDER')).toHaveLength(0);
    if (!alert) {
      expect(events()).toEqual(['qm5xb6', 'vq3mz7', 'rc4vs9', 'km5wx2', 'gw5tb2']);
      return;
    }
    // no cancel is offered for a payment that may have gone through; OK leads to the orders
    expect(app.lastAlert()?.button).toBe('OK');
    await app.pressAlert();
    expect(app.opened).toEqual([{ how: 'open', name: ROUTE_PATH.ORDER, params: undefined }]);
    expect(app.store.getState().navigationRedux).toEqual({ screenLv1Action: 'forceUpdate' });
    expect(app.basketKept()).toBe(true);
  });

  // A 503 or a 200 with an unreadable body says nothing certain about the charge either, so it
  // must not end in the "Cancel Order" alert that a 400 gets.
  test.each([
    ['a server error', httpFailure(503, 'Service Unavailable')],
    ['an answer that could not be read', httpFailure(200, '<html>')],
  ])('%s counts as no answer', async (_name, answer) => {
    const app = await setUp({ POST_OMISE_CHARGE_CARD: [answer], GET_ORDER_DETAIL_BY_ID: [UNPAID_ORDER] });
    await app.submit();
    expect(app.lastAlert()).toEqual({ title: 'Payment in Progress', description: expect.any(String), button: 'OK' });
  });
});

// The press reads the order again before cancelling it, because it may have been paid between the
// failed charge and the press.
describe('"Cancel Order" after a failed charge', () => {
  // Code 0 is used because it is one of the answers whose alert has the cancel button. The lists
  // hold one answer each, so sharing the object between tests does not use them up.
  const failed = { POST_OMISE_CHARGE_CARD: [{ statusCode: 0, results: '' }] };
  test.each([
    {
      name: 'the order was paid meanwhile: its status screen, nothing cancelled',
      script: { GET_ORDER_DETAIL_BY_ID: [PAID_ORDER] },
      opened: [ROUTE_PATH.DELIVERY_ORDER_STATUS],
      text: undefined,
    },
    {
      name: 'the order cannot be read: nothing cancelled, and told',
      script: { GET_ORDER_DETAIL_BY_ID: [NO_ANSWER] },
      opened: [],
      text: 'We could not check your order just now, so nothing was cancelled. Please try again.',
    },
    {
      name: 'the cancel is refused: the server\'s words',
      script: { GET_ORDER_DETAIL_BY_ID: [UNPAID_ORDER], PUT_CANCEL_ORDER: [{ statusCode: 0, messages: 'Already cooking' }] },
      opened: [],
      text: 'Already cooking',
    },
    {
      name: 'the cancel is refused without words',
      script: { GET_ORDER_DETAIL_BY_ID: [UNPAID_ORDER], PUT_CANCEL_ORDER: [httpFailure(409, '')] },
      opened: [],
      text: 'The order could not be cancelled. Please try again.',
    },
    {
      name: 'the cancel is not answered',
      script: { GET_ORDER_DETAIL_BY_ID: [UNPAID_ORDER], PUT_CANCEL_ORDER: [NO_ANSWER] },
      opened: [],
      text: 'We could not reach the server to cancel your order. Please check your connection and try again.',
    },
  ])('$name', async ({ script, opened, text }) => {
    const app = await setUp({ ...failed, ...script });
    await app.submit();
    await app.pressAlert();
    expect(app.opened.map((entry) => entry.name)).toEqual(opened);
    // The alert that reports a failed cancel has the "Cancel Order" button again, so the customer
    // keeps a way to retry without leaving the checkout.
    if (text) expect(app.lastAlert()).toEqual({ title: 'Alert', description: text, button: 'Cancel Order' });
    expect(app.made('PUT_CANCEL_ORDER')).toHaveLength(script.PUT_CANCEL_ORDER ? 1 : 0);
  });

  // Two presses on two alerts: the first read gets no answer and brings up a new alert, whose
  // press finds the order unpaid and cancels it.
  test('the customer can try again, and the second try cancels', async () => {
    const app = await setUp({ ...failed, GET_ORDER_DETAIL_BY_ID: [NO_ANSWER, UNPAID_ORDER], PUT_CANCEL_ORDER: [ok(true)] });
    await app.submit();
    await app.pressAlert();
    await app.pressAlert();
    expect(app.made('PUT_CANCEL_ORDER')).toHaveLength(1);
    expect(app.opened).toEqual([{ how: 'open', name: ROUTE_PATH.HOME, params: {} }]);
  });

  // The read is held back so that the second press falls inside the first one's run. Both presses
  // go to the same alert, which is why its handler is called directly instead of through
  // pressAlert.
  test('pressed twice while the first is running: one cancel', async () => {
    const read = deferred<unknown>();
    const app = await setUp({ ...failed, GET_ORDER_DETAIL_BY_ID: [read.promise], PUT_CANCEL_ORDER: [ok(true)] });
    await app.submit();
    const alert = app.alerts[app.alerts.length - 1];
    alert.onEvent2?.();
    alert.onEvent2?.();
    read.resolve(UNPAID_ORDER);
    await app.settle();
    expect(app.made('GET_ORDER_DETAIL_BY_ID')).toHaveLength(1);
    expect(app.made('PUT_CANCEL_ORDER')).toHaveLength(1);
  });
});

describe('one order and one charge per tap sequence', () => {
  // Guards against ordering or paying twice. Taps come in three places: nine while the order post
  // is out, ten more after 11 seconds, when a 10-second overlay would be gone, and one while the
  // charge is out. All must be swallowed by the busy state itself, since the overlay no longer
  // stops them.
  test('a submit while one runs, after the overlay has hidden itself, posts nothing', async () => {
    const creation = deferred<unknown>();
    const charge = deferred<unknown>();
    const app = await setUp({ POST_ORDER: [creation.promise], POST_OMISE_CHARGE_CARD: [charge.promise] });
    // The first run is kept and awaited at the end; the later taps are ignored runs, which is why
    // they are marked void.
    const first = app.submission.submit(orderBody(), CONTEXT);
    for (let tap = 0; tap < 9; tap += 1) void app.submission.submit(orderBody(), CONTEXT);
    // the overlay's own 10 s limit, then more taps
    await jest.advanceTimersByTimeAsync(11000);
    for (let tap = 0; tap < 10; tap += 1) void app.submission.submit(orderBody(), CONTEXT);
    creation.resolve(CREATED);
    await jest.advanceTimersByTimeAsync(6000);
    void app.submission.submit(orderBody(), CONTEXT);
    charge.resolve(ok(null));
    await app.settle();
    await first;
    expect(app.made('GET_CURRENT_ORDER_LIST')).toHaveLength(1);
    expect(app.made('POST_ORDER')).toHaveLength(1);
    expect(app.made('POST_OMISE_CHARGE_CARD')).toHaveLength(1);
    expect(app.opened).toHaveLength(1);
  });

  // The other side of the busy rule: a run that ends in an alert must free the submission, or the
  // checkout would refuse further orders. The first order post answers -6 and the second creates
  // the order.
  test('released once the chain ends in an alert, so the customer can place the order again', async () => {
    const app = await setUp({ POST_ORDER: [{ statusCode: -6 }, CREATED], POST_OMISE_CHARGE_CARD: [ok(null)] });
    await app.submit();
    expect(app.submission.isBusy()).toBe(false);
    await app.submit();
    expect(app.made('POST_ORDER')).toHaveLength(2);
    expect(app.opened.map((entry) => entry.name)).toEqual([ROUTE_PATH.DELIVERY_ORDER_STATUS]);
  });
});

describe('an order or a charge outlives the checkout', () => {
  // The order and its payment belong to the submission, not to the screen. With no checkout to
  // replace, success goes through openOrders, and the orders tab is told to refresh so that the
  // new order shows.
  test('the checkout goes while the charge is out: the charge still counts, and "paid" empties the basket and opens the orders tab', async () => {
    const charge = deferred<unknown>();
    const app = await setUp({ POST_OMISE_CHARGE_CARD: [charge.promise] });
    const run = app.submission.submit(orderBody(), CONTEXT);
    // A zero advance lets the pending promise steps run up to the held charge without moving the
    // clock, so the checkout leaves at exactly that point.
    await jest.advanceTimersByTimeAsync(0);
    expect(app.made('POST_OMISE_CHARGE_CARD')).toHaveLength(1);
    app.leave();
    expect(app.submission.isBusy()).toBe(true);
    charge.resolve(ok(null));
    await app.settle();
    await run;
    expect(app.opened).toEqual([{ how: 'orders tab', name: ROUTE_PATH.ORDER }]);
    expect(app.store.getState().navigationRedux).toEqual({ screenLv1Action: 'forceUpdate' });
    expect(app.basketKept()).toBe(false);
    expect(app.store.getState().pendingOrderRedux).toBe(false);
    expect(events()).toEqual(['qm5xb6', 'vq3mz7', 'rc4vs9', 'km5wx2', 'gw5tb2']);
    expect(app.alerts).toEqual([]);
  });

  // With nobody there to read an alert, the saved pending order is what carries the news to the
  // next checkout. The bank's page therefore keeps the basket here, although with a checkout
  // attached the same answer empties it.
  test.each([
    ['refused', { statusCode: 0, results: '' }],
    ['not answered', NO_ANSWER],
    ['sent to the bank\'s page', { statusCode: 2, results: 'https://bank.example/3ds/abc' }],
  ])('a charge %s with no checkout there: nothing shown, the basket kept, the order pending for the next checkout', async (_name, answer) => {
    const charge = deferred<unknown>();
    const app = await setUp({ POST_OMISE_CHARGE_CARD: [charge.promise], GET_ORDER_DETAIL_BY_ID: [UNPAID_ORDER] });
    const run = app.submission.submit(orderBody(), CONTEXT);
    await jest.advanceTimersByTimeAsync(0);
    app.leave();
    charge.resolve(answer);
    await app.settle();
    await run;
    expect([app.alerts, app.opened]).toEqual([[], []]);
    expect(app.basketKept()).toBe(true);
    expect(app.store.getState().pendingOrderRedux).toMatchObject({ orderID: 7001 });
    expect(app.submission.isBusy()).toBe(false);
  });
});

describe('an answer of an ended session', () => {
  // A line id of its own makes it visible if a late answer of the former customer were to empty or
  // overwrite this basket.
  const NEXT_BASKET = basket([line({ menuUUID: 'next-customer-line' })]);
  // The answer is held at one of two points. After the order's late yes no charge may be started;
  // after the charge's late yes nothing may be emptied, opened or reported as paid.
  test.each([
    { name: "the order's", held: 'POST_ORDER' as const, answer: CREATED },
    { name: "the charge's", held: 'POST_OMISE_CHARGE_CARD' as const, answer: ok(null) },
  ])('$name "yes" after the session ended changes nothing and opens nothing', async ({ held, answer }) => {
    const late = deferred<unknown>();
    const app = await setUp({ [held]: [late.promise] });
    const run = app.submission.submit(orderBody(), CONTEXT);
    await jest.advanceTimersByTimeAsync(0);
    expect(app.made(held)).toHaveLength(1);
    // logged out, and the next customer has a basket of their own
    sessionNumber += 1;
    app.store.dispatch(resetSession());
    app.store.dispatch(setReduxCart(NEXT_BASKET));
    // Free at once although the old request is still out: busy counts for the session that started
    // the run, so a new customer is not locked out by it.
    expect(app.submission.isBusy()).toBe(false);
    // Copied, not referenced, because the recording array would grow along with the check. A late
    // run must not touch the overlay, which may by then belong to somebody else's order.
    const loadingBefore = [...app.loading];
    late.resolve(answer);
    await app.settle();
    await run;
    expect(app.made('POST_OMISE_CHARGE_CARD')).toHaveLength(held === 'POST_ORDER' ? 0 : 1);
    expect([app.alerts, app.opened, app.loading]).toEqual([[], [], loadingBefore]);
    const state = app.store.getState();
    expect(state.cartRedux).toEqual(NEXT_BASKET);
    expect(state.pendingOrderRedux).toBe(false);
    expect(state.myCreditCardRedux).toBe(false);
    // In the charge's case the one event was sent when the order was created, before the session
    // ended; the late yes adds none.
    expect(events()).toEqual(held === 'POST_ORDER' ? [] : ['qm5xb6']);
  });

  // Two runs overlap: the first charge is held and the second is answered paid. When the first
  // answer finally arrives, it must not open a second status screen.
  test('the next customer can place an order while the old one\'s answer is still out', async () => {
    const late = deferred<unknown>();
    const app = await setUp({ POST_OMISE_CHARGE_CARD: [late.promise, ok(null)] });
    const first = app.submission.submit(orderBody(), CONTEXT);
    await jest.advanceTimersByTimeAsync(0);
    sessionNumber += 1;
    app.store.dispatch(setReduxCart(NEXT_BASKET));
    await app.submit();
    late.resolve(ok(null));
    await app.settle();
    await first;
    expect(app.made('POST_ORDER')).toHaveLength(2);
    expect(app.opened.map((entry) => entry.name)).toEqual([ROUTE_PATH.DELIVERY_ORDER_STATUS]);
  });
});

describe('the pending order', () => {
  // The launch text differs from this run's, so the session number 3 says nothing about the
  // current session, even if the counter happens to stand at 3. Tests add the order id, and the
  // line id matches the default basket.
  const EARLIER_RUN = { session: 3, launch: 'an earlier run', lines: ['line-1'] };
  const pendingOf = (app: Awaited<ReturnType<typeof setUp>>) => app.store.getState().pendingOrderRedux;

  // Saved before the charge is answered, so an app closed in between still knows of the order. The
  // line ids are kept to tell later whether the basket is still the one that was ordered.
  test('saved at the order\'s answer with the session and the basket\'s lines, until the charge says paid', async () => {
    const charge = deferred<unknown>();
    const app = await setUp({ POST_OMISE_CHARGE_CARD: [charge.promise] });
    const run = app.submission.submit(orderBody(), CONTEXT);
    await jest.advanceTimersByTimeAsync(0);
    expect(pendingOf(app)).toEqual({ orderID: 7001, session: sessionNumber, launch: THIS_RUN, lines: ['line-1'] });
    charge.resolve(ok(null));
    await app.settle();
    await run;
    expect(pendingOf(app)).toBe(false);
  });

  // The order stops being pending where the basket is emptied, for QR and the bank's page, and
  // stays pending where the basket remains. Otherwise the kept basket could be ordered a second
  // time without a look at the first order.
  test.each([
    { name: 'QR payment', body: { paymentMethod: '1' }, script: {}, kept: false },
    { name: "the bank's page", body: {}, script: { POST_OMISE_CHARGE_CARD: [{ statusCode: 2, results: 'https://bank.example/3ds/abc' }] }, kept: false },
    { name: "the second gateway's page, which keeps the basket", body: { paymentMethod: 'CHILLPAY' }, script: {}, kept: true },
    { name: 'a refused charge', body: {}, script: { POST_OMISE_CHARGE_CARD: [{ statusCode: -6 }] }, kept: true },
    { name: 'a charge without an answer', body: {}, script: { POST_OMISE_CHARGE_CARD: [NO_ANSWER], GET_ORDER_DETAIL_BY_ID: [UNPAID_ORDER] }, kept: true },
  ])('after $name the order is still pending: $kept', async ({ body, script, kept }) => {
    const app = await setUp(script);
    await app.submit(orderBody(body));
    expect(pendingOf(app) !== false).toBe(kept);
  });

  test('a refused charge, then "Cancel Order": no longer pending', async () => {
    const app = await setUp({ POST_OMISE_CHARGE_CARD: [{ statusCode: 0, results: '' }], GET_ORDER_DETAIL_BY_ID: [UNPAID_ORDER], PUT_CANCEL_ORDER: [ok(true)] });
    await app.submit();
    await app.pressAlert();
    expect(pendingOf(app)).toBe(false);
  });

  // Only the id is overridden in the server's answer, so the expected number is still the
  // fixture's IXO-7001 next to the order id 6001.
  const status = { how: 'replace', name: ROUTE_PATH.DELIVERY_ORDER_STATUS, params: { resID: 101, resName: 'Green Bowl Silom', orderID: 6001, orderNo: 'IXO-7001' } };
  // A new order is placed when the old one is cancelled, unknown to the server, or paid for lines
  // no longer in the basket. Paid for this very basket counts as done and opens its status. Unpaid
  // and unreadable both stop the order, since placing another could mean paying twice.
  test.each([
    { name: 'paid, for this basket', read: orderAnswer({ id: 6001, status: 1, paymentStatus: 1 }), lines: ['line-1'], placed: 0, opened: [status], alert: undefined, pending: false, basket: false },
    { name: 'paid, for a basket since emptied', read: orderAnswer({ id: 6001, status: 1, paymentStatus: 1 }), lines: ['gone-line'], placed: 1, opened: [status.name], alert: undefined, pending: true, basket: false },
    { name: 'unpaid', read: orderAnswer({ id: 6001 }), lines: ['line-1'], placed: 0, opened: [], alert: 'Unpaid order', pending: true, basket: true },
    { name: 'cancelled', read: orderAnswer({ id: 6001, status: 98 }), lines: ['line-1'], placed: 1, opened: [status.name], alert: undefined, pending: true, basket: false },
    { name: 'unknown to the server', read: { statusCode: 0, results: null, messages: 'Order not found' }, lines: ['line-1'], placed: 1, opened: [status.name], alert: undefined, pending: true, basket: false },
    { name: 'not readable now', read: NO_ANSWER, lines: ['line-1'], placed: 0, opened: [], alert: 'Alert', pending: true, basket: true },
  ])('"Place Order" with an order pending from an earlier run that is $name', async ({ read, lines, placed, opened, alert, pending, basket: kept }) => {
    const app = await setUp({ GET_ORDER_DETAIL_BY_ID: [read], POST_OMISE_CHARGE_CARD: [ok(null)] });
    app.store.dispatch(setReduxPendingOrder({ ...EARLIER_RUN, orderID: 6001, lines }));
    await app.submit();
    expect(app.made('GET_ORDER_DETAIL_BY_ID')[0].args[0]).toBe('?ORDER_ID=6001');
    expect(app.made('POST_ORDER')).toHaveLength(placed);
    // Rows that place a new order give just the screen's name, because that screen belongs to
    // order 7001 and not to the pending 6001. The other rows compare the whole entry, and an empty
    // list passes either way.
    expect(app.opened.map((entry) => (typeof opened[0] === 'string' ? entry.name : entry))).toEqual(opened);
    expect(app.lastAlert()?.title).toBe(alert);
    // a new order that is placed becomes the pending one until paid
    expect(pendingOf(app) !== false).toBe(pending && placed === 0);
    expect(app.basketKept()).toBe(kept);
  });

  // The launch is this run's and the session one behind, so the order belongs to a customer who
  // has since signed out. It must not be read or shown to the current one.
  test('one of an ended session of this run is dropped unread, and the order is placed', async () => {
    const app = await setUp({ POST_OMISE_CHARGE_CARD: [ok(null)] });
    app.store.dispatch(setReduxPendingOrder({ orderID: 6001, session: sessionNumber - 1, launch: THIS_RUN, lines: ['line-1'] }));
    await app.submit();
    expect(app.made('GET_ORDER_DETAIL_BY_ID')).toHaveLength(0);
    expect(app.made('POST_ORDER')).toHaveLength(1);
  });

  describe('read as the checkout opens', () => {
    // A payment found here was made in an earlier run, so just km5wx2 and the delivery token are
    // sent. The order's own event and the first two revenue tokens are not sent from here.
    test('paid: the basket and the kept data go, and its status screen replaces the checkout', async () => {
      const app = await setUp({ GET_ORDER_DETAIL_BY_ID: [orderAnswer({ id: 6001, status: 1, paymentStatus: 1 })] });
      app.store.dispatch(setReduxPendingOrder({ ...EARLIER_RUN, orderID: 6001 }));
      await app.submission.checkPending();
      await app.settle();
      expect(app.opened).toEqual([status]);
      const state = app.store.getState();
      expect([state.cartRedux, state.couponSelectRedux, state.pendingOrderRedux]).toEqual([false, false, false]);
      expect(events()).toEqual(['km5wx2', 'gw5tb2']);
      expect(app.loading).toEqual([true, false]);
    });

    // This alert has two buttons: the first leads to the orders and the second cancels. That is
    // why onEvent1 is called directly here, while pressAlert would cancel. Opening the orders
    // leaves the order pending, since it is still unpaid.
    test('unpaid: "OK" leads to the orders tab, where it can be paid', async () => {
      const app = await setUp({ GET_ORDER_DETAIL_BY_ID: [orderAnswer({ id: 6001 })] });
      app.store.dispatch(setReduxPendingOrder({ ...EARLIER_RUN, orderID: 6001 }));
      // Held instead of awaited, so that settle can drive the clock before the test waits for the
      // check to finish.
      const check = app.submission.checkPending();
      await app.settle();
      await check;
      expect(app.alerts[0]).toMatchObject({ title: 'Unpaid order', btnLabel1: 'OK', btnLabel2: 'Cancel Order' });
      app.alerts[0].onEvent1?.();
      expect(app.opened).toEqual([{ how: 'open', name: ROUTE_PATH.ORDER, params: undefined }]);
      expect(pendingOf(app)).toMatchObject({ orderID: 6001 });
    });

    // The opening check uses up the first unpaid answer, and the cancel's own read gets the next
    // one. In the second row that read says paid, so no cancel is sent although the alert had
    // offered it.
    test.each([
      { name: 'cancelled: no longer pending, the basket stays to be placed again', reads: [orderAnswer({ id: 6001 })], opened: [], pending: false, basket: true },
      { name: 'paid meanwhile: nothing cancelled, its status screen', reads: [orderAnswer({ id: 6001, status: 1, paymentStatus: 1 })], opened: [status], pending: false, basket: false },
    ])('unpaid, then "Cancel Order" and the order is $name', async ({ reads, opened, pending, basket: kept }) => {
      const app = await setUp({ GET_ORDER_DETAIL_BY_ID: [orderAnswer({ id: 6001 }), ...reads], PUT_CANCEL_ORDER: [ok(true)] });
      app.store.dispatch(setReduxPendingOrder({ ...EARLIER_RUN, orderID: 6001 }));
      const check = app.submission.checkPending();
      await app.settle();
      await check;
      await app.pressAlert();
      expect(app.made('PUT_CANCEL_ORDER')).toHaveLength(opened.length === 0 ? 1 : 0);
      expect(app.opened).toEqual(opened);
      expect(pendingOf(app) !== false).toBe(pending);
      expect(app.basketKept()).toBe(kept);
    });

    // The usual case when a checkout opens: with false in the slice no request goes out at all.
    test('with nothing pending nothing is read', async () => {
      const app = await setUp({});
      await app.submission.checkPending();
      expect(app.made()).toEqual([]);
    });
  });
});
