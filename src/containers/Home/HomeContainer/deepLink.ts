import { sameId } from '@/helpers/basketRules';
import { RENDER_RESTAURANT_GROUP_BRAND } from '@/helpers/restaurantHelpers';
import type { FeedRecord, HomeFeedLists } from '@/store/types';

/** What a restaurant link names: a whole brand (`resID` "0") or one branch. */
export type DeepLinkTarget = { brandID: string; resID: string };

/** What a link opens: a brand group or a branch, else the alert for what was not found. */
export type DeepLinkOutcome = { entry: FeedRecord } | { alert: 'restaurant' | 'branch' };

const listOf = (value: unknown): FeedRecord[] => (Array.isArray(value) ? (value as FeedRecord[]) : []);

/**
 * Every branch the feed knows, grouped by brand: the collections' branches and order again as
 * they stand (a branch in two bars stays twice), then each brand's branches not yet listed.
 */
export function deepLinkGroups(lists: HomeFeedLists): FeedRecord[] {
  const gathered = [...listOf(lists.collection_restaurant), ...listOf(lists.order_again)];
  for (const group of listOf(lists.restaurant)) {
    for (const branch of listOf(group.restaurantChild)) {
      if (!gathered.some((known) => sameId(known.reS_ID, branch.reS_ID))) gathered.push(branch);
    }
  }
  return RENDER_RESTAURANT_GROUP_BRAND(gathered);
}

/** What the link opens among the grouped branches; ids compare as numbers ("7" and 7 are one). */
export function resolveDeepLink({ brandID, resID }: DeepLinkTarget, groups: readonly FeedRecord[]): DeepLinkOutcome {
  const group = groups.find((candidate) => sameId(candidate.brand_ID, brandID));
  if (resID === '0') return group ? { entry: group } : { alert: 'restaurant' };
  const branch = group && listOf(group.restaurantChild).find((candidate) => sameId(candidate.reS_ID, resID));
  if (!branch) return { alert: 'branch' };
  // a branch opens its own menu, never the chooser
  const { restaurantChild: _children, ...alone } = branch;
  return { entry: alone };
}

export const DEEP_LINK_ALERTS = {
  restaurant: {
    title: 'The restaurant is not available in your area',
    description: 'Please select the other restaurants to rescue food waste',
  },
  branch: {
    title: 'The branch is not available in your area',
    description: 'Please select the other branches to rescue food waste',
  },
} as const;
