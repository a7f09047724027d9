import { buildQuery } from '@/services/query';

import { orderTypeOf } from '../shared/restaurantRows';

/** The search's request text: the feed's order type, then the filter's parts when there are any. */
export function searchRequest(selectedFrom: unknown, query?: string | false | null): string {
  const base = buildQuery({ OrderType: orderTypeOf(selectedFrom) });
  return query ? `${base}&${query}` : base;
}
