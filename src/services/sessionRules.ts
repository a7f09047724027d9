import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import { storeData, TOKEN_KEY } from '@/helpers/storage';
import i18n from '@/i18n';
import { navigateReset } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { endSession } from '@/store/sessionEnd';

export const MAINTENANCE_ALERT_DELAY_MS = 600;

const common = (key: string): string => i18n.t(key, { ns: 'common' });

// The session number: moved on at every sign-in and every session end. A request takes it as it
// starts; an answer asked in an earlier session writes nothing of the account, and a 401 to a
// request sent before the last clean-up shows nothing, so however many requests of one session
// are refused, the session ends once.
let sessionNumber = 0;

export function sessionMark(): number {
  return sessionNumber;
}

/**
 * The app ends the session itself (sign-out): a 401 answering any request sent before this
 * call, the logout request included, belongs to the ended session and shows nothing.
 */
export function markSessionEnded(): void {
  sessionNumber += 1;
}

/**
 * Every way out of a session on this device: the session number moves on first, so that nothing
 * asked in the session writes again or raises "Session Timeout", then the basket, the store and
 * the device's storage go.
 */
export function closeSession(): void {
  markSessionEnded();
  endSession();
}

/**
 * Keeps the token of a sign-in: the session it opens is a new one. A request started before
 * this call reads the token that was there before it, and is answered for that session.
 */
export function beginSession(token: string): Promise<void> {
  const stored = storeData(TOKEN_KEY, token);
  sessionNumber += 1;
  return stored;
}

/** Tells, at an answer, whether the session it was asked in still goes on. */
export type SessionCheck = () => boolean;

/**
 * Taken as a request of account data starts (the customer, the token, the language, the
 * delivery location, cards, coupons). An answer whose check fails belongs to a customer who has
 * signed out, or to one another sign-in has replaced: it writes nothing and opens nothing.
 */
export function sessionCheck(): SessionCheck {
  const asked = sessionNumber;
  return () => asked === sessionNumber;
}

// Who waits for the session alert on screen to close; null while none is up.
let waitingForClose: ((cleanedUp: boolean) => void)[] | null = null;

function settleSessionAlert(cleanedUp: boolean): void {
  const waiting = waitingForClose;
  waitingForClose = null;
  waiting?.forEach((resolve) => resolve(cleanedUp));
}

/** "Session Timeout": held on screen until closed, so a later alert cannot hide the session end. */
export function showSessionTimeout(mark: number = sessionNumber): void {
  if (mark !== sessionNumber) return;
  let cleanedUp = false;
  const shown = AlertControl.show(
    {
      title: common('Session Timeout'),
      description: common('Your account has been logged in from a new device'),
      btnLabel2: common('OK'),
      onEvent2: () => {
        if (cleanedUp) return;
        cleanedUp = true;
        closeSession();
        navigateReset(ROUTE_PATH.SPLASH);
        settleSessionAlert(true);
      },
      // the back key closes it with no clean-up: the session goes on until the next 401
      onDismiss: () => settleSessionAlert(false),
    },
    { holdUntilClosed: true },
  );
  if (shown) waitingForClose = [];
}

/**
 * Resolves once the session alert on screen is closed: true when its OK ended the session,
 * false when it was closed otherwise. With no session alert up, false at once.
 */
export function whenSessionAlertCloses(): Promise<boolean> {
  const waiting = waitingForClose;
  if (!waiting) return Promise.resolve(false);
  return new Promise((resolve) => waiting.push(resolve));
}

export function scheduleMaintenanceAlert(): void {
  setTimeout(() => {
    AlertControl.show({
      title: common('Service temporarily unavailable'),
      description: common(
        'Our service is currently unavailable due to maintenance, please try again later.',
      ),
      btnLabel2: common('OK'),
    });
  }, MAINTENANCE_ALERT_DELAY_MS);
}
