import type { PushFacility, PushMessage } from './types';

type Listener = (message: PushMessage) => void;

type PushFakeState = {
  /** the token the device gives; "" for none */
  token: string;
  /** never answers when set */
  hang: boolean;
  /** token requests */
  calls: number;
  /** what the permission request answers */
  allowed: boolean;
  permissionRequests: number;
  foregroundListeners: Set<Listener>;
  openedListeners: Set<Listener>;
  backgroundHandler?: (message: PushMessage) => Promise<void>;
  backgroundRegistrations: number;
  /** the message that "started the app" (handed out once), and whether its lookup hangs */
  initialMessage: PushMessage | null;
  initialLookups: number;
  /** resolves the pending initial lookup when set to a function by `holdInitial` */
  releaseInitial?: () => void;
  holdInitial: () => void;
  /** a message arriving in the foreground */
  arrive: (message: PushMessage) => void;
  /** a message arriving in the background */
  arriveInBackground: (message: PushMessage) => Promise<void>;
  /** the customer taps the service's own notification of a message */
  tapInTray: (message: PushMessage) => void;
  reset: () => void;
};

const holder = globalThis as { __pushFake?: PushFakeState };

let initialHeld: Promise<void> | undefined;

/** Records what the app asked of the push service; a test fires its events. */
export const pushFake: PushFakeState = (holder.__pushFake ??= {
  token: 'push-token-device',
  hang: false,
  calls: 0,
  allowed: true,
  permissionRequests: 0,
  foregroundListeners: new Set(),
  openedListeners: new Set(),
  backgroundRegistrations: 0,
  initialMessage: null,
  initialLookups: 0,
  holdInitial() {
    initialHeld = new Promise((resolve) => {
      this.releaseInitial = resolve;
    });
  },
  arrive(message) {
    for (const listener of [...this.foregroundListeners]) listener(message);
  },
  async arriveInBackground(message) {
    await this.backgroundHandler?.(message);
  },
  tapInTray(message) {
    for (const listener of [...this.openedListeners]) listener(message);
  },
  reset() {
    this.token = 'push-token-device';
    this.hang = false;
    this.calls = 0;
    this.allowed = true;
    this.permissionRequests = 0;
    this.foregroundListeners.clear();
    this.openedListeners.clear();
    this.backgroundHandler = undefined;
    this.backgroundRegistrations = 0;
    this.initialMessage = null;
    this.initialLookups = 0;
    this.releaseInitial = undefined;
    initialHeld = undefined;
  },
});

export const getPushToken: PushFacility['getPushToken'] = () => {
  pushFake.calls += 1;
  return pushFake.hang ? new Promise<string>(() => undefined) : Promise.resolve(pushFake.token);
};

export const requestPushPermission: PushFacility['requestPushPermission'] = async () => {
  pushFake.permissionRequests += 1;
  return pushFake.allowed;
};

export const onForegroundMessage: PushFacility['onForegroundMessage'] = (listener) => {
  pushFake.foregroundListeners.add(listener);
  return () => {
    pushFake.foregroundListeners.delete(listener);
  };
};

export const setBackgroundMessageHandler: PushFacility['setBackgroundMessageHandler'] = (handler) => {
  pushFake.backgroundRegistrations += 1;
  pushFake.backgroundHandler = handler;
};

export const onNotificationOpenedApp: PushFacility['onNotificationOpenedApp'] = (listener) => {
  pushFake.openedListeners.add(listener);
  return () => {
    pushFake.openedListeners.delete(listener);
  };
};

export const getInitialMessage: PushFacility['getInitialMessage'] = async () => {
  pushFake.initialLookups += 1;
  if (initialHeld) await initialHeld;
  const message = pushFake.initialMessage;
  pushFake.initialMessage = null;
  return message;
};
