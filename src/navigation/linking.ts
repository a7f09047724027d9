import { getStateFromPath } from '@react-navigation/native';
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

// Only a restaurant link opens anything: the splash moves the delivery location and opens the
// brand or branch, both ids kept as texts. Any other path opens nothing (the library would
// otherwise turn unknown segments into route names).
export const linking: LinkingOptions<Routes> = {
  prefixes: LINK_PREFIXES,
  config,
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    const route = state?.routes.length === 1 ? state.routes[0] : undefined;
    const params = route?.params as { brand_id?: unknown; res_id?: unknown } | undefined;
    if (
      route?.name === ROUTE_PATH.SPLASH &&
      typeof params?.brand_id === 'string' &&
      typeof params?.res_id === 'string'
    ) {
      return state;
    }
    return undefined;
  },
};
