/*
 * Plays the notification facility in memory: calls record what they were given or answer from
 * scripted fields, and `press` acts as the customer. The state sits on the global object, so a
 * module loaded again shares the same notices and listeners. A press needs a notice displayed
 * before it and reaches the listeners subscribed at that moment.
 */
import type { LocalNotice, LocalNotificationsFacility, NoticeChannel, NoticePress } from './types';

type Listener = (press: NoticePress) => void;

type LocalNotificationsFakeState = {
  allowed: boolean;
  permissionRequests: number;
  channels: NoticeChannel[];
  /** every notice shown, in order */
  displayed: LocalNotice[];
  pressListeners: Set<Listener>;
  /** the press that "started the app", handed out once */
  launchPress: NoticePress | null;
  launchLookups: number;
  /** the customer presses the notice shown `index`-th (0 = first; negative counts from the end) */
  press: (index?: number) => void;
  reset: () => void;
};

const holder = globalThis as { __localNotificationsFake?: LocalNotificationsFakeState };

/**
 * Kept outside the state, so `reset` leaves it alone: after press-1 and a reset comes press-2, and
 * no key repeats.
 */
let presses = 0;

/** Records the notices the app showed; a test presses them. */
export const localNotificationsFake: LocalNotificationsFakeState = (holder.__localNotificationsFake ??= {
  allowed: true,
  permissionRequests: 0,
  channels: [],
  displayed: [],
  pressListeners: new Set(),
  launchPress: null,
  launchLookups: 0,
  press(index = -1) {
    // With three notices shown, the default -1 finds the third, while 3 finds none and throws.
    const notice = this.displayed.at(index);
    if (!notice) throw new Error(`no notice ${index} was shown`);
    presses += 1;
    const press = { key: `press-${presses}`, data: { ...notice.data } };
    // The loop runs over a copy, so a listener may unsubscribe during the press without disturbing
    // it.
    for (const listener of [...this.pressListeners]) listener(press);
  },
  reset() {
    this.allowed = true;
    this.permissionRequests = 0;
    this.channels = [];
    this.displayed = [];
    this.pressListeners.clear();
    this.launchPress = null;
    this.launchLookups = 0;
  },
});

export const requestPermission: LocalNotificationsFacility['requestPermission'] = async () => {
  localNotificationsFake.permissionRequests += 1;
  return localNotificationsFake.allowed;
};

export const createChannel: LocalNotificationsFacility['createChannel'] = async (channel) => {
  localNotificationsFake.channels.push({ ...channel });
};

export const display: LocalNotificationsFacility['display'] = async (notice) => {
  // Copied with its data, so later changes to the caller's notice leave the record alone.
  localNotificationsFake.displayed.push({ ...notice, data: { ...notice.data } });
};

export const onPress: LocalNotificationsFacility['onPress'] = (listener) => {
  localNotificationsFake.pressListeners.add(listener);
  return () => {
    localNotificationsFake.pressListeners.delete(listener);
  };
};

export const getLaunchPress: LocalNotificationsFacility['getLaunchPress'] = async () => {
  localNotificationsFake.launchLookups += 1;
  const press = localNotificationsFake.launchPress;
  localNotificationsFake.launchPress = null;
  return press;
};
