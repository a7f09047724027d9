// Placing the checkout's order and paying it: the checks, the order, then the QR code, the
// saved card or the card's verification page. One submission runs at a time, from the press of
// "Place Order" until it ends in an alert, a payment screen or the order's status screen, and
// its outcome is kept whatever happens to the screen that started it.
import type { AlertRequest } from '@/components/Notifications/Alert/AlertControl';
import { ADJUST_REVENUE_TRACKING, ADJUST_TRACKING } from '@/helpers/attribution';
import type { AppliedCoupon, CouponCheckRequest } from '@/helpers/coupon';
import { checkCouponCanUse } from '@/helpers/couponCalls';
import type { CouponCheck } from '@/helpers/couponCalls';
import { readAmount } from '@/helpers/moneyText';
import { cancelOrder, fetchOrder, readOrder } from '@/helpers/orderCalls';
import { calcSubTotalByRedux, isUnknownOutcome, orderErrAlertCase } from '@/helpers/orderHelpers';
import type { OrderInfo } from '@/helpers/orderRecords';
import { decodeOrder } from '@/helpers/orderRecords';
import {
  CANCEL_UNREACHED_TEXT,
  COULD_NOT_CANCEL_TEXT,
  COULD_NOT_CHECK_ORDER_TEXT,
  isPaidOrder,
  orderRestaurantName,
  PAYMENT_EVENT,
  revenueOf,
  statusScreenOf,
  trackStatusScreen,
} from '@/helpers/paidOrder';
import { isPaymentPageAddress } from '@/helpers/paymentPages';
import { QR_PAYMENT_VALUE, SECOND_GATEWAY_PAYMENT_VALUE } from '@/helpers/paymentRecords';
import type { SavedCard } from '@/helpers/paymentRecords';
import i18n from '@/i18n';
import { APP_NAMESPACE } from '@/i18n/app';
import { ROUTE_PATH } from '@/navigation/routePath';
import { clearCheckoutState, forgetPendingOrder, isBasketOfPending } from '@/containers/Payment/shared/paidOutcome';
import type { ApiAnswer, ChillpayPaymentService, UserService } from '@/services';
import { PAYMENT_CALL_TIMEOUT_MS } from '@/services/paymentTimeouts';
import type { AppDispatch, RootState } from '@/store';
import { setReduxCartLatest } from '@/store/slices/cartLatestSlice';
import { setReduxMyCreditCardUseLatest } from '@/store/slices/myCreditCardSlice';
import { setReduxNavigation } from '@/store/slices/navigationSlice';
import { setReduxPendingOrder } from '@/store/slices/pendingOrderSlice';
import type { PendingOrder } from '@/store/slices/pendingOrderSlice';
import type { Cart, CartLine, ServiceFlags } from '@/store/types';

export const SUBMISSION_EVENT = {
  SURPRISE_BOX_ORDERED: 'ty2bs4',
  OTHER_MENU_ORDERED: 'qm5xb6',
  COUPON_USED: 'xw8bk1',
  /** the order was not created, or the checks before it could not be made */
  ORDER_NOT_CREATED: 'wd6zk9',
} as const;

/** How long after the loading overlay closes an alert opens. */
export const ALERT_DELAY_MS = 500;

const SURPRISE_BOX_GROUP = 'Ixo Surprise Box';

/** The order body as the checkout form hands it over; only the fields read here are named. */
export type SubmittedOrder = {
  customer: { name: string; phoneNumber: string };
  paymentMethod: number | string;
  coupon?: AppliedCoupon | false;
  coupon_Code?: string;
  address?: unknown;
  distance?: unknown;
  deliveryFee?: unknown;
  deliveryDistance?: unknown;
  reS_ID: number | string;
  items: CartLine[];
  order_Type: number | string;
  [field: string]: unknown;
};

/** What the checkout screen knows when the order is placed. */
export type SubmissionContext = {
  /** the branch as the checkout loaded it */
  dataRestaurant: {
    reS_ID?: unknown;
    restaurantNameEN?: unknown;
    restaurantNameTH?: unknown;
    restaurantService?: unknown;
    address?: unknown;
    location?: unknown;
    [field: string]: unknown;
  };
  /** the saved cards the checkout offers */
  dataCredit: { data: readonly SavedCard[] };
};

