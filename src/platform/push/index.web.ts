import { toPushMessage } from './message';
import type { PushFacility, PushMessage } from './types';

export type { PushMessage } from './types';

// A browser gets no push messages. Development builds let a browser test hand the page one, as
// the service would: to the foreground listeners, to the background handler, or as the message
// that starts the app (kept across one reload).

// Inlined and folded where the bundle is made: a production bundle keeps none of what it guards.
const SCRIPTED = process.env.EXPO_PUBLIC_BUILD_ENV === 'development';

/** Where a message "that opened the app" waits for the next page load. */
const INITIAL_MESSAGE_KEY = 'ixo.push.initialMessage';

type Listener = (message: PushMessage) => void;
const foreground = new Set<Listener>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

export const getPushToken: PushFacility['getPushToken'] = async () => '';

export const requestPushPermission: PushFacility['requestPushPermission'] = async () => SCRIPTED;

export const onForegroundMessage: PushFacility['onForegroundMessage'] = (listener) => {
  foreground.add(listener);
  return () => {
    foreground.delete(listener);
  };
};

export const setBackgroundMessageHandler: PushFacility['setBackgroundMessageHandler'] = (handler) => {
  backgroundHandler = handler;
};

// a browser has no notification of the service's own to tap
export const onNotificationOpenedApp: PushFacility['onNotificationOpenedApp'] = () => () => undefined;

export const getInitialMessage: PushFacility['getInitialMessage'] = async () => {
  if (!SCRIPTED || typeof sessionStorage === 'undefined') return null;
  try {
    const kept = sessionStorage.getItem(INITIAL_MESSAGE_KEY);
    sessionStorage.removeItem(INITIAL_MESSAGE_KEY);
    return kept ? toPushMessage(JSON.parse(kept)) : null;
  } catch {
    return null;
  }
};

export type DeliveryMode = 'foreground' | 'background' | 'closed';

/** Development builds: hands the page a message as the push service would. */
export async function deliverPush(raw: unknown, mode: DeliveryMode): Promise<void> {
  if (!SCRIPTED) return;
  const message = toPushMessage(raw) ?? {};
  if (mode === 'foreground') {
    for (const listener of [...foreground]) listener(message);
  } else if (mode === 'background') {
    await backgroundHandler?.(message);
  } else if (mode === 'closed') {
    sessionStorage.setItem(INITIAL_MESSAGE_KEY, JSON.stringify(raw));
    window.location.reload();
  }
}
