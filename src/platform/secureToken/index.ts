import * as SecureStore from 'expo-secure-store';

import type { SecureToken } from './types';

const KEY = 'token';
// Readable after the first unlock, so a push or a background task can still reach the API.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

export const readToken: SecureToken['readToken'] = async () => {
  try {
    return await SecureStore.getItemAsync(KEY, OPTIONS);
  } catch {
    return null;
  }
};

export const writeToken: SecureToken['writeToken'] = async (value) => {
  try {
    await SecureStore.setItemAsync(KEY, value, OPTIONS);
  } catch {
    // a failed write leaves the old value, as any other key would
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
