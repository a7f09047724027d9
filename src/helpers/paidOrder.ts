// A paid order's way to its status screen, the same from every payment road: the events told
// on leaving for it, and the screen with its parameters.
import { ADJUST_REVENUE_TRACKING, ADJUST_TRACKING } from '@/helpers/attribution';
import { ORDER_TYPE } from '@/helpers/orderHelpers';
import type { OrderInfo } from '@/helpers/orderRecords';
import { ROUTE_PATH } from '@/navigation/routePath';

export const PAYMENT_EVENT = {
  /** a paid order leaves for its status screen */
  STATUS_SCREEN: 'km5wx2',
  TAKEOUT_PAID: 'jb7zq5',
  DINE_IN_PAID: 'xt6wm1',
  DELIVERY_PAID: 'gw5tb2',
  CARD_PAID: 'vq3mz7',
  PAID: 'rc4vs9',
  QR_PAID: 'yk8pn3',
  /** an unpaid order was cancelled when its payment was given up */
  UNPAID_CANCELLED: 'vm9tc2',
} as const;

// Texts of our own ("app" namespace) that the payment roads share.
export const COULD_NOT_CHECK_ORDER_TEXT = 'We could not check your order just now, so nothing was cancelled. Please try again.';
export const COULD_NOT_CANCEL_TEXT = 'The order could not be cancelled. Please try again.';
export const CANCEL_UNREACHED_TEXT =
  'We could not reach the server to cancel your order. Please check your connection and try again.';

export const isPaidOrder = (order: OrderInfo | undefined): order is OrderInfo => order?.paymentStatus === 1;

/** The order's total in baht for a revenue event; 0 when the order has none. */
export const revenueOf = (order: OrderInfo): number => (typeof order.total === 'number' ? order.total : 0);

/** The branch's name in the app's language, from the order's own restaurant record. */
export function orderRestaurantName(order: OrderInfo, language: string): string {
  const name = language === 'en' ? order.restaurant?.restaurantNameEN : order.restaurant?.restaurantNameTH;
  return typeof name === 'string' ? name : '';
}

export type StatusScreen = { name: string; params: Record<string, unknown> };

/** The status screen of a paid order: take-out and dine-in share one; delivery adds the order number. */
export function statusScreenOf(order: OrderInfo, resName: string, orderID: unknown = order.id): StatusScreen {
  const params = { resID: order.reS_ID, resName, orderID };
  return order.order_Type === ORDER_TYPE.DELIVERY
    ? { name: ROUTE_PATH.DELIVERY_ORDER_STATUS, params: { ...params, orderNo: order.order_No } }
    : { name: ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS, params };
}

/** The events of leaving for the status screen: the step itself, then the revenue of the order's type. */
export function trackStatusScreen(order: OrderInfo): void {
  ADJUST_TRACKING(PAYMENT_EVENT.STATUS_SCREEN);
  trackTypeRevenue(order);
}

/** The revenue event of the order's type: take-out, dine-in or delivery. */
export function trackTypeRevenue(order: OrderInfo): void {
  const byType: Record<number, string> = {
    [ORDER_TYPE.TAKEOUT]: PAYMENT_EVENT.TAKEOUT_PAID,
    [ORDER_TYPE.DINE_IN]: PAYMENT_EVENT.DINE_IN_PAID,
    [ORDER_TYPE.DELIVERY]: PAYMENT_EVENT.DELIVERY_PAID,
  };
  const event = order.order_Type === undefined ? undefined : byType[order.order_Type];
  if (event) ADJUST_REVENUE_TRACKING(event, revenueOf(order));
}
