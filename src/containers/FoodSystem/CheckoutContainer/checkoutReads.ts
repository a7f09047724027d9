// The checkout's reads, each answer decoded once where it arrives: the restaurant with the feed's
// distance, the fee quote, the card channel, the saved cards and the drive to a new address.
import { getDirection } from '@/helpers/mapPlatform';
import { readAmount } from '@/helpers/moneyText';
import type { CheckoutRestaurant } from '@/helpers/orderRequest';
import { readPaymentChannel, readSavedCards } from '@/helpers/paymentCalls';
import type { SavedCard } from '@/helpers/paymentRecords';
import { RENDER_RESTAURANT_DETAIL } from '@/helpers/restaurantHelpers';
import type { RestaurantLike } from '@/helpers/restaurantHelpers';
import { buildQuery, isHttpFailure, riderService, userService } from '@/services';
import type { Cart, CurrentLocation, HomeFeedLists } from '@/store/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A fee in baht, or null for none; `failed` when the quote got no usable answer. */
export type FeeQuote = { fee: number | null; failed: boolean };

/** The fee quote for a distance in km; a quote of 0 counts as no fee. */
export async function fetchDeliveryFee(distanceKm: unknown): Promise<FeeQuote> {
  const km = readAmount(distanceKm);
  if (km === undefined) return { fee: null, failed: true };
  const answer = await riderService.GET_DELIVERY_FEE(buildQuery([['sDistance', String(km)]]));
  const fee = !isHttpFailure(answer) && isRecord(answer) ? readAmount(answer.totalFee) : undefined;
  if (fee === undefined) return { fee: null, failed: true };
  return { fee: fee !== 0 ? fee : null, failed: false };
}

export type RestaurantRead = { restaurant: CheckoutRestaurant; quote: FeeQuote } | null;

/** The delivery feed's branches, in the order their distances are taken. */
function feedBranches(feed: HomeFeedLists | undefined): RestaurantLike[] {
  if (!feed) return [];
  const list = (value: unknown): RestaurantLike[] => (Array.isArray(value) ? value.filter(isRecord) : []);
  return [...list(feed.collection_restaurant), ...list(feed.order_again), ...list(feed.restaurant)];
}

/** The basket's restaurant with the delivery feed's distance laid over, and the fee for it; null when the read failed. */
export async function fetchRestaurant(resID: unknown, feed: HomeFeedLists | undefined): Promise<RestaurantRead> {
  const answer = await userService.GET_RESTAURANT_BY_ID(buildQuery([['RES_ID', resID as string | number]]));
  if (answer.statusCode !== 1 || !isRecord(answer.results)) return null;
  const restaurant = RENDER_RESTAURANT_DETAIL(answer.results as CheckoutRestaurant, { data: feedBranches(feed) });
  return { restaurant, quote: await fetchDeliveryFee(restaurant.distanceKilometers) };
}

/** The card channel in use (undefined when there is none); null when the list could not be read. */
export const fetchChannelPayment = readPaymentChannel;

/** Every saved card of both gateways; an empty list when they could not be read. */
export async function fetchCreditCard(): Promise<SavedCard[]> {
  return (await readSavedCards()) ?? [];
}

/** The delivery location: the checkout's own address, else the one a returned basket kept, else the current one. */
export function checkoutLocation(
  temporary: CurrentLocation | false,
  cart: Cart | false,
  current: CurrentLocation | false,
): CurrentLocation | false {
  if (temporary) return temporary;
  const kept = cart ? cart.addressInformation : undefined;
  if (isRecord(kept)) {
    const text = (value: unknown): string => (typeof value === 'string' ? value : '');
    const [lat = '', lng = ''] = text(kept.location).split(',');
    return {
      name: text(kept.name),
      address: text(kept.address),
      addressDetail: text(kept.addressDetail),
      noteToDriver: text(kept.comment),
      lat,
      lng,
    };
  }
  return current;
}

/** Seconds the record carries when no drive could be measured: 100 minutes. */
export const NO_ROUTE_SECONDS = 6000;
/** Km the record carries when no drive could be measured: past every delivery limit. */
export const NO_ROUTE_KM = 100;

/**
 * The restaurant record with the drive from an address laid over: the first leg's km and its
 * seconds. Without a route, 100 km and 6000 s for delivery, while take-out and dine-in keep the
 * distance the record had.
 */
export async function measureRoute(
  from: Pick<CurrentLocation, 'lat' | 'lng'>,
  restaurant: CheckoutRestaurant,
): Promise<{ restaurant: CheckoutRestaurant; routed: boolean }> {
  const answer = await getDirection(`${from.lat},${from.lng}`, String(restaurant.location ?? ''));
  const leg = answer ? answer.data?.routes?.[0]?.legs?.[0] : undefined;
  const metres = readAmount(leg?.distance?.value);
  const seconds = readAmount(leg?.duration?.value);
  if (metres === undefined || seconds === undefined) {
    const site = restaurant.siteDistanceKilometers ?? readAmount(restaurant.distanceKilometers);
    return {
      restaurant: { ...restaurant, distanceKilometers: NO_ROUTE_KM, distanceTime: NO_ROUTE_SECONDS, siteDistanceKilometers: site },
      routed: false,
    };
  }
  const { siteDistanceKilometers: _dropped, ...rest } = restaurant;
  return { restaurant: { ...rest, distanceKilometers: metres / 1000, distanceTime: seconds }, routed: true };
}