export type SubmissionServices = Pick<
  UserService,
  'GET_CURRENT_ORDER_LIST' | 'POST_CHECK_COUPON_CAN_USE' | 'POST_ORDER' | 'GET_ORDER_DETAIL_BY_ID' | 'PUT_CANCEL_ORDER'
> &
  Pick<ChillpayPaymentService, 'POST_OMISE_CHARGE_CARD'>;

/** The checkout on screen, as the submission reaches it. */
export type CheckoutView = {
  setLoading: (visible: boolean) => void;
  /** the checkout gives way to a payment screen or the order's status screen */
  replace: (name: string, params: Record<string, unknown>) => void;
  /** where an alert leads: a screen of the root stack, or a tab (`HOME`, `ORDER`) */
  open: (name: string, params?: Record<string, unknown>) => void;
};

export type SubmissionDeps = {
  services: SubmissionServices;
  getState: () => RootState;
  dispatch: AppDispatch;
  alert: (request: AlertRequest) => void;
  /** the session number now: what an ended session asked for changes nothing when it answers */
  session: () => number;
  /** this run of the app, saved with a pending order */
  launch: string;
  /** a paid order's outcome with no checkout on screen to show it: the orders tab */
  openOrders: () => void;
};

export type PaymentRoad =
  | { kind: 'qr' }
  | { kind: 'card'; card: SavedCard }
  /** a new card, entered on the second gateway's page once the order is placed */
  | { kind: 'second gateway' }
  | { kind: 'invalid' };

/**
 * QR for "1" (and the form's default, the number 1); the second gateway's page for its own value;
 * a card only when the checkout lists it.
 */
export function paymentRoadOf(method: unknown, cards: readonly SavedCard[]): PaymentRoad {
  if (String(method) === QR_PAYMENT_VALUE) return { kind: 'qr' };
  if (method === SECOND_GATEWAY_PAYMENT_VALUE) return { kind: 'second gateway' };
  const card = cards.find((entry) => entry.carD_ID === method);
  return card ? { kind: 'card', card } : { kind: 'invalid' };
}

const numberOr = (value: unknown, fallback: unknown): number =>
  Number(value === undefined || value === null || value === '' ? fallback : value);

/**
 * The coupon check of the order about to be placed, from the figures the coupon was applied
 * with; a coupon carried from a promotion has none, and takes the order's own.
 */
export function couponRecheckRequest(body: SubmittedOrder): Omit<CouponCheckRequest, 'brand_ID'> | undefined {
  if (!body.coupon_Code) return undefined;
  const applied: Partial<AppliedCoupon> = body.coupon || {};
  const orderType = numberOr(applied.orderType, body.order_Type);
  const request: Omit<CouponCheckRequest, 'brand_ID'> = {
    coupon_Code: body.coupon_Code,
    reS_ID: Number(body.reS_ID),
    orderType,
    subTotal: numberOr(applied.subTotal, calcSubTotalByRedux({ menuList: body.items, isAmount: true })),
  };
  if (typeof applied.district === 'string' && applied.district !== '') request.district = applied.district;
  if (orderType === 3) {
    request.deliveryFee = numberOr(applied.deliveryFee, body.deliveryFee ?? 0);
    request.distance = numberOr(applied.distance, body.deliveryDistance ?? body.distance);
  }
  return request;
}

/** The body as posted: a delivery's distance as text and its fee as a number. */
export function orderBodyToPost(body: SubmittedOrder): SubmittedOrder {
  const posted = { ...body };
  if (String(body.order_Type) === '3') {
    if (body.distance !== undefined && body.distance !== null) posted.distance = String(body.distance);
    posted.deliveryFee = readAmount(body.deliveryFee) ?? 0;
  }
  return posted;
}

/** The first surprise-box line sets one flag; any other line the other. */
export function foldOrderedLines(lines: readonly CartLine[]): { hasIxoSurpriseBoxPackage: boolean; hasMenuEtc: boolean } {
  let hasIxoSurpriseBoxPackage = false;
  let hasMenuEtc = false;
  for (const line of lines) {
    if (!hasIxoSurpriseBoxPackage && line.menuGroup_Name === SURPRISE_BOX_GROUP) hasIxoSurpriseBoxPackage = true;
    else if (!hasMenuEtc) hasMenuEtc = true;
  }
  return { hasIxoSurpriseBoxPackage, hasMenuEtc };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const texts = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);


