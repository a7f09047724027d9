import { bangkokDayAt, nowInBangkok } from '@/helpers/bangkokTime';
import type { Dayjs } from '@/helpers/bangkokTime';
import type { FeedName, ServiceFlags } from '@/store/types';

// Branches arrive one by one; the feeds show one card per brand, headed by the branch the
// customer would most likely order from. Nothing here changes its inputs.

/** A restaurant branch, as far as these helpers read it. */
export type RestaurantLike = {
  reS_ID?: number | string;
  brand_ID?: number | string;
  distanceKilometers?: number | string | null;
  status?: unknown;
  restaurantService?: ServiceFlags | null;
  [field: string]: unknown;
};

/** Branches whose distance replaces the one a list carries, matched by `reS_ID`. */
export type DistanceOverlay = { data?: readonly RestaurantLike[] | null } | null | undefined;

/** One brand of a grouped list: its head branch's fields plus every branch of the brand. */
export type BrandGroup<T extends RestaurantLike = RestaurantLike> = T & { restaurantChild: T[] };

function withDistance<T extends RestaurantLike>(restaurant: T, overlay: DistanceOverlay): T {
  const known = overlay?.data?.find((other) => other.reS_ID === restaurant.reS_ID);
  return known ? { ...restaurant, distanceKilometers: known.distanceKilometers } : restaurant;
}

const isOpen = (restaurant: RestaurantLike): boolean => restaurant.status === 1;

function hasDistance(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && !Number.isNaN(Number(value));
}

// A branch without a distance never counts as nearer.
function isNearer(candidate: RestaurantLike, head: RestaurantLike): boolean {
  return (
    hasDistance(candidate.distanceKilometers) &&
    hasDistance(head.distanceKilometers) &&
    Number(head.distanceKilometers) > Number(candidate.distanceKilometers)
  );
}

/** The list grouped by brand in order of first appearance; the head is the nearest open branch (a closed head gives way to the next branch); a missing or empty list comes back as it was. */
export function RENDER_RESTAURANT_GROUP_BRAND<T extends RestaurantLike>(list: T[], overlay?: DistanceOverlay): BrandGroup<T>[];
export function RENDER_RESTAURANT_GROUP_BRAND<T extends RestaurantLike>(
  list: T[] | null | undefined,
  overlay?: DistanceOverlay,
): BrandGroup<T>[] | null | undefined;
export function RENDER_RESTAURANT_GROUP_BRAND<T extends RestaurantLike>(
  list: T[] | null | undefined,
  overlay?: DistanceOverlay,
): BrandGroup<T>[] | null | undefined {
  if (!list || list.length === 0) return list as BrandGroup<T>[] | null | undefined;
  const groups: BrandGroup<T>[] = [];
  for (const restaurant of list) {
    const branch = withDistance(restaurant, overlay);
    const at = groups.findIndex((group) => group.brand_ID === branch.brand_ID);
    if (at === -1) {
      groups.push({ ...branch, restaurantChild: [branch] });
      continue;
    }
    const { restaurantChild: children, ...head } = groups[at];
    if (isNearer(branch, head) && (!isOpen(head) || isOpen(branch))) {
      groups[at] = { ...branch, restaurantChild: [branch, ...children] };
    } else if (isNearer(branch, head) || isOpen(head)) {
      groups[at] = { ...groups[at], restaurantChild: [...children, branch] };
    } else {
      groups[at] = { ...branch, restaurantChild: [...children, branch] };
    }
  }
  return groups;
}

/** The list with the overlay's distances laid over; without an overlay, the list itself. */
export function RENDER_RESTAURANT<T extends RestaurantLike>(list: T[], overlay?: DistanceOverlay): T[] {
  if (!overlay || !list) return list;
  return list.map((restaurant) => withDistance(restaurant, overlay));
}

/** One restaurant with the overlay's distance laid over, or the restaurant itself. */
export function RENDER_RESTAURANT_DETAIL<T extends RestaurantLike>(restaurant: T, overlay?: DistanceOverlay): T {
  return withDistance(restaurant, overlay);
}

type FeedLike = {
  collection_bar?: readonly ({ restaurant?: readonly RestaurantLike[] | null; [field: string]: unknown })[] | null;
  of_the_day?: readonly RestaurantLike[] | null;
  order_again?: readonly RestaurantLike[] | null;
  restaurant?: readonly RestaurantLike[] | null;
  [field: string]: unknown;
};

