import { figureOf, kilometresOf } from '@/helpers/recordFields';
import { RENDER_RESTAURANT_GROUP_BRAND } from '@/helpers/restaurantHelpers';
import type { FeedRecord, HomeFeedLists } from '@/store/types';

// The home feed as the main API answers it, checked once where it arrives, and the lists the
// home slices keep of it. A record of the wrong shape is a failed call, never a crash later.

/** The `results` of the feed request, its four lists checked. */
export type HomeFeed = {
  collection_bar: FeedRecord[];
  of_the_day: FeedRecord[];
  order_again: FeedRecord[];
  restaurant: FeedRecord[];
};

export const isRecord = (value: unknown): value is FeedRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record entries of a list; nothing when the value is not a list. */
export function decodeRecordList(value: unknown): FeedRecord[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord) : undefined;
}

// the figures the feed's cards write out
const FIGURES = ['discount', 'rate', 'total', 'price', 'quota', 'point'] as const;

/** A card's record with its figures as the cards can write them; one that is none is dropped. */
function withFigures(record: FeedRecord): FeedRecord {
  const copy: FeedRecord = { ...record };
  for (const field of [...FIGURES, 'distanceKilometers']) {
    if (!(field in copy)) continue;
    const value = field === 'distanceKilometers' ? kilometresOf(copy[field]) : figureOf(copy[field]);
    if (value === undefined) delete copy[field];
    else copy[field] = value;
  }
  if (isRecord(copy.restaurant)) copy.restaurant = withFigures(copy.restaurant);
  return copy;
}

/** The feed, or nothing when the answer lacks one of its lists. */
export function decodeHomeFeed(value: unknown): HomeFeed | undefined {
  if (!isRecord(value)) return undefined;
  const bars = decodeRecordList(value.collection_bar);
  const dishes = decodeRecordList(value.of_the_day);
  const again = decodeRecordList(value.order_again);
  const restaurants = decodeRecordList(value.restaurant);
  if (!bars || !dishes || !again || !restaurants) return undefined;
  return {
    // a bar without a usable list is an empty bar, which no section shows
    collection_bar: bars.map((bar) => ({ ...bar, restaurant: (decodeRecordList(bar.restaurant) ?? []).map(withFigures) })),
    of_the_day: dishes.map(withFigures),
    order_again: again.map(withFigures),
    restaurant: restaurants.map(withFigures),
  };
}

/** What a home slice keeps: bars and restaurants grouped by brand, every bar's own branches in `collection_restaurant`. */
export function buildHomeFeedLists(feed: HomeFeed): HomeFeedLists {
  const bars = feed.collection_bar.map((bar) => ({ ...bar, restaurant: bar.restaurant as FeedRecord[] }));
  return {
    collection_bar: bars.map((bar) => ({ ...bar, restaurant: RENDER_RESTAURANT_GROUP_BRAND(bar.restaurant) })),
    collection_restaurant: bars.flatMap((bar) => bar.restaurant),
    of_the_day: feed.of_the_day,
    order_again: feed.order_again,
    restaurant: RENDER_RESTAURANT_GROUP_BRAND(feed.restaurant),
  };
}

/**
 * The distance the feed knows for a branch: the first match by `reS_ID` in the collections'
 * branches, then the order-again list, then the brand heads of the restaurant list.
 */
export function feedDistance(lists: HomeFeedLists | null | undefined, resID: unknown): unknown {
  if (!lists || resID === undefined || resID === null || resID === '') return undefined;
  // route parameters carry ids as text
  const wanted = String(resID);
  for (const list of [lists.collection_restaurant, lists.order_again, lists.restaurant]) {
    const found = list?.find((branch) => String(branch.reS_ID) === wanted);
    if (found) return found.distanceKilometers;
  }
  return undefined;
}
