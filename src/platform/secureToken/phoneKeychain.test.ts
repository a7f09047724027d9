// What the phone keeps of the session, and where: the keychain item and the app's backup setting.
import type * as SecureTokenModule from './index';

/**
 * `accessible` is stored beside the value so that the tests can see which protection an item ended
 * up with.
 */
type Item = { value: string; accessible: string };

// A keychain as the phone's behaves: replacing a value keeps the item's accessibility.
const mockKeychain = { items: new Map<string, Item>(), failNextSet: false };
// Jest lifts this call above the imports and lets the factory use an outside variable only when
// its name starts with "mock". `mockKeychain` is read when a stub is called, not when the factory
// runs.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 'afterFirstUnlock',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
  getItemAsync: jest.fn(async (key: string) => mockKeychain.items.get(key)?.value ?? null),
  setItemAsync: jest.fn(async (key: string, value: string, options: { keychainAccessible: string }) => {
    if (mockKeychain.failNextSet) {
      // Cleared before the throw, so only one write fails and the write that restores the old
      // value succeeds.
      mockKeychain.failNextSet = false;
      throw new Error('keychain busy');
    }
    const held = mockKeychain.items.get(key);
    // An item held as 'afterFirstUnlock' stays so even when the new options ask for this device
    // only; it must be deleted first to change.
    mockKeychain.items.set(key, { value, accessible: held ? held.accessible : options.keychainAccessible });
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockKeychain.items.delete(key);
  }),
}));

const { readToken, writeToken } = jest.requireActual<typeof SecureTokenModule>('@/platform/secureToken/index');

beforeEach(() => {
  mockKeychain.items.clear();
  mockKeychain.failNextSet = false;
});

describe('the session token in the keychain', () => {
  it('is written for this phone only', async () => {
    await writeToken('tok-1');
    expect(mockKeychain.items.get('token')).toEqual({ value: 'tok-1', accessible: 'afterFirstUnlockThisDeviceOnly' });
    await writeToken('tok-2');
    expect(mockKeychain.items.get('token')).toEqual({ value: 'tok-2', accessible: 'afterFirstUnlockThisDeviceOnly' });
    await expect(readToken()).resolves.toBe('tok-2');
  });

  it('an item written before it was kept to this phone is kept so from the next sign-in on', async () => {
    mockKeychain.items.set('token', { value: 'old', accessible: 'afterFirstUnlock' });
    await expect(readToken()).resolves.toBe('old');
    await writeToken('new');
    expect(mockKeychain.items.get('token')).toEqual({ value: 'new', accessible: 'afterFirstUnlockThisDeviceOnly' });
  });

  it('a write that fails leaves the old value', async () => {
    mockKeychain.items.set('token', { value: 'old', accessible: 'afterFirstUnlock' });
    // `writeToken` reads 'old', deletes the item, fails to set 'new', then sets 'old' again with
    // the flag already cleared.
    mockKeychain.failNextSet = true;
    await expect(writeToken('new')).resolves.toBeUndefined();
    await expect(readToken()).resolves.toBe('old');
  });
});

describe('the Android app', () => {
  it('keeps its data out of backups', () => {
    // Loaded inside the test, so the app config is evaluated only when this case runs.
    const makeConfig = require('../../../app.config').default as (context: { config: object }) => { android?: { allowBackup?: boolean } };
    expect(makeConfig({ config: {} }).android?.allowBackup).toBe(false);
  });
});
