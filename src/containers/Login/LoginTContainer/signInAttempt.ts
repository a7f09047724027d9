import { useSyncExternalStore } from 'react';

// Whether a sign-in attempt is running, for the whole app rather than for one showing of the
// log-in tab: a tab switch draws the tab anew, and must not free a second attempt while the
// first one's token or customer load is still out.

let running = false;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const setRunning = (next: boolean) => {
  running = next;
  listeners.forEach((listener) => listener());
};

/** Runs one attempt unless one is running already; false when it was refused for that. */
export async function runSignInAttempt(run: () => Promise<void>): Promise<boolean> {
  if (running) return false;
  setRunning(true);
  try {
    await run();
  } finally {
    setRunning(false);
  }
  return true;
}

/** True while an attempt runs: "Log In" and the provider buttons show it. */
export function useSignInRunning(): boolean {
  return useSyncExternalStore(subscribe, () => running);
}
