import { feedNameOf } from '@/helpers/basketRules';
import { decodeRecordList, isRecord } from '@/helpers/homeFeedLists';
import type { DistanceOverlay, RestaurantLike } from '@/helpers/restaurantHelpers';
import { RENDER_TYPE_QUERY_STRING } from '@/helpers/restaurantHelpers';
import { ROUTE_PATH } from '@/navigation/routePath';
import type { StoreState } from '@/store/rootReducer';
import type { FeedName, FeedRecord, HomeFeedLists } from '@/store/types';
import type { BranchChooserRequest } from '@/widgets/BrandNearWidget/BrandNearWidget';

// What the restaurant lists behind the home feeds share: the feed a list belongs to, the
// distances the feed already knows, the card each row draws and where a row leads.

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

const textValue = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A name in the app language, falling back to the other language when it is empty. */
export function nameWithFallback(language: string | undefined, en: unknown, th: unknown): string {
  const english = textValue(en);
  const thai = textValue(th);
  return language === 'en' ? english || thai : thai || english;
}

/** The restaurant card of a row, with the name and the price its list shows. */
export function restaurantCard(row: RestaurantRow, { name, price }: { name: string; price: unknown }) {
  return {
    url: row.logoPath as string | undefined,
    discount: row.discount as number | undefined,
    discoundPercent: row.isDiscountPercent as boolean | undefined,
    name,
    price: price as number | undefined,
    distance: row.distanceKilometers as number | undefined,
    rate: (row.rate ?? 0) as number,
    status: row.status as number | undefined,
    statusStart: row.statusStart as string | undefined,
    hasMenu: row.hasMenu as string | undefined,
    startTime: row.startTime as string | undefined,
    endTime: row.endTime as string | undefined,
  };
}

/** The card of a list row: names fall back both ways; the price is the discounted total when there is a discount. */
export function resHomeProps(row: RestaurantRow, language: string | undefined) {
  const discounted = row.discount !== undefined && row.discount !== null && Number(row.discount) !== 0;
  return restaurantCard(row, {
    name: nameWithFallback(language, row.restaurantNameEN, row.restaurantNameTH),
    price: discounted ? row.total : row.price,
  });
}

export type RowOpeners = {
  openChooser: (request: BranchChooserRequest) => void;
  navigate: (route: string, params: object) => void;
};

/** A brand of several branches opens its branch chooser; a single branch opens its menu. */
export function openRestaurantRow(row: RestaurantRow, selectedFrom: unknown, { openChooser, navigate }: RowOpeners): void {
  const feed = feedOf(selectedFrom);
  if ((row.restaurantChild?.length ?? 0) > 1) {
    openChooser({
      brandID: row.brand_ID as number,
      brandName: row.brand_name as string | undefined,
      brandImg: row.brand_img as string | undefined,
      restaurantList: row.restaurantChild,
      selectedFrom: feed,
    });
    return;
  }
  navigate(ROUTE_PATH.FOOD_TAB_SUB_MENU, { resID: row.reS_ID, selectedFrom: feed });
}
