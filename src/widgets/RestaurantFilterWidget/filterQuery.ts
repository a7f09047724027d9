import type { MultiFilterValue } from '@/components/Inputs/InputMutiSelectBtnFilterList/InputMutiSelectBtnFilterList';
import { formatClock } from '@/components/Inputs/shared/fieldClock';
import type { TimeRangeValue } from '@/components/Inputs/shared/timeTypes';
import { queryParts } from '@/services/query';
import type { QueryValue } from '@/services/query';
import type { RestaurantFilter } from '@/store/types';

// The restaurant search's filters: what the panel shows, the query text they make, and the one
// part a filter handed over by the home feed gives the first search. Every value goes through
// the query builder, so a keyword holding "&", "=", "#" or "+" stays one value.

/** The values the panel shows; the query is always made from exactly these. */
export type FilterShown = {
  keyword: string;
  time: TimeRangeValue | null;
  sortBy: string | false;
  cuisine: MultiFilterValue;
};

export const EMPTY_FILTER: FilterShown = Object.freeze({ keyword: '', time: null, sortBy: false, cuisine: {} }) as FilterShown;

/** The sort choices, in the order shown: the label's key (namespace "food") and the value sent. */
export const SORT_CHOICES = [
  { label: 'Favourite', value: 'Favorite' },
  { label: 'Pricing', value: 'Pricing' },
  { label: 'Distance', value: 'Distance' },
  { label: 'Discount', value: 'Discount' },
] as const;

/** Cuisine ids in ascending numeric order, joined by ","; nothing for no cuisine. */
export function cuisineIds(selection: MultiFilterValue | null | undefined): string | undefined {
  const ids = Object.keys(selection ?? {}).sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));
  return ids.length ? ids.join(',') : undefined;
}

const keywordOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const sortOf = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The shown values after the home feed handed over a filter: its sort always, its cuisines and keyword when it has them. */
export function showPending(shown: FilterShown, pending: RestaurantFilter): FilterShown {
  return {
    ...shown,
    sortBy: sortOf(pending.sortBy) ?? false,
    cuisine: pending.cuisine ? { ...pending.cuisine } : shown.cuisine,
    keyword: keywordOf(pending.keyword) ?? shown.keyword,
  };
}

/** The parts in their fixed order, joined by "&"; false when no filter is set. */
export function joinQuery(shown: FilterShown): string | false {
  const pairs: [string, QueryValue][] = [['Name', keywordOf(shown.keyword)]];
  if (shown.time) {
    pairs.push(['StartTime', formatClock(shown.time.timeStart)], ['EndTime', formatClock(shown.time.timeEnd)]);
  }
  pairs.push(['SortBy', sortOf(shown.sortBy)], ['CuisineType', cuisineIds(shown.cuisine)]);
  return queryParts(pairs) || false;
}

/** The one part a handed-over filter gives the first search: keyword, else cuisines, else sort. */
export function pendingFilterQuery(pending: RestaurantFilter | false | null | undefined): string | undefined {
  if (!pending) return undefined;
  const keyword = keywordOf(pending.keyword);
  if (keyword !== undefined) return queryParts([['Name', keyword]]);
  const cuisines = cuisineIds(pending.cuisine);
  if (cuisines !== undefined) return queryParts([['CuisineType', cuisines]]);
  const sort = sortOf(pending.sortBy);
  return sort !== undefined ? queryParts([['SortBy', sort]]) : undefined;
}
