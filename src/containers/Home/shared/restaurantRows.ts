import { restaurantCardFields } from '@/components/Cards/shared/restaurantCardFields';
import { feedNameOf } from '@/helpers/basketRules';
import { nameByLanguage, RESTAURANT_NAME } from '@/helpers/feedNames';
import { decodeRecordList, isRecord } from '@/helpers/homeFeedLists';
import type { DistanceOverlay, RestaurantLike } from '@/helpers/restaurantHelpers';
import { RENDER_TYPE_QUERY_STRING } from '@/helpers/restaurantHelpers';
import type { StoreState } from '@/store/rootReducer';
import type { FeedName, FeedRecord, HomeFeedLists } from '@/store/types';

// What the restaurant lists behind the home feeds share: the feed a list belongs to, the
// distances the feed already knows and the card each row draws.

/** One row of a restaurant list: a branch, or the head branch of a brand with its branches. */
export type RestaurantRow = RestaurantLike & { restaurantChild?: RestaurantRow[] };

/** The home tab a list hands on: the route's own, else delivery. */
export function feedOf(selectedFrom: unknown): FeedName {
  return feedNameOf(selectedFrom) ?? 'delivery';
}

/** The `OrderType` code of a feed's requests: "1" for takeout and dine-in, "2" otherwise. */
export function orderTypeOf(selectedFrom: unknown): '1' | '2' {
  return RENDER_TYPE_QUERY_STRING(feedOf(selectedFrom)) ?? '2';
}

/**
 * The distances the home feed of that tab knows: its collections' branches, its order-again
 * branches and its restaurant section, in that order. A feed not loaded adds nothing.
 */
export function feedOverlay(
  state: Pick<StoreState, 'homeDeliveryRedux' | 'homeTakeoutDineInRedux'>,
  selectedFrom: unknown,
): DistanceOverlay {
  const lists: HomeFeedLists | undefined =
    feedOf(selectedFrom) === 'delivery'
      ? state.homeDeliveryRedux.homeDeliveryList
      : state.homeTakeoutDineInRedux.homeTakeoutDineinList;
  if (!lists) return { data: [] };
  const part = (list: unknown) => (decodeRecordList(list) ?? []) as RestaurantLike[];
  return { data: [...part(lists.collection_restaurant), ...part(lists.order_again), ...part(lists.restaurant)] };
}

const hasId = (row: FeedRecord): boolean => row.reS_ID !== undefined && row.reS_ID !== null && row.reS_ID !== '';

/**
 * A list of branches as a server answer holds it: nothing (absent) is an empty list, a list keeps
 * its records that have an id, anything else is a malformed answer (undefined).
 */
export function decodeBranches(value: unknown): RestaurantRow[] | undefined {
  if (value === undefined || value === null) return [];
  const list = decodeRecordList(value);
  return list ? (list.filter(hasId) as RestaurantRow[]) : undefined;
}

/** A record answer's `restaurant` list, or undefined when the answer is malformed. */
export function decodeRecordWithBranches(value: unknown): { record: FeedRecord; restaurant: RestaurantRow[] } | undefined {
  if (!isRecord(value)) return undefined;
  const restaurant = decodeBranches(value.restaurant);
  return restaurant ? { record: value, restaurant } : undefined;
}

/** The restaurant card of a row, with the name and the price its list shows. */
export function restaurantCard(row: RestaurantRow, { name, price }: { name: string; price: unknown }) {
  return {
    ...restaurantCardFields(row),
    url: row.logoPath as string | undefined,
    discoundPercent: row.isDiscountPercent as boolean | undefined,
    name,
    price: price as number | undefined,
  };
}

/** The card of a list row: names fall back both ways; the price is the discounted total when there is a discount. */
export function resHomeProps(row: RestaurantRow, language: string | undefined) {
  const discounted = row.discount !== undefined && row.discount !== null && Number(row.discount) !== 0;
  return restaurantCard(row, {
    name: nameByLanguage(row, RESTAURANT_NAME, language ?? '', true),
    price: discounted ? row.total : row.price,
  });
}
