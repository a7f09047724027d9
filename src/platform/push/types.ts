/**
 * A push message as the push service hands it over. Its fields come from outside: readers check
 * them before use.
 */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: unknown; body?: unknown } | null;
  data?: Record<string, unknown> | null;
};

export type PushFacility = {
  /** This device's push registration token; "" when it cannot be had. Never rejects. */
  getPushToken: () => Promise<string>;
  /** Asks the customer to allow notifications; true when allowed (fully or provisionally). Never rejects. */
  requestPushPermission: () => Promise<boolean>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage: (listener: (message: PushMessage) => void) => () => void;
  /**
   * The handler of messages that arrive while the app is in the background or closed. Set once,
   * before the app is drawn: the phone may start the app for it without drawing anything.
   */
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => void;
  /** The customer tapped the service's own notification while the app was in the background. */
  onNotificationOpenedApp: (listener: (message: PushMessage) => void) => () => void;
  /** The message whose notification started the app from closed, once; null otherwise. Never rejects. */
  getInitialMessage: () => Promise<PushMessage | null>;
};
