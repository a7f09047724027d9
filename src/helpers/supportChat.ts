import { Linking } from 'react-native';

import { contact } from '@/config/buildSettings';

/** Opens the support chat outside the app (a new tab in a browser); a failure shows nothing. */
export function openSupportChat(): void {
  if (!contact.lineIxo) return;
  try {
    Linking.openURL(contact.lineIxo).catch(() => undefined);
  } catch {
    // nothing to tell: the customer is still where they were
  }
}