export type OrderSubmission = {
  /** Runs the whole submission, unless an order or a charge is out already. */
  submit: (body: SubmittedOrder, context: SubmissionContext) => Promise<void>;
  /** As a checkout opens: reads the order of unknown outcome, if there is one. */
  checkPending: () => Promise<void>;
  /** An order, a charge, a cancel or a read of the pending order of this session is out. */
  isBusy: () => boolean;
  /** What is out: an order and its payment, other work (a cancel, a read), or nothing. */
  phase: () => FlightPhase;
  /** Told whenever `isBusy` may have changed. */
  subscribe: (listener: () => void) => () => void;
  /** The checkout now on screen; the returned function lets it go. */
  attach: (view: CheckoutView) => () => void;
};

export type FlightPhase = 'idle' | 'paying' | 'busy';

/** One piece of work and the session it belongs to. */
type Run = { session: number; gone: () => boolean; paying: boolean };

/** What the read of the pending order found. */
type PendingRead =
  /** none pending, or its order is closed or belongs to no basket here: a new order may go */
  | { kind: 'none' }
  /** paid, and its outcome shown; or the session went meanwhile */
  | { kind: 'handled' }
  | { kind: 'unpaid'; order: OrderInfo }
  /** the order could not be read: nothing new is placed until it can */
  | { kind: 'unread' };

/** Ours ("app" namespace): the pending order could not be read before another was placed. */
export const LAST_ORDER_UNREAD_TEXT = 'We could not check your last order just now. Please try again.';

/**
 * The checkout's orders and charges. Made once per store, it outlives any checkout screen: a
 * screen attaches itself to be shown the outcome, and an outcome with no screen attached is
 * still written (a paid order clears its basket and opens the orders tab).
 */
