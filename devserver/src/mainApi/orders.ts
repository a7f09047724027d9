/*
 * Prices, stores and serves customers' orders over one shared in-memory state. Placing an order
 * runs branch, menu, coupon and total checks in turn, and writes to the state only once they have
 * all passed. An order starts unpaid, and payment moves it into progress and opens a delivery job
 * where one is due. Waiting is measured in reads of the order detail rather than in clock time, so
 * polling that route is what advances QR payments and jobs held for later. Refusals travel as
 * numbers inside the module and become refusal answers in the routes.
 */
import { route } from '../routes';
import type { Route } from '../routes';
import { bangkokNow, nextId, toDMY } from '../state';
import type { Json, MenuItem, Order, State } from '../state';
import { deliveryFeeFor, money, SMALL_ORDER_FEE_MIN_PRICE, SMALL_ORDER_FEE_PRICE } from '../pricing';
import type { World } from '../world';
import { couponDiscount, couponRefusal, findCoupon } from './catalogue';
import { findBranch, historyOf, isPastOrder, ok, orderView, ordersOf, refuse } from './views';

// Orders of the main API. The server prices every order itself from its menus: amounts sent by
// the app are never trusted.

const record = (value: unknown): Json => (value && typeof value === 'object' ? (value as Json) : {});
/**
 * Malformed input becomes an empty array instead of throwing. A body without an items array
 * therefore reaches priceLines as an empty order and is refused there.
 */
const list = (value: unknown): Json[] => (Array.isArray(value) ? (value as Json[]) : []);

/** Order-creation refusals, as the checkout reads them. */
export const ORDER_ERROR = {
  RESTAURANT_SOLD_OUT: -1,
  NO_DELIVERY: -2,
  NO_DINE_IN: -3,
  NO_TAKEOUT: -4,
  MENU_SOLD_OUT: -5,
  OVER_QUOTA: -6,
  RESTAURANT_CLOSED: -7,
} as const;

/**
 * A paid order: in progress, and a delivery order gets its job at the delivery service, at once,
 * or, for an order placed for later while jobs move on by themselves, after enough reads of it.
 */
export function markPaid(state: State, order: Order): void {
  // Repeating this call is harmless: the status moves only from 0 to 1, so a further stage is not
  // pulled back, and an order that already has an orderRef gets no second job.
  order.paymentStatus = 1;
  if (order.status === 0) order.status = 1;
  if (order.order_Type === 3 && !order.orderRef && !(order.forLater && (state.progress?.reads ?? 0) > 0)) openJob(state, order);
}

/**
 * The reference is derived from the order id, and `??=` keeps a job already stored under it, with
 * whatever status that job has reached.
 */
function openJob(state: State, order: Order): void {
  order.orderRef = `LLM-${order.id}`;
  state.jobs[order.orderRef] ??= { orderId: order.id, status: 'ASSIGNING_DRIVER' };
}

/** One read of an unpaid order whose QR code was made: paid at the lane's chosen read. */
function countQrRead(state: State, order: Order): void {
  // With no read count set, paidAt is 0 and reads never pay the order. An undefined qrReads means
  // no counting has begun. For a setting of 3 and a counter starting at 0, the third read pays.
  const paidAt = state.qrPayment?.reads ?? 0;
  if (order.qrReads === undefined || order.paymentStatus === 1 || order.status !== 0 || paidAt <= 0) return;
  order.qrReads = Number(order.qrReads) + 1;
  if (Number(order.qrReads) >= paidAt) markPaid(state, order);
}

/** One read of a paid order placed for later that still waits for its job. */
function countLaterRead(state: State, order: Order): void {
  // Takes over where markPaid held the job back. Both test the same setting: at 0 markPaid opens
  // the job itself and this function does nothing, so the two conditions must change together.
  const reads = state.progress?.reads ?? 0;
  if (!order.forLater || order.orderRef || order.paymentStatus !== 1 || order.order_Type !== 3 || reads <= 0) return;
  order.laterReads = Number(order.laterReads ?? 0) + 1;
  // Strictly greater, unlike the QR count: with reads at 2, the first two reads still show the
  // order waiting and the third opens the job.
  if (Number(order.laterReads) > reads) openJob(state, order);
}

/**
 * Matching the customer as well as the id makes another customer's order look the same as one that
 * does not exist. Ids are compared as text because they arrive both as numbers and as query or
 * path strings.
 */
