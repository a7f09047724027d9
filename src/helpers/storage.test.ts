/*
 * Checks the storage module's queue from outside, against AsyncStorage and a fake secure token
 * store. Each load of the module starts a fresh queue whose first task is the install-marker
 * check, so loading it again within a test plays the part of another app launch, while what the
 * stores hold carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as Storage from '@/helpers/storage';
import { secureTokenFake } from '@/platform/secureToken/fake';

/**
 * A type-only import is erased, so nothing runs the module before a test has set up the stores.
 */
type StorageModule = typeof Storage;

function loadStorage(): StorageModule {
  let mod: StorageModule | undefined;
  jest.isolateModules(() => {
    mod = require('@/helpers/storage');
  });
  // The callback runs synchronously, so the module is set by now; the compiler cannot see that.
  return mod as StorageModule;
}

// Clearing also removes the install marker, so the first load in each test acts as a new
// installation.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureTokenFake.value = null;
  secureTokenFake.failDelete = false;
});

describe('local storage', () => {
  it('keeps the token in the secure store and other keys in the key-value store', async () => {
    const { storeData, retrieveData } = loadStorage();
    await storeData('token', 'abc');
    await storeData('my_coupon', '[1]');
    expect(secureTokenFake.value).toBe('abc');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await retrieveData('token')).toBe('abc');
    expect(await retrieveData('my_coupon')).toBe('[1]');
  });

  it('tells a missing key from a stored empty text', async () => {
    const { storeData, retrieveData } = loadStorage();
    expect(await retrieveData('never')).toBeUndefined();
    await storeData('empty', '');
    // Only null becomes undefined on a read; a plain truthiness test would lose the empty text.
    expect(await retrieveData('empty')).toBe('');
  });

  it('reads issued before a clear still see the old values, reads after it see nothing', async () => {
    const { storeData, retrieveData, clearStore } = loadStorage();
    await storeData('token', 'abc');
    await storeData('my_coupon', '[1]');
    await storeData('root', '{}');
    // Not awaited on purpose: only the order of issue puts this read ahead of the wipe.
    const before = retrieveData('token');
    expect(clearStore()).toBeUndefined();
    const after = Promise.all(['token', 'my_coupon', 'root'].map(retrieveData));
    expect(await before).toBe('abc');
    expect(await after).toEqual([undefined, undefined, undefined]);
  });

  it('never raises: a failed read is an absent key, a failed removal is false', async () => {
    const { retrieveData, removeData, storeData } = loadStorage();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(retrieveData('my_coupon')).resolves.toBeUndefined();
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await expect(removeData('my_coupon')).resolves.toBe(false);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(storeData('my_coupon', 'x')).resolves.toBeUndefined();
    await expect(removeData('my_coupon')).resolves.toBe(true);
  });

  it('reports a failed removal of the token from the secure store', async () => {
    const { removeData, storeData, retrieveData } = loadStorage();
    await storeData('token', 'abc');
    secureTokenFake.failDelete = true;
    await expect(removeData('token')).resolves.toBe(false);
    expect(await retrieveData('token')).toBe('abc');
    secureTokenFake.failDelete = false;
    await expect(removeData('token')).resolves.toBe(true);
    expect(await retrieveData('token')).toBeUndefined();
  });

  it('drops a token left behind by an earlier installation, but not on later launches', async () => {
    secureTokenFake.value = 'from-before-uninstall';
    const first = loadStorage();
    expect(await first.retrieveData('token')).toBeUndefined();

    await first.storeData('token', 'fresh');
    const second = loadStorage();
    expect(await second.retrieveData('token')).toBe('fresh');

    // a sign-in after a clear survives the next launch too
    second.clearStore();
    // Queued behind the wipe, which writes the install marker back; without the marker the next
    // load would delete this token.
    await second.storeData('token', 'after-clear');
    expect(await loadStorage().retrieveData('token')).toBe('after-clear');
  });
});

describe('restoring the saved state', () => {
  it('gives up on a read that hangs, and the queue goes on', async () => {
    jest.useFakeTimers();
    try {
      const { queuedStorage, retrieveData, RESTORE_LIMIT_MS } = loadStorage();
      // Lets the install-marker check finish first: it calls getItem too and would use up the
      // one-time hanging mock below.
      await retrieveData('my_coupon');
      jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => new Promise(() => undefined));
      const restore = queuedStorage.getItem('root');
      const next = retrieveData('my_coupon');
      // The async form also runs promise callbacks, which the queued read needs before it can set
      // its timer.
      await jest.advanceTimersByTimeAsync(RESTORE_LIMIT_MS);
      await expect(restore).resolves.toBeNull();
      await expect(next).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
