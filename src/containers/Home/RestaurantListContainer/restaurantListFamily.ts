import { RENDER_RESTAURANT, RENDER_RESTAURANT_GROUP_BRAND } from '@/helpers/restaurantHelpers';
import type { DistanceOverlay } from '@/helpers/restaurantHelpers';
import { ROUTE_PATH } from '@/navigation/routePath';
import { userService } from '@/services';
import { buildQuery } from '@/services/query';
import { isApiSuccess } from '@/services/types';
import type { FeedRecord } from '@/store/types';

import type { RestaurantRow } from '../shared/restaurantRows';
import { decodeBranches, decodeRecordWithBranches, orderTypeOf } from '../shared/restaurantRows';

// The three lists behind a row of a home feed are one screen; they differ only in what this
// table says: the request, the grouping, the title, the event of a row tap, the return hint and
// the feed whose distances they take.

export type ListParams = {
  collectionID?: number | string;
  bannerID?: number | string;
  titleEN?: string;
  name?: string;
  selectedFrom?: string;
  eventTokenTracking?: string;
};

/** What one successful load brought: the rows as the server sent them and the answer's record. */
export type ListAnswer = { branches: RestaurantRow[]; record?: FeedRecord };

export type ListFamilyMember = {
  /** loads the list; undefined for a failed or malformed answer */
  load: (params: ListParams) => Promise<ListAnswer | undefined>;
  /** whether branches of one brand share a row */
  grouped: boolean;
  title: (params: ListParams, record?: FeedRecord) => string;
  /** the attribution event of a row tap, if any */
  event: (params: ListParams, record?: FeedRecord) => string | undefined;
  /** what the menu's back arrow reads to come back here */
  hint: string;
  /** the home tab whose feed lends its distances */
  overlayFeed: (params: ListParams) => string | undefined;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const token = (value: unknown): string | undefined => text(value) || undefined;

const recordAnswer = (results: unknown): ListAnswer | undefined => {
  const decoded = decodeRecordWithBranches(results);
  return decoded && { branches: decoded.restaurant, record: decoded.record };
};

export const LIST_FAMILY: Record<string, ListFamilyMember> = {
  [ROUTE_PATH.COLLECTION_VIEW]: {
    load: async ({ collectionID, selectedFrom }) => {
      const answer = await userService.GET_COLLECTION_ID_VIEW_MORE(
        collectionID ?? '',
        buildQuery({ OrderType: orderTypeOf(selectedFrom) }),
      );
      return isApiSuccess(answer) ? recordAnswer(answer.results) : undefined;
    },
    grouped: true,
    title: ({ titleEN }) => text(titleEN),
    event: ({ eventTokenTracking }) => token(eventTokenTracking),
    hint: ROUTE_PATH.COLLECTION_VIEW,
    overlayFeed: ({ selectedFrom }) => selectedFrom,
  },
  [ROUTE_PATH.ORDER_AGAIN_VIEW]: {
    load: async ({ selectedFrom }) => {
      const answer = await userService.GET_ORDER_AGAIN_VIEW_MORE(buildQuery({ OrderType: orderTypeOf(selectedFrom) }));
      if (!isApiSuccess(answer)) return undefined;
      const branches = decodeBranches(answer.results);
      return branches && { branches };
    },
    grouped: false,
    title: ({ titleEN }) => text(titleEN),
    event: ({ eventTokenTracking }) => token(eventTokenTracking),
    hint: ROUTE_PATH.ORDER_AGAIN_VIEW,
    overlayFeed: ({ selectedFrom }) => selectedFrom,
  },
  [ROUTE_PATH.BANNER_VIEW]: {
    load: async ({ bannerID }) => {
      const answer = await userService.GET_BANNER_DETAIL(bannerID ?? '');
      return isApiSuccess(answer) ? recordAnswer(answer.results) : undefined;
    },
    grouped: true,
    title: ({ name }, record) => text(name) || text(record?.banner_name),
    event: (_params, record) => token(record?.token),
    // the menu goes back only to the lists it knows; this one passes for a collection
    hint: ROUTE_PATH.COLLECTION_VIEW,
    overlayFeed: () => 'delivery',
  },
};

/** The rows a member shows: the feed's distances laid over, grouped by brand where it groups. */
export function listRows(member: ListFamilyMember, branches: RestaurantRow[], overlay: DistanceOverlay): RestaurantRow[] {
  return member.grouped ? RENDER_RESTAURANT_GROUP_BRAND(branches, overlay) : RENDER_RESTAURANT(branches, overlay);
}
