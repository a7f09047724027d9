/** What the one global alert shows; every field may be missing. */
export type AlertRequest = {
  title?: string;
  description?: string;
  data?: unknown;
  btnLabel1?: string;
  onEvent1?: () => void;
  btnLabel2?: string;
  onEvent2?: () => void;
  /** Called when the alert is closed without one of its buttons (the back key). */
  onDismiss?: () => void;
};

export type AlertShowOptions = {
  /**
   * Keeps this alert on screen until one of its buttons (or the back key) closes it: later
   * requests are dropped meanwhile. Used where losing the alert would lose its follow-up, as
   * with the end of a session.
   */
  holdUntilClosed?: boolean;
};

/** The one mounted host; it draws `request` until it calls `onClosed`. */
export type AlertHost = {
  openModal: (request: AlertRequest) => void;
};

let host: AlertHost | null = null;
let held = false;

export const AlertControl = {
  /** Shows the request; false when it could not be shown (no host yet, or a held alert is up). */
  show(request: AlertRequest, options: AlertShowOptions = {}): boolean {
    if (!host || held) return false;
    held = options.holdUntilClosed === true;
    const { title, description, data, btnLabel1, onEvent1, btnLabel2, onEvent2, onDismiss } = request;
    // a new record: nothing of an earlier request survives
    host.openModal({ title, description, data, btnLabel1, onEvent1, btnLabel2, onEvent2, onDismiss });
    return true;
  },
};

/** Called by the host when it mounts; returns the function to call when it unmounts. */
export function registerAlertHost(next: AlertHost): () => void {
  host = next;
  held = false;
  return () => {
    if (host === next) {
      host = null;
      held = false;
    }
  };
}

/** Called by the host whenever the alert is hidden (a button or the back key). */
export function notifyAlertClosed(): void {
  held = false;
}
