import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';

import { WEB_DOMAIN } from '@/config/buildSettings';
import { ROUTE_PATH } from '@/navigation/routePath';

type Routes = Record<string, object | undefined>;

export const LINK_PREFIXES = ['ixoapp://', ...(WEB_DOMAIN ? [`https://${WEB_DOMAIN}`] : [])];

const config: NonNullable<LinkingOptions<Routes>['config']> = {
  screens: {
    [ROUTE_PATH.SPLASH]: 'res/:brand_id/:res_id',
  },
};

// Brand and branch ids as the server gives them: whole numbers, written in digits.
const ID_TEXT = /^\d+$/;

function isRestaurantLink(params: unknown): boolean {
  const ids = params as { brand_id?: unknown; res_id?: unknown } | undefined;
  return (
    typeof ids?.brand_id === 'string' &&
    ID_TEXT.test(ids.brand_id) &&
    typeof ids?.res_id === 'string' &&
    ID_TEXT.test(ids.res_id)
  );
}

// Only a restaurant link opens anything: the splash moves the delivery location and opens the
// brand or branch, both ids kept as texts. Any other path opens nothing (the library would
// otherwise turn unknown segments into route names), nor do ids that are no ids ("undefined").
export const linking: LinkingOptions<Routes> = {
  prefixes: LINK_PREFIXES,
  config,
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    const route = state?.routes.length === 1 ? state.routes[0] : undefined;
    if (route?.name === ROUTE_PATH.SPLASH && isRestaurantLink(route.params)) return state;
    return undefined;
  },
  // A splash without a restaurant's ids (every start) shows the bare address, not
  // "/res/undefined/undefined".
  getPathFromState: (state, options) => {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (route?.name === ROUTE_PATH.SPLASH && !isRestaurantLink(route.params)) return '/';
    return getPathFromState(state, options);
  },
};
