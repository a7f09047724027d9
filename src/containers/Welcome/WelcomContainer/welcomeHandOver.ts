import type { AppLanguage } from '@/i18n';

// On a signed-out start the browser draws the welcome from its first file while the rest of the
// app loads (src/Root.web.tsx). The app's own welcome takes over from that drawing when it
// mounts, and carries out a language the customer chose on it in the meantime.

let early: AppLanguage | null = null;
let over = false;
const listeners = new Set<() => void>();

/** A language chosen on the first file's welcome, before the app could act on it. */
export function chooseEarly(code: AppLanguage): void {
  if (!over) early = code;
}

/** The first file's welcome is no longer needed; returns the language chosen on it, if any. */
export function takeOverWelcome(): AppLanguage | null {
  const chosen = early;
  early = null;
  if (!over) {
    over = true;
    for (const listener of [...listeners]) listener();
  }
  return chosen;
}

/** Calls `listener` once the app has taken over; returns the unsubscribe. */
export function onWelcomeTakenOver(listener: () => void): () => void {
  if (over) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}
