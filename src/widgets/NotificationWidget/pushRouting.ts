// Which screen a push message leads to, decided from the message alone. Every field comes from
// outside, so each is checked here; anything unexpected leads nowhere, and nothing throws.
import { formatAsWritten } from '@/helpers/bangkokTime';
import { cappedText, withoutHiddenControls } from '@/helpers/plainText';
import { ROUTE_PATH } from '@/navigation/routePath';
import type { NotificationRoute } from '@/store/types';

export const PUSH_ACTION = {
  CURRENT_ORDER: 'current_order',
  HISTORY_ORDER: 'history_order',
  FOOD: 'food',
  HOME: 'home',
} as const;

/** Sent when a message about a current order opens its status screen. */
export const CURRENT_ORDER_OPENED_EVENT = 'km5wx2';

/** Past-order statuses whose message tells of a refund first. */
const REFUND_STATUSES: readonly number[] = [98, 99];
const REPORTED_STATUS = 2;

export type PushRouting = {
  route: NotificationRoute;
  /** the refund alert shown first, told by this payment method */
  refundAlert?: { paymentMethod?: number };
  /** the attribution event sent as it opens */
  event?: string;
};

type Payload = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A positive whole number sent as a number or as digits; nothing otherwise. */
export function positiveId(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

/** The codes compare as numbers: a code sent as text matches none. */
const code = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
/** The longest text a message hands to a screen (a name, an order number). */
export const PUSH_TEXT_LIMIT = 200;

/** A text of the message as a screen may take it: shown as it reads, and of a sane length. */
const text = (value: unknown): string =>
  typeof value === 'string' ? cappedText(withoutHiddenControls(value), PUSH_TEXT_LIMIT) : '';

function payloadOf(data: Record<string, unknown>): Payload | undefined {
  if (typeof data.action_json !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data.action_json);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/** The order's creation time as the order tab writes it; empty when it does not read as one. */
function createdTime(value: unknown): string {
  return typeof value === 'string' && ISO_DATE_TIME.test(value) ? formatAsWritten(value, 'DD MMMM YYYY HH:mm') : '';
}

const restaurantName = (payload: Payload, language: string): string =>
  text(language === 'en' ? payload.RestaurantNameEN : payload.RestaurantNameTH);

function currentOrder(payload: Payload, language: string): PushRouting | undefined {
  const orderID = positiveId(payload.ID);
  const resID = positiveId(payload.RES_ID);
  if (orderID === undefined || resID === undefined) return undefined;
  const params = { resID, resName: restaurantName(payload, language), orderID };
  const type = code(payload.Order_Type);
  if (type === 1 || type === 2) {
    return { route: { route: ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS, params }, event: CURRENT_ORDER_OPENED_EVENT };
  }
  if (type === 3) {
    const orderNo = typeof payload.Order_No === 'number' ? String(code(payload.Order_No) ?? '') : text(payload.Order_No);
    return {
      route: { route: ROUTE_PATH.DELIVERY_ORDER_STATUS, params: { ...params, ...(orderNo ? { orderNo } : {}) } },
      event: CURRENT_ORDER_OPENED_EVENT,
    };
  }
  return undefined;
}

function pastOrder(payload: Payload, language: string): PushRouting | undefined {
  const orderID = positiveId(payload.ID);
  if (orderID === undefined) return undefined;
  const params = { orderID, resName: restaurantName(payload, language), time: createdTime(payload.CreatedDate) };
  const status = code(payload.Status);
  const screen = status === REPORTED_STATUS ? ROUTE_PATH.ORDER_REPORT : ROUTE_PATH.ORDER_COMPLETE;
  const routing: PushRouting = {
    route: { route: ROUTE_PATH.HOME_TAB, params: { screen: ROUTE_PATH.ORDER, params: { screen, params } } },
  };
  if (status !== undefined && REFUND_STATUSES.includes(status)) {
    const paymentMethod = code(payload.PaymentMethod);
    routing.refundAlert = paymentMethod === undefined ? {} : { paymentMethod };
  }
  return routing;
}

/** Where a tapped push message leads, in the app language; nothing for anything it cannot open. */
export function routeOfPush(message: unknown, language: string): PushRouting | undefined {
  try {
    if (!isRecord(message) || !isRecord(message.data)) return undefined;
    switch (message.data.action_menu) {
      case PUSH_ACTION.CURRENT_ORDER: {
        const payload = payloadOf(message.data);
        return payload ? currentOrder(payload, language) : undefined;
      }
      case PUSH_ACTION.HISTORY_ORDER: {
        const payload = payloadOf(message.data);
        return payload ? pastOrder(payload, language) : undefined;
      }
      case PUSH_ACTION.FOOD:
      case PUSH_ACTION.HOME:
        return { route: { route: ROUTE_PATH.HOME_TAB, params: { screen: ROUTE_PATH.HOME } } };
      default:
        return undefined;
    }
  } catch {
    return undefined;
  }
}
