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
    if (key === TOKEN_KEY) return deleteToken();
    await AsyncStorage.removeItem(key);
    return true;
  }, false);
}

/** Starts wiping every key and returns at once; later reads find the store empty. */
export function clearStore(): void {
  // what a late read would bring back is wiped too
  heldKeys.clear();
  void enqueue(async () => {
    // Each step on its own: a failed wipe of one store must not keep the token in the other.
    await AsyncStorage.clear().catch(() => undefined);
    await deleteToken();
    await AsyncStorage.setItem(INSTALL_MARKER_KEY, '1').catch(() => undefined);
  }, undefined);
}

/**
 * Told when a read that ran out of time comes back after all, with what it read (null: nothing,
 * or the read failed). Returns true when it took the value in and will write it back itself.
 */
export type LateReadHandler = (raw: string | null) => boolean;

const lateReadHandlers = new Map<string, LateReadHandler>();

/** Who takes in the late read of `key` (the store's persistence, for "root"). */
export function onLateRead(key: string, handler: LateReadHandler): void {
  lateReadHandlers.set(key, handler);
}

// A key whose read ran out of time still holds a value nobody has seen: writes to it wait (the
// newest kept) until the read comes back, so the app starting empty cannot write over it.
type Hold = { pending?: string };
const heldKeys = new Map<string, Hold>();
const LATE = Symbol('late');

function holdWritesUntilRead(key: string, read: Promise<string | null>): void {
  const hold: Hold = {};
  heldKeys.set(key, hold);
  void read
    .catch(() => null)
    .then((raw) => {
      // cleared or removed meanwhile: the old value is meant to be gone
      if (heldKeys.get(key) !== hold) return;
      let taken = false;
      try {
        taken = lateReadHandlers.get(key)?.(raw) ?? false;
      } catch {
        taken = false;
      }
      heldKeys.delete(key);
      const { pending } = hold;
      if (!taken && pending !== undefined) void enqueue(() => AsyncStorage.setItem(key, pending), undefined);
    });
}

/**
 * The same queue, for the store's persistence, so its writes keep their place too. A read that
 * hangs gives up after a while, so the app still opens (from its initial state); writes to that
 * key then wait for the read (see `onLateRead`).
 */
export const queuedStorage = {
  getItem: (key: string): Promise<string | null> =>
    enqueue(async () => {
      const read = AsyncStorage.getItem(key);
      const answer = await withinLimit<{ value: string | null } | typeof LATE>(
        read.then((value) => ({ value })),
        LATE,
        RESTORE_LIMIT_MS,
      );
      if (answer !== LATE) return answer.value;
      holdWritesUntilRead(key, read);
      return null;
    }, null),
  setItem: (key: string, value: string): Promise<void> => {
    const hold = heldKeys.get(key);
    if (hold) {
      hold.pending = value;
      return Promise.resolve();
    }
    return enqueue(() => AsyncStorage.setItem(key, value), undefined);
  },
  removeItem: (key: string): Promise<void> => {
    heldKeys.delete(key);
    return enqueue(() => AsyncStorage.removeItem(key), undefined);
  },
};
