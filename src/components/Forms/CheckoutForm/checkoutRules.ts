// The checkout's decisions, apart from the form so that each can be read and tested on its own:
// which order type to start from, the time estimates, the distance limits, the minimum order and
// the pick-up and arrival windows. Clock times are Bangkok's.
import { windowEnd } from '@/components/Inputs/shared/fieldClock';
import { bangkokDayAt } from '@/helpers/bangkokTime';
import { readAmount } from '@/helpers/moneyText';
import { ORDER, ORDER_CONDITION } from '@/helpers/orderCondition';
import type { CheckoutRestaurant, RoutesDetail } from '@/helpers/orderRequest';
import { closingTimeOf } from '@/helpers/restaurantHelpers';
import type { Cart, ServiceFlags } from '@/store/types';

export type OrderTypeCode = '1' | '2' | '3';

export const ORDER_TYPE_CODE = { TAKEOUT: '1', DINE_IN: '2', DELIVERY: '3' } as const;

/** Which limit a distance broke: delivery's, or take-out's and dine-in's. */
export type DistanceLimit = 'delivery' | 'onSite';

export type DefaultOrderType = {
  /** empty when the restaurant offers no service at all */
  type: OrderTypeCode | '';
  /** the distance is at or past the limit of the chosen type */
  warn?: DistanceLimit;
};

type Side = 'delivery' | 'onSite';

/**
 * The order type a checkout starts from: the side the customer last chose for this basket (or
 * the feed it was started from), falling to the other side when the restaurant lacks it, and
 * always a service the restaurant offers. Take-out and dine-in follow the basket's last type
 * while it is offered.
 */
export function defaultOrderType(
  cart: Pick<Cart, 'selectedFrom' | 'selectedOrderTypeLatest'>,
  services: ServiceFlags | null | undefined,
  routes: Pick<RoutesDetail, 'distance' | 'deliveryDistance'>,
): DefaultOrderType {
  const latest = cart.selectedOrderTypeLatest;
  const feeds = Array.isArray(cart.selectedFrom) ? cart.selectedFrom : [];
  const preferred: Side = latest
    ? latest === ORDER_TYPE_CODE.DELIVERY
      ? 'delivery'
      : 'onSite'
    : feeds[feeds.length - 1] === 'takeoutDinein'
      ? 'onSite'
      : 'delivery';
  const sides: Side[] = preferred === 'delivery' ? ['delivery', 'onSite'] : ['onSite', 'delivery'];
  for (const side of sides) {
    if (side === 'delivery' && services?.isDelivery) {
      const far = reaches(routes.deliveryDistance, ORDER_CONDITION.delivery.distance);
      return { type: ORDER_TYPE_CODE.DELIVERY, ...(far ? { warn: 'delivery' } : {}) };
    }
    if (side === 'onSite' && (services?.isPickup || services?.isDineIn)) {
      const type =
        latest === ORDER_TYPE_CODE.DINE_IN
          ? services.isDineIn
            ? ORDER_TYPE_CODE.DINE_IN
            : ORDER_TYPE_CODE.TAKEOUT
          : services.isPickup
            ? ORDER_TYPE_CODE.TAKEOUT
            : ORDER_TYPE_CODE.DINE_IN;
      const far = reaches(routes.distance, ORDER_CONDITION.takeout.distance);
      return { type, ...(far ? { warn: 'onSite' } : {}) };
    }
  }
  return { type: '' };
}

const reaches = (distance: number | null, limit: number): boolean => distance !== null && distance >= limit;

/** The limit the submitted type breaks: strictly beyond 17 km for delivery, 50 km for the others. */
export function distanceRefusal(type: string, routes: Pick<RoutesDetail, 'distance' | 'deliveryDistance'>): DistanceLimit | null {
  if (type === ORDER_TYPE_CODE.DELIVERY) {
    const km = routes.deliveryDistance;
    return km !== null && km > ORDER_CONDITION.delivery.distance ? 'delivery' : null;
  }
  if (type === ORDER_TYPE_CODE.TAKEOUT || type === ORDER_TYPE_CODE.DINE_IN) {
    const km = routes.distance;
    return km !== null && km > ORDER_CONDITION.takeout.distance ? 'onSite' : null;
  }
  return null;
}

