import { useEffect } from 'react';

import { noteLaunchTapLookup } from '@/helpers/pushLaunch';
import { getLaunchPress, onPress } from '@/platform/localNotifications';
import { getInitialMessage, onForegroundMessage, onNotificationOpenedApp, requestPushPermission } from '@/platform/push';
import type { PushMessage } from '@/platform/push';
import { useAppDispatch } from '@/store';

import { onDisplayNotification } from './notificationDisplay';
import { routeTappedMessage } from './notificationRouter';

const serviceTapKey = (message: PushMessage): string | undefined =>
  message.messageId ? `push:${message.messageId}` : undefined;

/**
 * Mounted once for the app's life, draws nothing: shows push messages as notices and opens a
 * message's screen when its notice is tapped. A message is never followed untapped.
 */
export default function NotificationWidget(): null {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // whatever the answer, the rest works the same
    void requestPushPermission();
    const stopForeground = onForegroundMessage((message) => void onDisplayNotification('foreground', message));
    const stopPresses = onPress((press) => void routeTappedMessage({ data: press.data }, dispatch, press.key));
    const stopOpened = onNotificationOpenedApp((message) => void routeTappedMessage(message, dispatch, serviceTapKey(message)));
    // the tap that started the app, if any: parked for the start-up screen, which waits for it
    noteLaunchTapLookup(
      (async () => {
        const [press, message] = await Promise.all([getLaunchPress(), getInitialMessage()]);
        if (press) await routeTappedMessage({ data: press.data }, dispatch, press.key);
        if (message) await routeTappedMessage(message, dispatch, serviceTapKey(message));
      })(),
    );
    return () => {
      stopForeground();
      stopPresses();
      stopOpened();
    };
  }, [dispatch]);

  return null;
}
