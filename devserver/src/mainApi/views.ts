import { json } from '../http';
import type { DevAnswer } from '../http';
import { distanceKm, parseLatLng, publicRecord, round1 } from '../state';
import type { Branch, CustomerRecord, Json, MenuItem, Order, State } from '../state';
import { RIDER_SPEED_KMH } from '../pricing';

// Shapes the main API answers in, built from the state for one customer.

export const DEFAULT_POSITION = { lat: 13.7282, lng: 100.5351 };

export const ok = (results: unknown = null): DevAnswer =>
  json({ statusCode: 1, results, messages: '' });

/** A refusal inside a good answer: the operation's own code and the server's words. */
export const refuse = (messages: string, statusCode = 0, results: unknown = null): DevAnswer =>
  json({ statusCode, results, messages });

export function customerOf(state: State, id: number | null): CustomerRecord | undefined {
  return id === null ? undefined : state.customers.find((customer) => customer.id === id);
}

export function customerPosition(customer: CustomerRecord | undefined) {
  return parseLatLng(customer?.location) ?? DEFAULT_POSITION;
}

/** The customer's server record as GET customerInfo answers it. */
export function customerView(customer: CustomerRecord): Json {
  return publicRecord(customer, ['password', 'favourites', 'point']);
}

/** A branch as `RestaurantInfo`, with its distance from where the customer last said they are. */
export function branchView(state: State, branch: Branch, customer: CustomerRecord | undefined): Json {
  const brand = state.brands.find((item) => item.id === branch.brand_ID);
  const at = parseLatLng(branch.location);
  const km = at ? round1(distanceKm(customerPosition(customer), at)) : 0;
  return {
    ...publicRecord(branch, ['cuisineIds', 'unlisted']),
    brand_name: brand?.brand_name ?? '',
    brand_img: brand?.image_m_path ?? '',
    distanceKilometers: km,
    distanceTime: Math.round((km / RIDER_SPEED_KMH) * 3600),
    isFavorite: customer?.favourites.includes(branch.reS_ID) ?? false,
  };
}

/** Branches farther than this from the customer's last location are not offered. */
export const NEAR_KM = 30;

/** Whether a branch lies within reach of where the customer last said they are. */
export function isNear(branch: Branch, customer: CustomerRecord | undefined): boolean {
  const at = parseLatLng(branch.location);
  return !!at && distanceKm(customerPosition(customer), at) <= NEAR_KM;
}

export function findBranch(state: State, id: unknown): Branch | undefined {
  const wanted = Number(id);
  return state.branches.find((branch) => branch.reS_ID === wanted);
}

/** Feed code 2 is the delivery feed; 1 takeout and dine-in; anything else every branch. */
export function servesFeed(branch: Branch, orderType: unknown): boolean {
  const code = Number(orderType);
  if (code === 2) return branch.restaurantService.isDelivery;
  if (code === 1) return branch.restaurantService.isPickup || branch.restaurantService.isDineIn;
  return true;
}

export function menuListView(item: MenuItem): Json {
  return publicRecord(item, ['addOns']);
}

/** A dish of the range of the day (`OfTheDayItem`). */
export function dishView(state: State, item: MenuItem, customer: CustomerRecord | undefined): Json | null {
  const branch = findBranch(state, item.reS_ID);
  if (!branch) return null;
  const place = branchView(state, branch, customer);
  return {
    id: item.id,
    reS_ID: item.reS_ID,
    restaurantNameEN: branch.restaurantNameEN,
    restaurantNameTH: branch.restaurantNameTH,
    name_EN: item.name_EN,
    name_TH: item.name_TH,
    imageMPath: item.imageMPath,
    price: item.price,
    total: item.total,
    discount: item.discount,
    isDiscountPercent: item.isDiscountPercent,
    quota: item.quota,
    point: item.point,
    distanceKilometers: place.distanceKilometers,
    status: item.quota > 0 && branch.status === 1 ? 1 : 0,
    location: branch.location,
  };
}

/** An order as `OrderInfo`, with its restaurant record. */
export function orderView(state: State, order: Order): Json {
  const branch = findBranch(state, order.reS_ID);
  return {
    ...publicRecord(order, ['forLater', 'laterReads', 'inHistory', 'closedDate', 'qrReads']),
    restaurant: branch
      ? {
          reS_ID: branch.reS_ID,
          restaurantNameEN: branch.restaurantNameEN,
          restaurantNameTH: branch.restaurantNameTH,
          address: branch.address,
          phoneNumber: branch.phoneNumber,
          restaurantService: branch.restaurantService,
        }
      : null,
  };
}

export const OPEN_ORDER_STATUSES = new Set([0, 1, 2, 3, 4]);

/** A closed order, or one the seed puts in the history whatever its status. */
export function isPastOrder(order: Order): boolean {
  return order.inHistory === true || !OPEN_ORDER_STATUSES.has(order.status);
}

/** The customer's past orders, the most recently closed first. */
export function historyOf(state: State, customerId: number): Order[] {
  const closed = (order: Order) => String(order.closedDate ?? order.createdDate);
  return ordersOf(state, customerId)
    .filter(isPastOrder)
    .sort((a, b) => closed(b).localeCompare(closed(a)));
}

export function ordersOf(state: State, customerId: number): Order[] {
  return state.orders
    .filter((order) => order.customerId === customerId)
    .sort((a, b) => String(b.createdDate).localeCompare(String(a.createdDate)));
}
