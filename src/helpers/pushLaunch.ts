// The start-up screen and the notification widget meet here: the widget looks up the tap that
// started the app (which may park a route), and the start-up screen waits a little for it.

/** How long the start-up screen waits for the lookup before it decides without it. */
export const LAUNCH_TAP_WAIT_MS = 1500;

let lookup: Promise<void> | undefined;

/** Called by the widget with its lookup of the tap that started the app. */
export function noteLaunchTapLookup(work: Promise<unknown>): void {
  lookup = work.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Resolves once the lookup is done, or after `limitMs`; nothing to wait for (undefined) when no
 * lookup was made, so a caller without one goes on in the same turn.
 */
export function launchTapLookedUp(limitMs = LAUNCH_TAP_WAIT_MS): Promise<void> | undefined {
  if (!lookup) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([lookup, new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs)))]).then(() =>
    clearTimeout(timer),
  );
}

/** Tests: forget the lookup of an earlier launch. */
export function forgetLaunchTapLookup(): void {
  lookup = undefined;
}
