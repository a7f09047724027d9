/*
 * Shows notices through expo-notifications and reports presses on them. Live presses and the one
 * that started the app both pass through `pressOf`, so they follow the same rules and get their
 * keys in the same way. When a library call fails, the caller gets false, null or simply no
 * effect.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationsFacility, NoticePress } from './types';

export type { LocalNotice, NoticeChannel, NoticePress } from './types';

let handlerSet = false;

/** Notices are shown while the app is in the foreground too. */
function showInForeground(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only a tap on the notice itself counts; other actions give null. The date is part of the key
 * because a replacing notice reuses its identifier: "a" shown at 1000 and again at 2000 gives
 * a@1000 and a@2000.
 */
function pressOf(response: Notifications.NotificationResponse | null | undefined): NoticePress | null {
  if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
  const { request, date } = response.notification;
  const data = request.content.data;
  return { key: `${request.identifier}@${date}`, data: isRecord(data) ? data : {} };
}

export const requestPermission: LocalNotificationsFacility['requestPermission'] = async () => {
  try {
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted;
  } catch {
    return false;
  }
};

export const createChannel: LocalNotificationsFacility['createChannel'] = async (channel) => {
  if (Platform.OS !== 'android') return;
  try {
    // The channel type allows only 'high', so the importance is fixed here.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  } catch {
    // the notice still shows on the system's default channel
  }
};

export const display: LocalNotificationsFacility['display'] = async (notice) => {
  // Must come before scheduling: without a handler the library does not present a notice that
  // arrives in the foreground.
  showInForeground();
  try {
    // Without an id the key is left out and the library makes one, so each notice stands alone.
    // Neither trigger holds a time, so the notice shows at once; Android's only names the channel.
    await Notifications.scheduleNotificationAsync({
      ...(notice.id ? { identifier: notice.id } : {}),
      content: {
        title: notice.title,
        body: notice.body,
        data: notice.data,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        // the default level: a critical alert needs an entitlement kept for safety alerts
        interruptionLevel: 'active',
      },
      trigger: Platform.OS === 'android' ? { channelId: notice.channelId } : null,
    });
  } catch {
    // nothing to show it with: the message is not lost, only not shown
  }
};

export const onPress: LocalNotificationsFacility['onPress'] = (listener) => {
  try {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const press = pressOf(response);
      if (press) listener(press);
    });
    return () => subscription.remove();
  } catch {
    // The caller still gets a function to call when subscribing failed.
    return () => undefined;
  }
};

export const getLaunchPress: LocalNotificationsFacility['getLaunchPress'] = async () => {
  try {
    return pressOf(await Notifications.getLastNotificationResponseAsync());
  } catch {
    return null;
  }
};
