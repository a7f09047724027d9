import { navigateReset } from '@/navigation/navigationService';
import { signOutOfGoogle } from '@/platform/googleSignIn';
import { userService } from '@/services';
import { closeSession } from '@/services/sessionRules';

export type SignOutOptions = {
  /** The one route left on the stack afterwards. */
  resetTo: string;
  /** Waits this long before the reset; at once without it. */
  resetDelayMs?: number;
  /** Forget the Google account on the device too (the default). */
  google?: boolean;
};

/**
 * Ends the customer's session from the app's side: the Google account, the server's session,
 * the basket, the store and the device's storage, then one route. Nothing is awaited.
 */
export function signOut({ resetTo, resetDelayMs = 0, google = true }: SignOutOptions): void {
  if (google) void signOutOfGoogle();
  // The request reads the stored token as it starts, so it still carries it after the clear.
  void userService.POST_LOGOUT();
  // Right after the logout is issued: its own 401 (an account already deleted) and a late 401 of
  // any earlier request belong to the ended session and raise no "Session Timeout".
  closeSession();
  if (resetDelayMs > 0) setTimeout(() => navigateReset(resetTo), resetDelayMs);
  else navigateReset(resetTo);
}
