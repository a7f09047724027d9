/*
 * Puts Firebase Cloud Messaging behind the PushFacility contract, so the rest of the app sees
 * neither Firebase types nor its errors. Incoming messages go through `toPushMessage` before a
 * listener or handler gets them. Each call fetches the messaging instance inside its own `try`, so
 * a failure there ends in the same neutral answer as a failed call: an empty token, `false`,
 * `null` or an unsubscribe that does nothing.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp as onOpenedApp,
  requestPermission,
  setBackgroundMessageHandler as setHandler,
} from '@react-native-firebase/messaging';

import { toPushMessage } from './message';
import type { PushFacility } from './types';

export type { PushMessage } from './types';

export const getPushToken: PushFacility['getPushToken'] = async () => {
  try {
    const token = await getToken(getMessaging());
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
};

export const requestPushPermission: PushFacility['requestPushPermission'] = async () => {
  try {
    const status = await requestPermission(getMessaging());
    // Provisional permission counts as allowed; a denied or undecided status gives `false`.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  } catch {
    return false;
  }
};

/** A listener's own failure must not reach the push service's emitter. */
const guarded = (listener: (message: NonNullable<ReturnType<typeof toPushMessage>>) => void) => (raw: unknown) => {
  // A payload that is not a plain object becomes `null` here, and the listener is not called for
  // it.
  const message = toPushMessage(raw);
  if (!message) return;
  try {
    listener(message);
  } catch {
    // the message is dropped; the app goes on
  }
};

export const onForegroundMessage: PushFacility['onForegroundMessage'] = (listener) => {
  try {
    return onMessage(getMessaging(), guarded(listener));
  } catch {
    return () => undefined;
  }
};

export const setBackgroundMessageHandler: PushFacility['setBackgroundMessageHandler'] = (handler) => {
  try {
    setHandler(getMessaging(), async (raw) => {
      const message = toPushMessage(raw);
      // Awaited, so the promise given to Firebase settles only once the handler's work has; a
      // rejection ends here.
      if (message) await handler(message).catch(() => undefined);
    });
  } catch {
    // no push service in this build: nothing arrives in the background
  }
};

export const onNotificationOpenedApp: PushFacility['onNotificationOpenedApp'] = (listener) => {
  try {
    return onOpenedApp(getMessaging(), guarded(listener));
  } catch {
    return () => undefined;
  }
};

export const getInitialMessage: PushFacility['getInitialMessage'] = async () => {
  try {
    return toPushMessage(await getInitialNotification(getMessaging()));
  } catch {
    return null;
  }
};
