import type { OpenStateFields } from '@/components/Cards/shared/cardText';
import type { FeedRecord } from '@/store/types';

/** What every restaurant card of the feeds takes from a branch record as it comes. */
export type RestaurantCardFields = OpenStateFields & {
  discount?: number | string | null;
  distance?: number | string | null;
  rate: number | string;
  startTime?: string | null;
};

/** The shared card values of a branch record; a missing rate shows as 0. */
export function restaurantCardFields(entry: FeedRecord): RestaurantCardFields {
  return {
    discount: entry.discount as number | undefined,
    distance: entry.distanceKilometers as number | undefined,
    rate: (entry.rate as number | undefined) ?? 0,
    status: entry.status as number | undefined,
    statusStart: entry.statusStart as string | undefined,
    hasMenu: entry.hasMenu as string | undefined,
    startTime: entry.startTime as string | undefined,
    endTime: entry.endTime as string | undefined,
  };
}
