// The order body the checkout builds and its screen posts, and the restaurant figures it is made
// from. Times of day in the body are Bangkok times; the windows are instants.
import { toBangkokTime } from '@/helpers/bangkokTime';
import type { AppliedCoupon } from '@/helpers/coupon';
import { readAmount } from '@/helpers/moneyText';
import type { CartLine, CurrentLocation, ServiceFlags } from '@/store/types';

/** A restaurant branch as the checkout holds it. */
export type CheckoutRestaurant = {
  reS_ID?: number | string;
  brand_ID?: number | string;
  restaurantNameEN?: string;
  restaurantNameTH?: string;
  district?: string | null;
  /** latitude and longitude joined by a comma */
  location?: string;
  distanceKilometers?: number | string | null;
  /** seconds of driving */
  distanceTime?: number | string | null;
  /** km for take-out and dine-in, kept when the drive to a new address could not be measured */
  siteDistanceKilometers?: number;
  restaurantService?: ServiceFlags | null;
  defaultCookingTime?: unknown;
  /** percent */
  serviceCharge?: number | string | null;
  /** opening and closing time, "HH:mm:ss" */
  startTime?: string | null;
  endTime?: string | null;
  [field: string]: unknown;
};

/** The delivery figures of the restaurant, as the checkout tests and sends them. */
export type RoutesDetail = {
  /** km the take-out and dine-in limits are tested on; null when unknown */
  distance: number | null;
  /** whole minutes of driving */
  deliveryTime: number;
  /** baht; null without a quote */
  deliveryFee: number | null;
  /** km the delivery limit is tested on; null when unknown */
  deliveryDistance: number | null;
};

/** The address a delivery goes to. */
export type OrderDeliveryAddress = {
  name: string;
  /** latitude, a comma and longitude */
  location: string;
  address: string;
  addressDetail: string;
  /** the note to the rider */
  comment: string;
};

/** A window as the body carries it: two ISO instants. */
export type TimeWindow = { timeStart: string; timeEnd: string };

export type OrderRequest = {
  customer: { name: string; phoneNumber: string };
  /** the number 1 (QR by default), the text "1" (QR chosen) or a saved card's id */
  paymentMethod: number | string;
  coupon?: AppliedCoupon;
  coupon_Code?: string;
  dinInRangTime?: TimeWindow;
  pickupRangTime?: TimeWindow;
  /** "HH:mm:ss", Bangkok */
  startTime: string;
  endTime: string;
  address?: OrderDeliveryAddress;
  /** km as text */
  distance?: string;
  /** minutes */
  deliveryTime?: number;
  deliveryFee?: number;
  deliveryDistance?: number | null;
  reS_ID: number | string;
  items: CartLine[];
  /** 1 take-out, 2 dine-in, 3 delivery */
  order_Type: number;
};

type DateWindow = { timeStart: Date; timeEnd: Date };

/** The checkout form's values, as far as the body reads them. */
export type CheckoutValues = {
  order_Type: string;
  customer: { name: string; phoneNumber: string };
  coupon: AppliedCoupon | false;
  paymentMethod: number | string;
  dinInRangTime?: DateWindow | null;
  pickupRangTime?: DateWindow | null;
  /** the order-later time of a delivery ordered ahead */
  endTime?: Date | null;
};

const km = (value: unknown): number | null => readAmount(value) ?? null;

/** Whole minutes of driving from a duration in seconds; 0 when unknown. */
export function deliveryMinutes(distanceTime: unknown): number {
  const seconds = readAmount(distanceTime);
  return seconds === undefined ? 0 : Math.floor(seconds / 60);
}

/** The delivery figures of a restaurant record and a fee quote. */
export function buildRoutesDetail(restaurant: CheckoutRestaurant, deliveryFee: number | null | undefined): RoutesDetail {
  const drive = km(restaurant.distanceKilometers);
  return {
    distance: restaurant.siteDistanceKilometers ?? drive,
    deliveryTime: deliveryMinutes(restaurant.distanceTime),
    deliveryFee: readAmount(deliveryFee) ?? null,
    deliveryDistance: drive,
  };
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export function deliveryAddressOf(location: Partial<CurrentLocation> | null | undefined): OrderDeliveryAddress {
  return {
    name: text(location?.name),
    location: `${text(location?.lat)},${text(location?.lng)}`,
    address: text(location?.address),
    addressDetail: text(location?.addressDetail),
    comment: text(location?.noteToDriver),
  };
}

/** A time of day "HH:mm:ss" on Bangkok's clock. */
export const bangkokClock = (instant: Date): string => toBangkokTime(instant).format('HH:mm:ss');

const windowOf = (window: DateWindow): TimeWindow => ({
  timeStart: window.timeStart.toISOString(),
  timeEnd: window.timeEnd.toISOString(),
});

/** `startTime` and `endTime` of the order type, and the address of a delivery. */
export function renderParamsOrderType(
  values: Pick<CheckoutValues, 'order_Type' | 'endTime' | 'dinInRangTime' | 'pickupRangTime'>,
  location: Partial<CurrentLocation> | null | undefined,
  now: Date,
): { startTime: string; endTime: string; address?: OrderDeliveryAddress } | Record<string, never> {
  const span = (window: DateWindow | null | undefined) =>
    window
      ? { startTime: bangkokClock(window.timeStart), endTime: bangkokClock(window.timeEnd) }
      : { startTime: bangkokClock(now), endTime: bangkokClock(now) };
  switch (values.order_Type) {
    case '1':
      return span(values.pickupRangTime);
    case '2':
      return span(values.dinInRangTime);
    case '3': {
      const at = bangkokClock(values.endTime ?? now);
      return { startTime: at, endTime: at, address: deliveryAddressOf(location) };
    }
    default:
      return {};
  }
}

export type OrderRequestInput = {
  values: CheckoutValues;
  cart: { restaurant: { resID: number | string }; items: CartLine[] };
  routesDetail: RoutesDetail;
  location: Partial<CurrentLocation> | null | undefined;
  /** the moment of the submit */
  now: Date;
};

/** The place-order body: the form's values, the times of the type, the delivery figures for a delivery, the basket. */
export function buildOrderRequest({ values, cart, routesDetail, location, now }: OrderRequestInput): OrderRequest {
  const { customer, paymentMethod, coupon, dinInRangTime, pickupRangTime, order_Type } = values;
  const times = renderParamsOrderType(values, location, now);
  const isDelivery = order_Type === '3';
  return {
    customer: { name: customer.name, phoneNumber: customer.phoneNumber },
    paymentMethod,
    ...(coupon ? { coupon } : {}),
    // a window shown once goes with the order whatever type it ends as
    ...(dinInRangTime ? { dinInRangTime: windowOf(dinInRangTime) } : {}),
    ...(pickupRangTime ? { pickupRangTime: windowOf(pickupRangTime) } : {}),
    startTime: times.startTime ?? bangkokClock(now),
    endTime: times.endTime ?? bangkokClock(now),
    ...(times.address ? { address: times.address } : {}),
    ...(isDelivery
      ? {
          distance: text(routesDetail.deliveryDistance),
          deliveryTime: routesDetail.deliveryTime,
          deliveryFee: routesDetail.deliveryFee ?? 0,
          deliveryDistance: routesDetail.deliveryDistance,
        }
      : {}),
    reS_ID: cart.restaurant.resID,
    items: cart.items,
    order_Type: Number(order_Type),
    ...(coupon && coupon.code !== undefined ? { coupon_Code: coupon.code } : {}),
  };
}
