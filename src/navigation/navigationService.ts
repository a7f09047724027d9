import { createNavigationContainerRef } from '@react-navigation/native';

import { ROUTE_PATH } from '@/navigation/routePath';

/** The one reference to the navigation container, for code that has no screen of its own. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates as a screen would; before the container is ready it does nothing at all. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

/** Replaces the whole navigation state by the single route `name`; nothing before it is ready. */
export function navigateReset(name: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name }] });
}

/**
 * Opens the home tab: back to the tabs when they are in the stack (a plain navigate would put a
 * second copy on top), else onto them; nothing before the container is ready.
 */
export function navigateHome(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(ROUTE_PATH.HOME_TAB, { screen: ROUTE_PATH.HOME }, { pop: true });
}

/** Opens the orders tab, as `navigateHome` opens the home tab. */
export function navigateOrders(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(ROUTE_PATH.HOME_TAB, { screen: ROUTE_PATH.ORDER }, { pop: true });
}
