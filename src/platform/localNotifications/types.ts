import type { ComponentType } from 'react';

/** A notification channel; Android shows a channel's notifications by its importance. */
export type NoticeChannel = { id: string; name: string; importance: 'high' };

export type LocalNotice = {
  /** a notice with the id of one still shown replaces it; without one, each comes anew */
  id?: string;
  channelId: string;
  title: string;
  body: string;
  /** handed back when the notice is pressed */
  data: Record<string, string>;
};

/** A press on a notice: `key` tells one press from another, `data` is the pressed notice's own. */
export type NoticePress = { key: string; data: Record<string, unknown> };

export type LocalNotificationsFacility = {
  /** Asks to show notices; true when allowed. Never rejects. */
  requestPermission: () => Promise<boolean>;
  /** Never rejects. */
  createChannel: (channel: NoticeChannel) => Promise<void>;
  /** Shows the notice at once. Never rejects. */
  display: (notice: LocalNotice) => Promise<void>;
  /** Presses on notices while the app runs; returns the unsubscribe. */
  onPress: (listener: (press: NoticePress) => void) => () => void;
  /** The press that started the app from closed, if one did. Never rejects. */
  getLaunchPress: () => Promise<NoticePress | null>;
};

/** Mounted once by the root component; draws the notices where the platform has no tray of its own. */
export type NotificationTrayComponent = ComponentType;