type ServiceFeed = {
  collection_bar: Record<string, unknown>[];
  of_the_day: RestaurantLike[];
  order_again: RestaurantLike[];
  restaurant: RestaurantLike[];
};

export type SplitFeed = { deliveryService: ServiceFeed; takeoutDineinService: ServiceFeed };

const delivers = (flags: ServiceFlags | null | undefined): boolean => Boolean(flags?.isDelivery);
const servesOnSite = (flags: ServiceFlags | null | undefined): boolean => Boolean(flags?.isDineIn || flags?.isPickup);

/** The home feed split into its delivery part and its take-out and dine-in part, by each restaurant's services. */
export function SPLIT_RESTAURANT_SERVICE(
  feed: FeedLike | null | undefined,
  restaurants?: readonly RestaurantLike[] | null,
): SplitFeed | null | undefined {
  if (!feed) return feed as null | undefined;
  const part = (serves: (flags: ServiceFlags | null | undefined) => boolean): ServiceFeed => ({
    collection_bar: (feed.collection_bar ?? []).map((bar) => ({
      ...bar,
      restaurant: (bar.restaurant ?? []).filter((r) => serves(r.restaurantService)),
    })),
    of_the_day: (feed.of_the_day ?? []).filter((dish) => {
      const home = restaurants?.find((r) => r.reS_ID === dish.reS_ID);
      return home !== undefined && serves(home.restaurantService);
    }),
    order_again: (feed.order_again ?? []).filter((r) => serves(r.restaurantService)),
    restaurant: (feed.restaurant ?? []).filter((r) => serves(r.restaurantService)),
  });
  return { deliveryService: part(delivers), takeoutDineinService: part(servesOnSite) };
}

/** The `OrderType` query value of a feed's list and search calls: "2" for delivery (also without a feed), "1" for take-out and dine-in. */
export function RENDER_TYPE_QUERY_STRING(selectedFrom?: FeedName | string | null): '1' | '2' | undefined {
  if (!selectedFrom || selectedFrom === 'delivery') return '2';
  if (selectedFrom === 'takeoutDinein') return '1';
  return undefined;
}

export const OPEN_STATE = { OPEN: '1', SOLD_OUT: '2', CLOSED: '3', ADVANCE_ORDER: '4' } as const;
export type OpenStateValue = (typeof OPEN_STATE)[keyof typeof OPEN_STATE];
export type OpenState = { value: OpenStateValue };

/**
 * When a branch's opening hours ("HH:mm:ss", Bangkok time) end: the close of the hours now under
 * way, or of the next ones. A closing time at or before the opening time is on the next day:
 * hours of 18:00 to 02:00 end at 02:00 tonight, or, at 01:00, at 02:00 this morning. Null
 * without a closing time.
 */
export function closingTimeOf(startTime: string | null | undefined, endTime: string | null | undefined): Dayjs | null {
  const close = bangkokDayAt(endTime);
  if (!close) return null;
  const open = bangkokDayAt(startTime);
  if (!open || close.isAfter(open)) return close;
  // past midnight, today's closing ends the hours that began yesterday, while they last
  return nowInBangkok().isBefore(close) ? close : bangkokDayAt(endTime, 1);
}

/** A branch's open state: open, open but sold out, closed, or closed now but taking orders ahead until today's `endTime` (Bangkok time). */
export function RENDER_RES_STATUS(status: unknown, statusStart: unknown, hasMenu: unknown, endTime?: string | null): OpenState {
  const menu = hasMenu === 'TRUE' || hasMenu === true;
  const noMenu = hasMenu === 'FALSE' || hasMenu === false;
  if (status === 1 && (statusStart === null || statusStart === 'TRUE') && menu) return { value: OPEN_STATE.OPEN };
  if (status === 1 && noMenu) return { value: OPEN_STATE.SOLD_OUT };
  if (status === 0) return { value: OPEN_STATE.CLOSED };
  if (!(status === 1 && statusStart === 'FALSE')) return { value: OPEN_STATE.CLOSED };
  if (!endTime) return { value: OPEN_STATE.ADVANCE_ORDER };
  const end = bangkokDayAt(endTime);
  if (end && nowInBangkok().isAfter(end)) return { value: OPEN_STATE.CLOSED };
  return { value: OPEN_STATE.ADVANCE_ORDER };
}
