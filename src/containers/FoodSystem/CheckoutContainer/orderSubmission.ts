// Placing the checkout's order and paying it: the checks, the order, then the QR code, the
// saved card or the card's verification page. One submission runs at a time, from the press of
// "Place Order" until it ends in an alert, a payment screen or the order's status screen.
import type { AlertRequest } from '@/components/Notifications/Alert/AlertControl';
import { ADJUST_REVENUE_TRACKING, ADJUST_TRACKING } from '@/helpers/attribution';
import type { AppliedCoupon, CouponCheckRequest } from '@/helpers/coupon';
import { checkCouponCanUse } from '@/helpers/couponCalls';
import type { CouponCheck } from '@/helpers/couponCalls';
import { readAmount } from '@/helpers/moneyText';
import { cancelOrder, fetchOrder } from '@/helpers/orderCalls';
import { calcSubTotalByRedux, isUnknownOutcome, orderErrAlertCase } from '@/helpers/orderHelpers';
import type { OrderErrAlert } from '@/helpers/orderHelpers';
import type { OrderInfo } from '@/helpers/orderRecords';
import { decodeOrder } from '@/helpers/orderRecords';
import {
  CANCEL_UNREACHED_TEXT,
  COULD_NOT_CANCEL_TEXT,
  COULD_NOT_CHECK_ORDER_TEXT,
  isPaidOrder,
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
import type { ApiAnswer, ChillpayPaymentService, UserService } from '@/services';
import { PAYMENT_CALL_TIMEOUT_MS } from '@/services/paymentTimeouts';
import type { AppDispatch, RootState } from '@/store';
import { setReduxCartLatest } from '@/store/slices/cartLatestSlice';
import { setReduxCouponSelect } from '@/store/slices/couponSelectSlice';
import { setReduxMyCreditCardUseLatest } from '@/store/slices/myCreditCardSlice';
import { setReduxNavigation } from '@/store/slices/navigationSlice';
import type { Cart, CartLine, ServiceFlags } from '@/store/types';
import { clearBasket } from '@/widgets/ClearCartWidget/clearBasket';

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

export type SubmissionNavigation = {
  /** the checkout gives way to a payment screen or the order's status screen */
  replace: (name: string, params: Record<string, unknown>) => void;
  /** where an alert leads: a screen of the root stack, or a tab (`HOME`, `ORDER`) */
  open: (name: string, params?: Record<string, unknown>) => void;
};

export type SubmissionDeps = {
  services: SubmissionServices;
  getState: () => RootState;
  dispatch: AppDispatch;
  navigation: SubmissionNavigation;
  alert: (request: AlertRequest) => void;
  setLoading: (visible: boolean) => void;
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
  /** Runs the whole submission, unless one is running already. */
  submit: (body: SubmittedOrder, context: SubmissionContext) => Promise<void>;
  isBusy: () => boolean;
  /** The screen has gone: nothing more is asked, shown or opened. */
  dispose: () => void;
};

export function createOrderSubmission(deps: SubmissionDeps): OrderSubmission {
  const { services, dispatch, navigation } = deps;
  const t = (key: string, ns = 'common', values?: Record<string, unknown>) => i18n.t(key, { ns, ...values });
  let busy = false;
  let disposed = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  /** Resolves after `ms`; never, once the screen has gone. */
  const later = (ms: number) =>
    new Promise<void>((resolve) => {
      const handle = setTimeout(() => {
        timers.delete(handle);
        resolve();
      }, ms);
      timers.add(handle);
    });

  // one submission, or one cancel of its order, at a time; the flag lives outside React
  async function guarded(run: () => Promise<void>): Promise<void> {
    if (busy || disposed) return;
    busy = true;
    try {
      await run();
    } finally {
      busy = false;
    }
  }

  /** Closes the overlay, then shows the alert a little later, as long as the screen is there. */
  async function tell(request: AlertRequest): Promise<void> {
    deps.setLoading(false);
    await later(ALERT_DELAY_MS);
    if (!disposed) deps.alert(request);
  }

  const ok = (onPress?: () => void): Pick<AlertRequest, 'btnLabel2' | 'onEvent2'> => ({
    btnLabel2: t('OK'),
    onEvent2: onPress,
  });

  const openOrdersTab = () => navigation.open(ROUTE_PATH.ORDER);

  function clearCheckoutState(): void {
    clearBasket(dispatch);
    dispatch(setReduxCouponSelect(false));
  }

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

  async function orderNotCreated(): Promise<void> {
    ADJUST_TRACKING(SUBMISSION_EVENT.ORDER_NOT_CREATED);
    await tell({ title: t('Unpaid order'), description: t('Order not create', 'food'), ...ok(openOrdersTab) });
  }

  async function creationRefused(answer: unknown, body: SubmittedOrder, cart: Cart): Promise<void> {
    ADJUST_TRACKING(SUBMISSION_EVENT.ORDER_NOT_CREATED);
    deps.setLoading(false);
    await later(ALERT_DELAY_MS);
    if (disposed) return;
    const descriptor = orderErrAlertCase({ answer, t: i18n.t, service: body.order_Type, ...restaurantOfBasket(cart) });
    deps.alert({
      title: descriptor.title,
      description: descriptor.description,
      ...ok(() => {
        if (descriptor.isClearBasket) clearCheckoutState();
        if (descriptor.routePath) navigation.open(descriptor.routePath, { ...descriptor.params });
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
    deps.setLoading(false);
    clearCheckoutState();
    const screen = statusScreenOf(order, cart.restaurant.resName);
    navigation.replace(screen.name, screen.params);
    dispatch(setReduxMyCreditCardUseLatest({ carD_ID: String(method) }));
  }

  async function chargeUnanswered(answer: unknown, order: OrderInfo, method: unknown, cart: Cart, context: SubmissionContext) {
    // the charge may have gone through: the order says what happened
    const current = await fetchOrder(order.id, services);
    if (disposed) return;
    if (isPaidOrder(current)) {
      leaveForStatus(order, method, cart);
      return;
    }
    const descriptor = orderErrAlertCase({ answer, t: i18n.t, service: order.order_Type, ...restaurantOfCheckout(context) });
    await tell({
      title: descriptor.title,
      description: descriptor.description,
      ...ok(() => {
        dispatch(setReduxNavigation({ screenLv1Action: 'forceUpdate' }));
        openOrdersTab();
      }),
    });
  }

  function retryCancelAlert(description: string, retry: () => void): AlertRequest {
    return { title: t('Alert'), description, btnLabel1: t('OK'), btnLabel2: t('Cancel Order'), onEvent2: retry };
  }

  async function cancelUnpaid(order: OrderInfo, descriptor: OrderErrAlert, method: unknown, cart: Cart): Promise<void> {
    const retry = () => void guarded(() => cancelUnpaid(order, descriptor, method, cart));
    deps.setLoading(true);
    // never cancel an order the bank has paid meanwhile
    const current = await fetchOrder(order.id, services);
    if (disposed) return;
    if (!current) {
      await tell(retryCancelAlert(t(COULD_NOT_CHECK_ORDER_TEXT, APP_NAMESPACE), retry));
      return;
    }
    if (isPaidOrder(current)) {
      leaveForStatus(order, method, cart);
      return;
    }
    const outcome = await cancelOrder(order.id, services);
    if (disposed) return;
    if (outcome.kind === 'cancelled') {
      deps.setLoading(false);
      if (descriptor.actions) navigation.open(descriptor.actions.paymentPage.routePath, { ...descriptor.actions.paymentPage.params });
      return;
    }
    const description =
      outcome.kind === 'refused'
        ? (outcome.message ?? t(COULD_NOT_CANCEL_TEXT, APP_NAMESPACE))
        : t(CANCEL_UNREACHED_TEXT, APP_NAMESPACE);
    await tell(retryCancelAlert(description, retry));
  }

  async function chargeFailed(answer: unknown, order: OrderInfo, method: unknown, cart: Cart, context: SubmissionContext) {
    deps.setLoading(false);
    await later(ALERT_DELAY_MS);
    if (disposed) return;
    const descriptor = orderErrAlertCase({ answer, t: i18n.t, service: order.order_Type, ...restaurantOfCheckout(context) });
    // the basket stays, whatever the descriptor says: the order exists and can be paid or cancelled
    deps.alert(
      descriptor.isCancleOrder
        ? {
            title: descriptor.title,
            description: descriptor.description,
            btnLabel2: t('Cancel Order'),
            onEvent2: () => void guarded(() => cancelUnpaid(order, descriptor, method, cart)),
          }
        : { title: descriptor.title, description: descriptor.description, ...ok() },
    );
  }

  async function chargeCard(order: OrderInfo, card: SavedCard, method: unknown, cart: Cart, context: SubmissionContext) {
    const answer: ApiAnswer<unknown> = await services.POST_OMISE_CHARGE_CARD<unknown>(
      {
        order_id: order.id,
        card_token: card.carD_TOKEN,
        card_nickname: card.carD_NICKNAME,
        ip: deps.getState().authenRedux?.ipAddress,
      },
      { timeout: PAYMENT_CALL_TIMEOUT_MS.POST_OMISE_CHARGE_CARD },
    );
    if (disposed) return;
    if (answer.statusCode === 1) {
      leaveForStatus(order, method, cart);
      return;
    }
    const verification = answer.results;
    if (verification !== undefined && verification !== null && verification !== '') {
      if (!isPaymentPageAddress(verification)) {
        await chargeFailed(answer, order, method, cart, context);
        return;
      }
      // the overlay stays until the checkout has gone
      clearCheckoutState();
      dispatch(setReduxMyCreditCardUseLatest({ carD_ID: String(method) }));
      navigation.replace(ROUTE_PATH.OMISE_3D_PAYMENT, { orderID: order.id, uri: verification });
      return;
    }
    if (isUnknownOutcome(answer)) await chargeUnanswered(answer, order, method, cart, context);
    else await chargeFailed(answer, order, method, cart, context);
  }

  async function submitOrder(body: SubmittedOrder, context: SubmissionContext): Promise<void> {
    const cart = deps.getState().cartRedux;
    if (!cart) return;
    deps.setLoading(true);
    const kept: Cart = { ...cart, customerInformation: body.customer, addressInformation: body.address };
    dispatch(setReduxCartLatest(kept));

    const road = paymentRoadOf(body.paymentMethod, context.dataCredit.data);
    if (road.kind === 'invalid') {
      // nothing to charge: no order is placed for it
      ADJUST_TRACKING(SUBMISSION_EVENT.ORDER_NOT_CREATED);
      await tell({
        title: t('Invalid Card', 'order'),
        description: t('Check the information on your card and try again', 'order'),
        ...ok(),
      });
      return;
    }

    const [unpaid, coupon] = await Promise.all([hasUnpaidOrder(), recheckCoupon(body)]);
    if (disposed) return;
    if (coupon?.kind === 'failed') {
      await orderNotCreated();
      return;
    }
    if (unpaid) {
      await tell({
        title: t('Unpaid order'),
        description: t(
          'You have an unpaid order, please pay for that order or cancel the order before placing a new order.',
        ),
        ...ok(openOrdersTab),
      });
      return;
    }
    if (coupon?.kind === 'refused') {
      await tell({ title: t('Coupon usage'), description: coupon.message, ...ok() });
      return;
    }

    const answer = await services.POST_ORDER<unknown>(orderBodyToPost(body));
    if (disposed) return;
    const order = answer.statusCode === 1 ? decodeOrder(answer.results) : undefined;
    if (!order) {
      await creationRefused(answer, body, cart);
      return;
    }
    trackCreated(body);
    dispatch(setReduxCartLatest({ ...kept, orderID: order.id }));

    if (road.kind === 'qr') {
      deps.setLoading(false);
      clearCheckoutState();
      dispatch(setReduxMyCreditCardUseLatest({ carD_ID: QR_PAYMENT_VALUE }));
      navigation.replace(ROUTE_PATH.QRCODE_PAYMENT, { orderID: order.id, orderType: order.order_Type, amount: order.total });
      return;
    }
    if (road.kind === 'second gateway') {
      // the basket stays until the gateway's page has been paid: backing out loses nothing
      deps.setLoading(false);
      navigation.replace(ROUTE_PATH.CHILLPAY_PAYMENT, { type: 'create', orderNo: order.order_No, orderID: order.id });
      return;
    }
    await chargeCard(order, road.card, body.paymentMethod, cart, context);
  }

  return {
    submit: (body, context) => guarded(() => submitOrder(body, context)),
    isBusy: () => busy,
    dispose: () => {
      disposed = true;
      timers.forEach((handle) => clearTimeout(handle));
      timers.clear();
    },
  };
}
