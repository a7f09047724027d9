// The phone layers for push messages, local notices and the store-version check: the libraries
// are stubbed at their edge, and each layer must turn whatever they do into plain values.
import { Platform } from 'react-native';

import type * as LocalModule from '@/platform/localNotifications';
import type * as PushModule from '@/platform/push';
import type * as StoreModule from '@/platform/storeVersion';

// Jest hoists these mock calls above the imports, so the layers load against the stubs. The status
// numbers matter: the permission table below feeds the same values back as answers.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(),
  requestPermission: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(),
}));
// HIGH is 6 here, which is the importance the channel test expects for the app's own word "high".
// The listener stub returns an object with remove, as a subscription would.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  AndroidNotificationPriority: { DEFAULT: 'default', HIGH: 'high' },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(),
}));
// The __esModule flag makes a default import yield the inner object, so needUpdate is found on it.
jest.mock('react-native-version-check', () => ({ __esModule: true, default: { needUpdate: jest.fn() } }));

/**
 * These are the same stub objects the layers receive, so an answer set here is what a layer gets
 * on its next call.
 */
const messaging = jest.requireMock('@react-native-firebase/messaging');
const expoNotifications = jest.requireMock('expo-notifications');
const versionCheck = jest.requireMock('react-native-version-check').default;

/**
 * The real layers are loaded even if a mock is registered for their paths. The imports above are
 * types alone and vanish at run time.
 */
const push = jest.requireActual<typeof PushModule>('@/platform/push');
const local = jest.requireActual<typeof LocalModule>('@/platform/localNotifications');
const store = jest.requireActual<typeof StoreModule>('@/platform/storeVersion');

/**
 * Builds a tap as the library reports it. The request's identifier and the date return joined in
 * the expected key, customer@1714540000000.
 */
const response = (actionIdentifier: string, data: unknown) => ({
  actionIdentifier,
  notification: { date: 1714540000000, request: { identifier: 'customer', content: { data } } },
});

describe('push messages', () => {
  it('hands listeners a copy of what came, drops what is no message, and keeps a listener\'s fault to itself', () => {
    const seen: unknown[] = [];
    push.onForegroundMessage((message) => {
      seen.push(message);
      throw new Error('listener fault');
    });
    // The layer's own callback is the second argument of its first onMessage call; calling it
    // plays the part of an arriving message.
    const emit = messaging.onMessage.mock.calls[0][1];
    // The listener records the message before it throws, so the test can check both that the fault
    // stays inside and that the "extra" field was left out of the copy.
    expect(() => emit({ messageId: 'm1', notification: { title: 'Hi', body: 'There' }, data: { action_menu: 'home' }, extra: 1 })).not.toThrow();
    // Neither null nor a bare string reaches the listener, so the list still holds one entry.
    emit(null);
    emit('text');
    expect(seen).toEqual([{ messageId: 'm1', notification: { title: 'Hi', body: 'There' }, data: { action_menu: 'home' } }]);
  });

  // Full (1) and provisional (2) authorization count as allowed; denied (0) and not yet determined
  // (-1) do not.
  test.each([
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
  ])('permission answered %s counts as allowed: %s', async (status, allowed) => {
    messaging.requestPermission.mockResolvedValueOnce(status);
    await expect(push.requestPushPermission()).resolves.toBe(allowed);
  });

  it('gives no initial message when the lookup fails, and a background handler never throws into the service', async () => {
    messaging.getInitialNotification.mockRejectedValueOnce(new Error('no service'));
    await expect(push.getInitialMessage()).resolves.toBeNull();
    // The handler's promise rejects, yet the wrapper handed to the library must resolve with
    // undefined.
    push.setBackgroundMessageHandler(() => Promise.reject(new Error('display failed')));
    const handler = messaging.setBackgroundMessageHandler.mock.calls[0][1];
    await expect(handler({ data: {} })).resolves.toBeUndefined();
  });
});

describe('local notices', () => {
  const os = Platform.OS;
  // Platform.OS is shared by the whole test file, so a test that switches it must not leak into
  // the next.
  afterEach(() => {
    Platform.OS = os;
  });

  it('makes the channel of high importance and shows a notice at once, at the default level', async () => {
    Platform.OS = 'android';
    await local.createChannel({ id: 'default', name: 'Default Channel', importance: 'high' });
    expect(expoNotifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', { name: 'Default Channel', importance: 6 });
    await local.display({ id: 'customer', channelId: 'default', title: 'Order IXO-1', body: 'Ready', data: { action_menu: 'home' } });
    expect(expoNotifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'customer',
      content: { title: 'Order IXO-1', body: 'Ready', data: { action_menu: 'home' }, priority: 'high', interruptionLevel: 'active' },
      trigger: { channelId: 'default' },
    });
    // One call in total, although both a channel and a notice were made by now.
    expect(expoNotifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  });

  it('reports a tap on a notice with its own data, and nothing for another action', async () => {
    const presses: unknown[] = [];
    local.onPress((press) => presses.push(press));
    const emit = expoNotifications.addNotificationResponseReceivedListener.mock.calls[0][0];
    emit(response('expo.modules.notifications.actions.DEFAULT', { action_menu: 'home' }));
    // An action other than the default one adds nothing, so a single press is expected.
    emit(response('dismiss', { action_menu: 'home' }));
    expect(presses).toEqual([{ key: 'customer@1714540000000', data: { action_menu: 'home' } }]);
    // Data that is no object becomes an empty one, while the key is still built from identifier
    // and date.
    expoNotifications.getLastNotificationResponseAsync.mockResolvedValueOnce(response('expo.modules.notifications.actions.DEFAULT', 'junk'));
    await expect(local.getLaunchPress()).resolves.toEqual({ key: 'customer@1714540000000', data: {} });
  });
});

describe('store-version check', () => {
  // The check runs against a time limit, so a fake clock lets the last test pass 15 seconds
  // without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each answer is a function, so the rejected promise comes into being only when the layer asks
  // for it. The first row also carries latestVersion, which must not appear in the result.
  test.each<[string, () => Promise<unknown>, unknown]>([
    ['a newer version', () => Promise.resolve({ isNeeded: true, storeUrl: 'https://store.example/ixo', latestVersion: '2.0.0' }), { isNeeded: true, storeUrl: 'https://store.example/ixo' }],
    ['the same version', () => Promise.resolve({ isNeeded: false, storeUrl: '' }), { isNeeded: false, storeUrl: '' }],
    ['a failure', () => Promise.reject(new Error('store down')), null],
    ['an answer without isNeeded', () => Promise.resolve(undefined), null],
  ])('%s', async (_name, answer, expected) => {
    versionCheck.needUpdate.mockImplementationOnce(answer);
    await expect(store.checkStoreVersion()).resolves.toEqual(expected);
    expect(versionCheck.needUpdate).toHaveBeenLastCalledWith({ ignoreErrors: false });
  });

  it('gives up after 15 s without an answer', async () => {
    // This promise never settles, so only the layer's own time limit can end the check.
    versionCheck.needUpdate.mockImplementationOnce(() => new Promise(() => undefined));
    // Started without awaiting: the timer has to exist before the clock is moved, and awaiting
    // here would hang.
    const checked = store.checkStoreVersion();
    await jest.advanceTimersByTimeAsync(15000);
    await expect(checked).resolves.toBeNull();
  });
});
