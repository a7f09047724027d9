import { useContext } from 'react';
import { Platform } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * Where a header's content starts below the top of its bar: a fixed distance on Android (and in
 * the browser, which has no status bar over the page), the safe-area top inset on iOS.
 */
export function useBarTop(fixed = 16, iosExtra = 0): number {
  // no inset is known outside a safe-area provider (a header drawn on its own)
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return Platform.OS === 'ios' ? top + iosExtra : fixed;
}
