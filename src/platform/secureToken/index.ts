import * as SecureStore from 'expo-secure-store';

import type { SecureToken } from './types';

const KEY = 'token';
// Readable after the first unlock, so a push or a background task can still reach the API; and
// on this phone only: a backup or a new phone restored from it does not carry the session.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const readToken: SecureToken['readToken'] = async () => {
  try {
    return await SecureStore.getItemAsync(KEY, OPTIONS);
  } catch {
    return null;
  }
};

export const writeToken: SecureToken['writeToken'] = async (value) => {
  // The keychain keeps an item's accessibility when only its value is replaced, so an item
  // written before it was this phone's only goes first and comes back with the new value.
  const before = await readToken();
  try {
    await SecureStore.deleteItemAsync(KEY, OPTIONS);
  } catch {
    // a failed write leaves the old value, as any other key would
    return;
  }
  try {
    await SecureStore.setItemAsync(KEY, value, OPTIONS);
  } catch {
    if (before !== null) await SecureStore.setItemAsync(KEY, before, OPTIONS).catch(() => undefined);
  }
};

export const deleteToken: SecureToken['deleteToken'] = async () => {
  try {
    await SecureStore.deleteItemAsync(KEY, OPTIONS);
    return true;
  } catch {
    return false;
  }
};