export function findOrder(state: State, customerId: number | null, id: unknown): Order | undefined {
  return state.orders.find((order) => order.customerId === customerId && String(order.id) === String(id));
}

/**
 * The `line` is what gets stored in the order, while `item` stays the live menu record, so that
 * placeOrder can lower its quota later.
 */
type PricedLine = { line: Json; item: MenuItem };

/**
 * Returns the priced lines, or the code of the first line that fails. Nothing in the state is
 * changed here, so a failure on a later line leaves no trace of the earlier ones.
 */
function priceLines(state: State, resId: number, lines: Json[]): PricedLine[] | number {
  const priced: PricedLine[] = [];
  for (const line of lines) {
    // The branch has to match too, so a dish from another branch's menu counts as not found and
    // gives MENU_SOLD_OUT.
    const item = state.menuItems.find(
      (menu) => menu.reS_ID === resId && menu.id === Number(line.menuItem_ID ?? line.id),
    );
    // Fractions are cut down, so 2.7 becomes 2 and 0.5 becomes 0, which is refused below. The test
    // is written `!(amount >= 1)` because a missing or non-numeric amount is NaN, and `amount < 1`
    // would let NaN through.
    const amount = Math.floor(Number(line.amount));
    if (!item || item.quota <= 0) return ORDER_ERROR.MENU_SOLD_OUT;
    if (!(amount >= 1) || amount > item.quota) return ORDER_ERROR.OVER_QUOTA;
    // Options are looked up by id across all groups of the dish, so names and prices come from the
    // menu. Ids the dish does not offer are dropped without refusing the line.
    const known = new Map(item.addOns.flatMap((group) => group.options).map((option) => [option.id, option]));
    const options = list(line.addOns)
      .map((chosen) => known.get(Number(chosen.id ?? chosen.addOnOption_ID)))
      .filter((option) => !!option);
    // Names and prices are copied, so a later menu change does not alter a placed order. With
    // price 100, total 80 and amount 2, the line stores price 200 and total 160; the subtotal is
    // built from total.
    priced.push({
      item,
      line: {
        menuItem_ID: item.id,
        amount,
        name_EN: item.name_EN,
        name_TH: item.name_TH,
        comment: typeof line.comment === 'string' ? line.comment : '',
        options: options.map((option) => ({
          id: option!.id,
          name_EN: option!.name_EN,
          name_TH: option!.name_TH,
          price: option!.price,
        })),
        price: money(item.price * amount),
        total: money(item.total * amount),
        point: item.point,
      },
    });
  }
  return priced.length ? priced : ORDER_ERROR.MENU_SOLD_OUT;
}

/**
 * Returns the order's view, or a number when refused. The specific refusals use ORDER_ERROR, while
 * 0 stands for an unknown order type or a coupon that cannot be used.
 */
