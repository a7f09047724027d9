import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { retrieveData, TOKEN_KEY } from '@/helpers/storage';
import { navigateReset } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';

export const BACKGROUND_LIMIT_SECONDS = 900;

type Deps = {
  now: () => number;
  hasSession: () => Promise<boolean>;
};

const defaultDeps: Deps = {
  now: () => Date.now(),
  hasSession: async () => Boolean(await retrieveData(TOKEN_KEY)),
};

/**
 * A signed-in customer who comes back after a long time away starts again from the landing
 * screen. The time away is measured from the latest move to the background and forgotten once
 * the app is active again, so time spent using the app never counts as time away. Signed-out
 * customers keep their place on the welcome and login screens.
 */
export function appState(deps: Deps = defaultDeps): () => void {
  let previous: AppStateStatus = AppState.currentState;
  let backgroundAt: number | null = null;

  const subscription = AppState.addEventListener('change', (next) => {
    if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      console.log('App has come to the foreground!');
      const since = backgroundAt;
      backgroundAt = null;
      if (since !== null && Math.floor((deps.now() - since) / 1000) >= BACKGROUND_LIMIT_SECONDS) {
        void deps.hasSession().then((signedIn) => {
          if (signedIn) navigateReset(ROUTE_PATH.FOOD_RESCUE_LANDING);
        });
      }
    }
    if (next === 'background') backgroundAt = deps.now();
    previous = next;
  });

  return () => subscription.remove();
}
