import type { SecureToken } from './types';

// Browsers have no keychain: the token lives in localStorage under its own key.
const KEY = 'token';

const storage = (): Storage | null => {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
};

export const readToken: SecureToken['readToken'] = async () => {
  try {
    return storage()?.getItem(KEY) ?? null;
  } catch {
    return null;
  }
};

export const writeToken: SecureToken['writeToken'] = async (value) => {
  try {
    storage()?.setItem(KEY, value);
  } catch {
    // quota or privacy mode: treated like any failed write
  }
};

export const deleteToken: SecureToken['deleteToken'] = async () => {
  try {
    // without a reachable localStorage no token can be kept there either
    storage()?.removeItem(KEY);
    return true;
  } catch {
    return false;
  }
};