function placeOrder(state: State, customerId: number, body: Json): Json | number {
  const branch = findBranch(state, body.reS_ID);
  if (!branch) return ORDER_ERROR.RESTAURANT_CLOSED;
  // The flag is the string 'FALSE', not a boolean. It lets an order through although the branch's
  // status is not 1, and is stored as forLater, which markPaid reads when deciding about the job.
  const advanceOrder = branch.statusStart === 'FALSE';
  if (branch.status !== 1 && !advanceOrder) return ORDER_ERROR.RESTAURANT_CLOSED;
  if (branch.hasMenu === 'FALSE' || branch.hasMenu === false) return ORDER_ERROR.RESTAURANT_SOLD_OUT;
  const type = Number(body.order_Type);
  const service = branch.restaurantService;
  if (type === 3 && !service.isDelivery) return ORDER_ERROR.NO_DELIVERY;
  if (type === 2 && !service.isDineIn) return ORDER_ERROR.NO_DINE_IN;
  if (type === 1 && !service.isPickup) return ORDER_ERROR.NO_TAKEOUT;
  // Types are 1 pickup, 2 dine-in and 3 delivery. A missing or non-numeric type is NaN, passes the
  // three service checks and is stopped here.
  if (![1, 2, 3].includes(type)) return 0;

  const priced = priceLines(state, branch.reS_ID, list(body.items));
  if (typeof priced === 'number') return priced;
  const subTotal = money(
    priced.reduce(
      (sum, { line }) => sum + Number(line.total) + list(line.options).reduce((s, o) => s + Number(o.price), 0),
      0,
    ),
  );
  const distance = Number(body.deliveryDistance ?? body.distance);
  const deliveryFee = type === 3 ? deliveryFeeFor(distance) : 0;
  // Applies to delivery only, and a subtotal exactly at the minimum is already free of it.
  const smallOrderFee = type === 3 && subTotal < SMALL_ORDER_FEE_MIN_PRICE ? SMALL_ORDER_FEE_PRICE : 0;
  const serviceCharge = type === 2 ? Number(branch.serviceCharge) || 0 : 0;

  const code = body.coupon_Code ?? record(body.coupon).code;
  let discount = 0;
  let couponName = '';
  if (code) {
    const coupon = findCoupon(state, code);
    // A bad code refuses the whole order instead of charging the full price without a word. The
    // `!coupon` test also narrows the type for the lines below.
    if (couponRefusal(coupon, { orderType: type, subTotal }) || !coupon) return 0;
    discount = couponDiscount(coupon, subTotal, deliveryFee);
    couponName = coupon.code;
  }
  // Dine-in adds a percentage and rounds up to a whole amount before the discount: a subtotal of
  // 105 at 10% is 115.5, so 116, and a discount of 20 leaves 96. Other types add flat fees without
  // that rounding. The total never drops below 0.
  const before =
    type === 2
      ? Math.ceil(subTotal + (subTotal * serviceCharge) / 100)
      : subTotal + deliveryFee + smallOrderFee;
  const total = money(Math.max(0, before - discount));

  // Stock is taken only here, after the last possible refusal. Moving this up would lose quota on
  // orders that are never created.
  for (const { line, item } of priced) item.quota -= Number(line.amount);
  const now = bangkokNow();
  const id = nextId(state, 'order');
  const address = record(body.address);
  const order: Order = {
    customerId,
    id,
    order_No: `IXO-${id}`,
    order_Type: type,
    status: 0,
    restaurantStatus: 0,
    paymentStatus: 0,
    paymentMethod: String(body.paymentMethod) === '1' ? 1 : 2,
    cancelBy: '',
    orderRef: '',
    reS_ID: branch.reS_ID,
    // taken while the branch is closed: the job is made nearer the time
    forLater: advanceOrder,
    ...(type === 3 ? { orderAddress: { address: address.address ?? '', location: address.location ?? '' } } : {}),
    createdDate: `${now.date}T${now.time}`,
    startTime: `${toDMY(now.date)} ${typeof body.startTime === 'string' ? body.startTime : now.time}`,
    endTime: `${toDMY(now.date)} ${typeof body.endTime === 'string' ? body.endTime : now.time}`,
    cookingTime: Math.max(Number(branch.defaultCookingTime) || 0, ...priced.map(({ item }) => Number(item.cookingTime) || 0)),
    items: priced.map(({ line }) => line),
    subTotal,
    discount,
    couponName,
    serviceCharge,
    smallOrderFee,
    deliveryFee,
    total,
  };
  state.orders.push(order);
  return orderView(state, order);
}

