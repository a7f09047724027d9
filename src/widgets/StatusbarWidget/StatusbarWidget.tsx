import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import type { StatusBarStyle } from 'react-native';
import { StatusBar } from 'react-native';

import { COLORS } from '@/theme';

export type StatusbarWidgetProps = {
  barStyle?: Extract<StatusBarStyle, 'light-content' | 'dark-content'>;
  bgColor?: string;
};

/**
 * Gives its screen its own status bar while that screen has the focus. Out of focus it declares
 * nothing, so the bar falls back to the newly focused screen's widget or to the root's.
 */
export default function StatusbarWidget({
  barStyle = 'light-content',
  bgColor = COLORS.GREEN_1,
}: StatusbarWidgetProps): React.JSX.Element | null {
  const isFocused = useIsFocused();
  if (!isFocused) return null;
  return <StatusBar animated barStyle={barStyle} backgroundColor={bgColor} />;
}
