import { decodeRecordList, isRecord } from '@/helpers/homeFeedLists';
import { userService } from '@/services';
import { buildQuery } from '@/services/query';
import { isApiSuccess } from '@/services/types';

/** Always the first suggestion of the search box (the same words in both languages). */
export const FIXED_SUGGESTION = 'Super Food, Salad, Sushi etc.';

/**
 * The Thai names of the first search-ads banner's restaurants, in order, whatever the app
 * language; nothing when any step fails or finds none.
 */
export async function fetchSearchKeywords(): Promise<string[]> {
  const banners = await userService.GET_BANNER_LIST(buildQuery({ banner_location: 'search_ads' }));
  const first = isApiSuccess(banners) ? decodeRecordList(banners.results)?.[0] : undefined;
  if (!first) return [];
  const detail = await userService.GET_BANNER_DETAIL(first.id as number);
  if (!isApiSuccess(detail) || !isRecord(detail.results)) return [];
  const restaurants = decodeRecordList(detail.results.restaurant) ?? [];
  return restaurants.map((restaurant) => restaurant.restaurantNameTH).filter((name): name is string => typeof name === 'string' && name !== '');
}