export function orderRoutes(world: World): Route[] {
  return [
    route('POST_ORDER', 'POST', '/api/Customer/order', (req, ctx) => {
      // The result's type carries the outcome: a number is a refusal code for the checkout, an
      // object is the created order.
      const placed = placeOrder(world.state, ctx.customerId as number, record(req.body));
      if (typeof placed === 'number') return refuse('The order was not created', placed);
      return ok(placed);
    }),
    route('GET_CURRENT_ORDER_LIST', 'GET', '/api/Customer/currentOrder', (_req, ctx) =>
      ok(
        ordersOf(world.state, ctx.customerId as number)
          .filter((order) => !isPastOrder(order))
          .map((order) => orderView(world.state, order)),
      ),
    ),
    route('GET_HISTORY_ORDER_LIST', 'GET', '/api/Customer/historyOrder', (_req, ctx) =>
      ok(
        historyOf(world.state, ctx.customerId as number).map((order) => orderView(world.state, order)),
      ),
    ),
    route('GET_ORDER_DETAIL_BY_ID', 'GET', '/api/Customer/orderByID', (req, ctx) => {
      const order = findOrder(world.state, ctx.customerId, req.query.ORDER_ID);
      if (order) {
        // The order of these two calls matters: a read that completes the QR payment also counts
        // as the first later read. Both run before the view is built, so the answer already shows
        // their effect.
        countQrRead(world.state, order);
        countLaterRead(world.state, order);
      }
      return order ? ok(orderView(world.state, order)) : refuse('Order not found');
    }),
    route(
      'GET_RESTAURANT_REJECTED_ORDER_DETAIL',
      'GET',
      '/api/Restaurant/:resId/order/:orderId/reject',
      (req, ctx) => {
        const order = findOrder(world.state, ctx.customerId, req.params.orderId);
        const detail = world.state.rejections[req.params.orderId];
        // The branch in the path must be the order's own, and an order without a stored rejection
        // gets the same answer as an unknown one.
        if (!order || String(order.reS_ID) !== req.params.resId || !detail) return refuse('Nothing found');
        return ok(detail);
      },
    ),
    route('GET_REASON_ORDER_REPORT', 'GET', '/api/Customer/reasonReport', () => ok(world.state.reportReasons)),
    route('POST_REPORT_ORDER', 'POST', '/api/Customer/reportOrderByID', (req, ctx) => {
      const form = record(req.body);
      const order = findOrder(world.state, ctx.customerId, form.Order_ID);
      if (!order) return refuse('Order not found');
      if (!world.state.reportReasons.some((reason) => String(reason.id) === String(form.Reason_ID))) {
        return refuse('Please choose a reason');
      }
      if (typeof form.Description !== 'string' || form.Description.trim() === '') {
        return refuse('Please describe the problem');
      }
      // The stored reports are searched as well as the status, because changeStatusOrder can move
      // an order away from 95 after it was reported.
      if (order.status === 95 || world.state.reports.some((report) => String(report.Order_ID) === String(order.id))) {
        return refuse('This order has already been reported');
      }
      // every part in the order sent, files with their names and types
      world.state.reports.push({
        Order_ID: form.Order_ID,
        Reason_ID: form.Reason_ID,
        Description: form.Description,
        parts: req.parts ?? [],
        customerId: ctx.customerId,
      });
      // Status 95 is not among the open statuses, so the order moves from the current list to the
      // history.
      order.status = 95;
      return ok(true);
    }),
    route('POST_ORDER_RAING', 'POST', '/api/Customer/orderRate', (req, ctx) => {
      const body = record(req.body);
      if (!findOrder(world.state, ctx.customerId, body.order_ID)) return refuse('Order not found');
      if (world.state.ratings.some((rating) => String(rating.order_ID) === String(body.order_ID))) {
        return refuse('This order has already been rated');
      }
      // customerId comes after the spread so that a value of that name in the body cannot replace
      // the caller's own.
      world.state.ratings.push({ ...body, customerId: ctx.customerId });
      return ok(true);
    }),
    route('PUT_CANCEL_ORDER', 'PUT', '/api/Customer/cancelOrder', (req, ctx) => {
      const order = findOrder(world.state, ctx.customerId, record(req.body).order_ID);
      if (!order) return refuse('Order not found');
      // once the kitchen has started, or the order is closed, it can no longer be cancelled
      if (!(order.status <= 1 && Number(order.restaurantStatus ?? 0) < 2)) {
        return refuse('This order can no longer be cancelled');
      }
      // Status 98 fails the check above, so a repeated cancel is refused and does not return the
      // quota twice.
      order.status = 98;
      order.cancelBy = 'Customer';
      const job = world.state.jobs[order.orderRef];
      // A job may not exist yet, for example while the order is unpaid or waiting for later.
      if (job) job.status = 'CANCELED';
      for (const line of list(order.items)) {
        const item = world.state.menuItems.find((menu) => menu.id === Number(line.menuItem_ID));
        // Gives back what placeOrder took, using the amounts stored in the order lines.
        if (item) item.quota += Number(line.amount) || 0;
      }
      return ok(true);
    }),
    route('PUT_CHANGE_ORDER', 'PUT', '/api/Customer/changeStatusOrder', (req, ctx) => {
      const body = record(req.body);
      const order = findOrder(world.state, ctx.customerId, body.order_ID);
      const status = Number(body.status);
      // A missing or non-numeric status becomes NaN and gets the same refusal as an unknown order.
      if (!order || !Number.isInteger(status)) return refuse('Order not found');
      order.status = status;
      return ok(true);
    }),
  ];
}
