import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteToken, readToken, writeToken } from '@/platform/secureToken';

// The session token goes to the device's secure store; every other key to the plain key-value
// store. One queue carries every read, write and removal in the order they were issued, across
// both: logout issues its token read before clearing, and must still find the token.

export const TOKEN_KEY = 'token';
// Marks that this installation has run before. The iOS keychain outlives an uninstall, so a
// token found without this marker belongs to an earlier installation and is dropped.
const INSTALL_MARKER_KEY = 'installed';

let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(task: () => Promise<T>, fallback: T): Promise<T> {
  const run = queue.then(task).catch(() => fallback);
  queue = run;
  return run;
}

/** How long the saved state may take to read back before the app starts without it. */
export const RESTORE_LIMIT_MS = 5000;

function withinLimit<T>(work: Promise<T>, fallback: T, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

enqueue(async () => {
  // a read that never answers counts as a known installation: nothing is dropped on a guess
  if ((await withinLimit(AsyncStorage.getItem(INSTALL_MARKER_KEY), '1', RESTORE_LIMIT_MS)) === null) {
    await deleteToken();
    await AsyncStorage.setItem(INSTALL_MARKER_KEY, '1');
  }
}, undefined);

export function storeData(key: string, value: string): Promise<void> {
  return enqueue(
    () => (key === TOKEN_KEY ? writeToken(value) : AsyncStorage.setItem(key, value)),
    undefined,
  );
}

export function retrieveData(key: string): Promise<string | undefined> {
  return enqueue(async () => {
    const value = key === TOKEN_KEY ? await readToken() : await AsyncStorage.getItem(key);
    return value ?? undefined;
  }, undefined);
}

export function removeData(key: string): Promise<boolean> {
  return enqueue(async () => {
    if (key === TOKEN_KEY) await deleteToken();
    else await AsyncStorage.removeItem(key);
    return true;
  }, false);
}

/** Starts wiping every key and returns at once; later reads find the store empty. */
export function clearStore(): void {
  void enqueue(async () => {
    // Each step on its own: a failed wipe of one store must not keep the token in the other.
    await AsyncStorage.clear().catch(() => undefined);
    await deleteToken();
    await AsyncStorage.setItem(INSTALL_MARKER_KEY, '1').catch(() => undefined);
  }, undefined);
}

/**
 * The same queue, for the store's persistence, so its writes keep their place too. A read that
 * hangs gives up after a while, so the app still opens (from its initial state).
 */
export const queuedStorage = {
  getItem: (key: string): Promise<string | null> =>
    enqueue(() => withinLimit(AsyncStorage.getItem(key), null, RESTORE_LIMIT_MS), null),
  setItem: (key: string, value: string): Promise<void> =>
    enqueue(() => AsyncStorage.setItem(key, value), undefined),
  removeItem: (key: string): Promise<void> =>
    enqueue(() => AsyncStorage.removeItem(key), undefined),
};