/** Whether the amount left to pay is too small for the payment gateway to charge. */
export function belowMinimumOrder(payable: number | undefined): boolean {
  return payable !== undefined && payable < ORDER.MIN_ORDER_PRICE;
}

type CookingLine = { cookingTime?: unknown };

/** The longest cooking time among the lines, in minutes; 0 without lines. */
export function cookingMinutes(lines: readonly CookingLine[] | null | undefined): number {
  return (lines ?? []).reduce((longest, line) => Math.max(longest, readAmount(line?.cookingTime) ?? 0), 0);
}

const hasCookingTime = (restaurant: CheckoutRestaurant | null | undefined): boolean => Boolean(restaurant?.defaultCookingTime);

/** The minutes each order type's estimate runs between. */
export function orderTypeEstimates(
  lines: readonly CookingLine[] | null | undefined,
  restaurant: CheckoutRestaurant | null | undefined,
  deliveryTime: number,
): Record<OrderTypeCode, readonly [number, number]> {
  if (!hasCookingTime(restaurant)) return { '3': [0, 0], '1': [0, 5], '2': [0, 5] };
  const cooking = cookingMinutes(lines);
  const drive = cooking + deliveryTime;
  return { '3': [drive, drive + 5], '1': [cooking, cooking + 5], '2': [cooking, cooking + 5] };
}

/** The span, in minutes, shown after a delivery's order-later time; 0 shows none. */
export function orderLaterSpan(
  lines: readonly CookingLine[] | null | undefined,
  restaurant: CheckoutRestaurant | null | undefined,
  deliveryTime: number,
): number {
  return hasCookingTime(restaurant) ? orderTypeEstimates(lines, restaurant, deliveryTime)['3'][1] : 0;
}

// ---------------------------------------------------------------------------------------------
// Pick-up and arrival windows

export type DateWindow = { timeStart: Date; timeEnd: Date };

const toMinute = (instant: Date): Date => new Date(Math.floor(instant.getTime() / 60_000) * 60_000);

/** When the restaurant's hours now under way, or the next ones, end; null when it gives no closing time. */
export function closingInstant(restaurant: Pick<CheckoutRestaurant, 'startTime' | 'endTime'> | null | undefined): Date | null {
  return closingTimeOf(restaurant?.startTime, restaurant?.endTime)?.toDate() ?? null;
}

/** A window from its start: 30 minutes, cut at a closing time that comes after the start. */
export function windowFrom(start: Date, closing: Date | null): DateWindow {
  return { timeStart: start, timeEnd: windowEnd(start, closing) };
}

/** Whether a window can still start before the restaurant closes. */
export function windowLeft(now: Date, closing: Date | null): boolean {
  return windowAtSubmit(null, now, closing) !== null;
}

/** The window a pill starts with: from the reservation's time today, else from now, to the minute. */
export function defaultWindow(now: Date, reservationTime: string | null | undefined, closing: Date | null): DateWindow {
  const reserved = reservationTime ? bangkokDayAt(reservationTime)?.toDate() : undefined;
  return windowFrom(reserved ?? toMinute(now), closing);
}

/**
 * The window an order goes with: one whose start has passed starts now instead; none when it
 * then does not end after its start, because the restaurant has closed.
 */
export function windowAtSubmit(window: DateWindow | null | undefined, now: Date, closing: Date | null): DateWindow | null {
  const start = window && window.timeStart >= now ? window.timeStart : toMinute(now);
  const kept = window && start === window.timeStart ? window : windowFrom(start, closing);
  const cut = closing !== null && kept.timeEnd > closing ? { ...kept, timeEnd: closing } : kept;
  return cut.timeEnd > cut.timeStart ? cut : null;
}
