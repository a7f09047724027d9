import { createNavigationContainerRef } from '@react-navigation/native';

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
