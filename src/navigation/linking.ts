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

type State = Parameters<typeof getPathFromState>[0];

/**
 * The navigation state without any route's parameters. On the web the address and the history
 * are there for all to read (and to keep), while parameters carry what no address should: the
 * bank's authorize address, order ids, texts from the server or a push message, records.
 */
function withoutParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map(({ name, key, state: inner }) => ({
      name,
      key,
      ...(inner ? { state: withoutParams(inner as State) } : {}),
    })),
  } as State;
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
  // The address names the screens only; a restaurant link's splash keeps its two ids, the one
  // address that opens anything again. A splash without them (every start) shows the bare
  // address, not "/res/undefined/undefined".
  getPathFromState: (state, options) => {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (route?.name === ROUTE_PATH.SPLASH) {
      return isRestaurantLink(route.params) ? getPathFromState(state, options) : '/';
    }
    return getPathFromState(withoutParams(state), options);
  },
};
