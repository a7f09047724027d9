import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import i18n from '@/i18n';
import { navigateReset } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { endSession } from '@/store/sessionEnd';

export const MAINTENANCE_ALERT_DELAY_MS = 600;

const common = (key: string): string => i18n.t(key, { ns: 'common' });

// Counts ended sessions. A 401 to a request sent before the last clean-up belongs to a session
// that has already ended: it shows nothing, so however many requests of one session are refused,
// the session ends once.
let endedSessions = 0;

export function sessionMark(): number {
  return endedSessions;
}

/**
 * The app ends the session itself (sign-out): a 401 answering any request sent before this
 * call, the logout request included, belongs to the ended session and shows nothing.
 */
export function markSessionEnded(): void {
  endedSessions += 1;
}

/** "Session Timeout": held on screen until closed, so a later alert cannot hide the session end. */
export function showSessionTimeout(mark: number = endedSessions): void {
  if (mark !== endedSessions) return;
  let cleanedUp = false;
  AlertControl.show(
    {
      title: common('Session Timeout'),
      description: common('Your account has been logged in from a new device'),
      btnLabel2: common('OK'),
      onEvent2: () => {
        if (cleanedUp) return;
        cleanedUp = true;
        markSessionEnded();
        endSession();
        navigateReset(ROUTE_PATH.SPLASH);
      },
    },
    { holdUntilClosed: true },
  );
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