export function createOrderSubmission(deps: SubmissionDeps): OrderSubmission {
  const { services, dispatch } = deps;
  const store = { getState: deps.getState, dispatch };
  const t = (key: string, ns = 'common', values?: Record<string, unknown>) => i18n.t(key, { ns, ...values });
  let current: Run | null = null;
  let view: CheckoutView | null = null;
  const listeners = new Set<() => void>();
  const waits = new Map<ReturnType<typeof setTimeout>, () => void>();

  const notify = () => listeners.forEach((listener) => listener());
  const isBusy = () => current !== null && !current.gone();
  const phase = (): FlightPhase => {
    if (!isBusy()) return 'idle';
    return current?.paying ? 'paying' : 'busy';
  };

  /** Resolves after `ms`, or at once when the checkout lets go (what follows then finds no screen). */
  const later = (ms: number) =>
    new Promise<void>((resolve) => {
      const handle = setTimeout(() => {
        waits.delete(handle);
        resolve();
      }, ms);
      waits.set(handle, resolve);
    });

  // one piece of money work at a time; the flag lives outside React and outside any screen
  async function guarded(work: (run: Run) => Promise<void>, session = deps.session(), paying = false): Promise<void> {
    if (isBusy() || session !== deps.session()) return;
    const run: Run = { session, gone: () => deps.session() !== session, paying };
    current = run;
    notify();
    try {
      await work(run);
    } finally {
      if (current === run) {
        current = null;
        notify();
      }
    }
  }

  const setLoading = (visible: boolean) => view?.setLoading(visible);
  const open = (name: string, params?: Record<string, unknown>) => view?.open(name, params);

  /** Closes the overlay, then shows the alert a little later, as long as a checkout is there. */
  async function tell(run: Run, request: AlertRequest): Promise<void> {
    setLoading(false);
    await later(ALERT_DELAY_MS);
    if (!run.gone() && view) deps.alert(request);
  }

  const ok = (onPress?: () => void): Pick<AlertRequest, 'btnLabel2' | 'onEvent2'> => ({
    btnLabel2: t('OK'),
    onEvent2: onPress,
  });

  const openOrdersTab = () => open(ROUTE_PATH.ORDER);
  const reloadedOrdersTab = () => {
    dispatch(setReduxNavigation({ screenLv1Action: 'forceUpdate' }));
    openOrdersTab();
  };

  /** The order of unknown outcome of this session, if any; one of an ended session is dropped. */
  function pendingOrder(): PendingOrder | undefined {
    const pending = deps.getState().pendingOrderRedux;
    if (!pending) return undefined;
    // a session number means something only in the run that saved it; a session end wipes the
    // saved state, so a pending order saved by an earlier run is this customer's
    if (pending.launch === deps.launch && pending.session !== deps.session()) {
      dispatch(setReduxPendingOrder(false));
      return undefined;
    }
    return pending;
  }

  function savePending(run: Run, order: OrderInfo, cart: Cart): void {
    const lines = cart.items.map((line) => line.menuUUID).filter((id): id is string => typeof id === 'string');
    dispatch(setReduxPendingOrder({ orderID: order.id, session: run.session, launch: deps.launch, lines }));
  }

  const forget = (orderID: unknown) => forgetPendingOrder(store, orderID);

  function restaurantOfCheckout(context: SubmissionContext) {
    const restaurant = context.dataRestaurant;
    const [lat, lng] = (texts(restaurant.location) ?? '').split(',');
    return {
      resID: restaurant.reS_ID,
      resName: texts(i18n.language === 'en' ? restaurant.restaurantNameEN : restaurant.restaurantNameTH) ?? '',
      resService: isRecord(restaurant.restaurantService) ? (restaurant.restaurantService as ServiceFlags) : undefined,
      resAddress: texts(restaurant.address),
      resLat: lat,
      resLng: lng,
      orderSelctedFrom: '',
    };
  }

  function restaurantOfBasket(cart: Cart) {
    const { restaurant } = cart;
    return {
      resID: restaurant.resID,
      resName: restaurant.resName,
      resService: restaurant.restaurantService,
      resAddress: restaurant.address,
      resLat: restaurant.restaurantLocation?.lat,
      resLng: restaurant.restaurantLocation?.lng,
      orderSelctedFrom: cart.selectedFrom[cart.selectedFrom.length - 1],
    };
  }

  /**
   * A paid order leaves the checkout: its basket and the checkout data go, it is no longer
   * pending, and its status screen replaces the checkout, or the orders tab opens when no
   * checkout is there.
   */
  function showPaid(order: OrderInfo, resName: string, basketGoes = true): void {
    setLoading(false);
    if (basketGoes) clearCheckoutState(dispatch);
    forget(order.id);
    if (view) {
      const screen = statusScreenOf(order, resName);
      view.replace(screen.name, screen.params);
      return;
    }
    dispatch(setReduxNavigation({ screenLv1Action: 'forceUpdate' }));
    deps.openOrders();
  }

  /** A pending order found paid: its basket goes only when it is the one on the checkout. */
  function pendingPaid(order: OrderInfo, pending: PendingOrder | undefined): void {
    const cart = deps.getState().cartRedux;
    trackStatusScreen(order);
    const ofBasket = cart !== false && isBasketOfPending(pending ?? false, cart);
    showPaid(order, ofBasket ? cart.restaurant.resName : orderRestaurantName(order, i18n.language), ofBasket);
  }

  async function readPending(run: Run): Promise<PendingRead> {
    const pending = pendingOrder();
    if (!pending) return { kind: 'none' };
    const found = await readOrder(pending.orderID, services);
    if (run.gone()) return { kind: 'handled' };
    if (found.kind === 'refused') {
      // the server answered that it holds no such order of this customer: nothing to wait for
      forget(pending.orderID);
      return { kind: 'none' };
    }
    if (found.kind === 'unanswered') return { kind: 'unread' };
    const { order } = found;
    const read: OrderInfo = order;
    if (isPaidOrder(order)) {
      if (!isBasketOfPending(pending, deps.getState().cartRedux)) {
        // paid for a basket that has gone meanwhile: this basket is a new one
        forget(pending.orderID);
        return { kind: 'none' };
      }
      pendingPaid(order, pending);
      return { kind: 'handled' };
    }
    if (read.status !== undefined && read.status !== 0) {
      // cancelled, expired or refused: it can no longer be paid
      forget(pending.orderID);
      return { kind: 'none' };
    }
    return { kind: 'unpaid', order: read };
  }

  function retryCancelAlert(description: string, retry: () => void): AlertRequest {
    return { title: t('Alert'), description, btnLabel1: t('OK'), btnLabel2: t('Cancel Order'), onEvent2: retry };
  }

  type CancelRoad = { onPaid: (order: OrderInfo) => void; onCancelled: () => void };

  /** Cancels an unpaid order, never one the bank has paid meanwhile; a failure offers it again. */
  async function cancelUnpaid(run: Run, orderID: number | string, road: CancelRoad): Promise<void> {
    const retry = () => void guarded((next) => cancelUnpaid(next, orderID, road), run.session);
    setLoading(true);
    const current = await fetchOrder(orderID, services);
    if (run.gone()) return;
    if (!current) {
      await tell(run, retryCancelAlert(t(COULD_NOT_CHECK_ORDER_TEXT, APP_NAMESPACE), retry));
      return;
    }
    if (isPaidOrder(current)) {
      road.onPaid(current);
      return;
    }
    const outcome = await cancelOrder(orderID, services);
    if (run.gone()) return;
    if (outcome.kind === 'cancelled') {
      setLoading(false);
      forget(orderID);
      road.onCancelled();
      return;
    }
    const description =
      outcome.kind === 'refused'
        ? (outcome.message ?? t(COULD_NOT_CANCEL_TEXT, APP_NAMESPACE))
        : t(CANCEL_UNREACHED_TEXT, APP_NAMESPACE);
    await tell(run, retryCancelAlert(description, retry));
  }

  /** An unpaid order placed earlier: paid from the orders tab, or cancelled here. */
  async function tellUnpaid(run: Run, order: OrderInfo): Promise<void> {
    await tell(run, {
      title: t('Unpaid order'),
      description: t('You have an unpaid order, please pay for that order or cancel the order before placing a new order.'),
      btnLabel1: t('OK'),
      onEvent1: reloadedOrdersTab,
      btnLabel2: t('Cancel Order'),
      onEvent2: () =>
        void guarded(
          (next) =>
            cancelUnpaid(next, order.id, {
              onPaid: (paid) => pendingPaid(paid, deps.getState().pendingOrderRedux || undefined),
              // the basket stays on the checkout, to be placed again
              onCancelled: () => undefined,
            }),
          run.session,
        ),
    });
  }

  async function hasUnpaidOrder(): Promise<boolean> {
    const answer = await services.GET_CURRENT_ORDER_LIST<unknown>();
    return (
      answer.statusCode === 1 &&
      Array.isArray(answer.results) &&
      answer.results.some((order) => isRecord(order) && Number(order.status) === 0)
    );
  }

  async function recheckCoupon(body: SubmittedOrder): Promise<CouponCheck | undefined> {
    const request = couponRecheckRequest(body);
    return request ? checkCouponCanUse(request, services) : undefined;
  }

  async function orderNotCreated(run: Run): Promise<void> {
    ADJUST_TRACKING(SUBMISSION_EVENT.ORDER_NOT_CREATED);
    await tell(run, { title: t('Unpaid order'), description: t('Order not create', 'food'), ...ok(openOrdersTab) });
  }

  async function creationRefused(run: Run, answer: unknown, body: SubmittedOrder, cart: Cart): Promise<void> {
    ADJUST_TRACKING(SUBMISSION_EVENT.ORDER_NOT_CREATED);
    setLoading(false);
    await later(ALERT_DELAY_MS);
    if (run.gone() || !view) return;
    const descriptor = orderErrAlertCase({ answer, t: i18n.t, service: body.order_Type, ...restaurantOfBasket(cart) });
    // no answer, or one that could not be read: the order may exist, and the orders tab shows it
    const unanswered = isUnknownOutcome(answer) || (isRecord(answer) && answer.statusCode === 1);
    deps.alert({
      title: descriptor.title,
      description: descriptor.description,
      ...ok(() => {
        if (descriptor.isClearBasket) clearCheckoutState(dispatch);
        if (unanswered) reloadedOrdersTab();
        else if (descriptor.routePath) open(descriptor.routePath, { ...descriptor.params });
      }),
    });
  }

  function trackCreated(body: SubmittedOrder): void {
    const { hasIxoSurpriseBoxPackage, hasMenuEtc } = foldOrderedLines(body.items ?? []);
    if (hasIxoSurpriseBoxPackage) ADJUST_TRACKING(SUBMISSION_EVENT.SURPRISE_BOX_ORDERED);
    if (hasMenuEtc) ADJUST_TRACKING(SUBMISSION_EVENT.OTHER_MENU_ORDERED);
    if (body.coupon_Code) ADJUST_TRACKING(SUBMISSION_EVENT.COUPON_USED);
  }

  /** A paid card order leaves for its status screen, named after the basket's restaurant. */
  function leaveForStatus(order: OrderInfo, method: unknown, cart: Cart): void {
    ADJUST_REVENUE_TRACKING(PAYMENT_EVENT.CARD_PAID, revenueOf(order));
    ADJUST_REVENUE_TRACKING(PAYMENT_EVENT.PAID, revenueOf(order));
    trackStatusScreen(order);
    showPaid(order, cart.restaurant.resName);
    dispatch(setReduxMyCreditCardUseLatest({ carD_ID: String(method) }));
  }

  async function chargeUnanswered(run: Run, answer: unknown, order: OrderInfo, method: unknown, cart: Cart, context: SubmissionContext) {
    // the charge may have gone through: the order says what happened
    const current = await fetchOrder(order.id, services);
    if (run.gone()) return;
    if (isPaidOrder(current)) {
      leaveForStatus(order, method, cart);
      return;
    }
    // still of unknown outcome: it stays pending, and the next checkout reads it first
    const descriptor = orderErrAlertCase({ answer, t: i18n.t, service: order.order_Type, ...restaurantOfCheckout(context) });
    await tell(run, { title: descriptor.title, description: descriptor.description, ...ok(reloadedOrdersTab) });
  }

  async function chargeFailed(run: Run, answer: unknown, order: OrderInfo, method: unknown, cart: Cart, context: SubmissionContext) {
    setLoading(false);
    await later(ALERT_DELAY_MS);
    if (run.gone() || !view) return;
    const descriptor = orderErrAlertCase({ answer, t: i18n.t, service: order.order_Type, ...restaurantOfCheckout(context) });
    const road: CancelRoad = {
      onPaid: () => leaveForStatus(order, method, cart),
      onCancelled: () => {
        if (descriptor.actions) open(descriptor.actions.paymentPage.routePath, { ...descriptor.actions.paymentPage.params });
      },
    };
    // the basket stays, whatever the descriptor says: the order exists and can be paid or cancelled
    deps.alert(
      descriptor.isCancleOrder
        ? {
            title: descriptor.title,
            description: descriptor.description,
            btnLabel2: t('Cancel Order'),
            onEvent2: () => void guarded((next) => cancelUnpaid(next, order.id, road), run.session),
          }
        : { title: descriptor.title, description: descriptor.description, ...ok() },
    );
  }

  async function chargeCard(run: Run, order: OrderInfo, card: SavedCard, method: unknown, cart: Cart, context: SubmissionContext) {
    const answer: ApiAnswer<unknown> = await services.POST_OMISE_CHARGE_CARD<unknown>(
      {
        order_id: order.id,
        card_token: card.carD_TOKEN,
        card_nickname: card.carD_NICKNAME,
        ip: deps.getState().authenRedux?.ipAddress,
      },
      { timeout: PAYMENT_CALL_TIMEOUT_MS.POST_OMISE_CHARGE_CARD },
    );
    if (run.gone()) return;
    if (answer.statusCode === 1) {
      leaveForStatus(order, method, cart);
      return;
    }
    const verification = answer.results;
    if (verification !== undefined && verification !== null && verification !== '') {
      if (!isPaymentPageAddress(verification)) {
        await chargeFailed(run, answer, order, method, cart, context);
        return;
      }
      // with no checkout to show the bank's page, the order stays pending for the next one
      if (!view) return;
      // the overlay stays until the checkout has gone
      clearCheckoutState(dispatch);
      forget(order.id);
      dispatch(setReduxMyCreditCardUseLatest({ carD_ID: String(method) }));
      view.replace(ROUTE_PATH.OMISE_3D_PAYMENT, { orderID: order.id, uri: verification });
      return;
    }
    if (isUnknownOutcome(answer)) await chargeUnanswered(run, answer, order, method, cart, context);
    else await chargeFailed(run, answer, order, method, cart, context);
  }

  async function submitOrder(run: Run, body: SubmittedOrder, context: SubmissionContext): Promise<void> {
    const cart = deps.getState().cartRedux;
    if (!cart) return;
    setLoading(true);
    const kept: Cart = { ...cart, customerInformation: body.customer, addressInformation: body.address };
    dispatch(setReduxCartLatest(kept));

    const road = paymentRoadOf(body.paymentMethod, context.dataCredit.data);
    if (road.kind === 'invalid') {
      // nothing to charge: no order is placed for it
      ADJUST_TRACKING(SUBMISSION_EVENT.ORDER_NOT_CREATED);
      await tell(run, {
        title: t('Invalid Card', 'order'),
        description: t('Check the information on your card and try again', 'order'),
        ...ok(),
      });
      return;
    }

    // an order of unknown outcome is read before another is placed
    const pending = await readPending(run);
    if (pending.kind === 'handled') return;
    if (pending.kind === 'unpaid') {
      await tellUnpaid(run, pending.order);
      return;
    }
    if (pending.kind === 'unread') {
      await tell(run, { title: t('Alert'), description: t(LAST_ORDER_UNREAD_TEXT, APP_NAMESPACE), ...ok() });
      return;
    }

    const [unpaid, coupon] = await Promise.all([hasUnpaidOrder(), recheckCoupon(body)]);
    if (run.gone()) return;
    if (coupon?.kind === 'failed') {
      await orderNotCreated(run);
      return;
    }
    if (unpaid) {
      await tell(run, {
        title: t('Unpaid order'),
        description: t(
          'You have an unpaid order, please pay for that order or cancel the order before placing a new order.',
        ),
        ...ok(openOrdersTab),
      });
      return;
    }
    if (coupon?.kind === 'refused') {
      await tell(run, { title: t('Coupon usage'), description: coupon.message, ...ok() });
      return;
    }

    const answer = await services.POST_ORDER<unknown>(orderBodyToPost(body));
    if (run.gone()) return;
    const order = answer.statusCode === 1 ? decodeOrder(answer.results) : undefined;
    if (!order) {
      await creationRefused(run, answer, body, cart);
      return;
    }
    trackCreated(body);
    // until its payment's outcome is known, the order is read before another is placed
    savePending(run, order, cart);
    dispatch(setReduxCartLatest({ ...kept, orderID: order.id }));

    if (road.kind === 'qr') {
      // with no checkout to hand over from, the order stays pending for the next one
      if (!view) return;
      setLoading(false);
      clearCheckoutState(dispatch);
      forget(order.id);
      dispatch(setReduxMyCreditCardUseLatest({ carD_ID: QR_PAYMENT_VALUE }));
      view.replace(ROUTE_PATH.QRCODE_PAYMENT, { orderID: order.id, orderType: order.order_Type, amount: order.total });
      return;
    }
    if (road.kind === 'second gateway') {
      if (!view) return;
      // the basket stays until the gateway's page has been paid: backing out loses nothing
      setLoading(false);
      view.replace(ROUTE_PATH.CHILLPAY_PAYMENT, { type: 'create', orderNo: order.order_No, orderID: order.id });
      return;
    }
    await chargeCard(run, order, road.card, body.paymentMethod, cart, context);
  }

  return {
    submit: (body, context) => guarded((run) => submitOrder(run, body, context), deps.session(), true),
    checkPending: () => {
      if (isBusy() || !pendingOrder()) return Promise.resolve();
      return guarded(async (run) => {
        setLoading(true);
        const read = await readPending(run);
        if (read.kind === 'unpaid') await tellUnpaid(run, read.order);
        else if (read.kind !== 'handled') setLoading(false);
      });
    },
    isBusy,
    phase,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    attach: (next) => {
      view = next;
      return () => {
        if (view !== next) return;
        view = null;
        // alerts waited for go unshown; the work behind them ends
        waits.forEach((resolve, handle) => {
          clearTimeout(handle);
          resolve();
        });
        waits.clear();
      };
    },
  };
}
