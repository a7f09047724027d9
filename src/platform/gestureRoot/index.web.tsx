import React from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

// No navigator or screen of ours needs the gesture handler in the browser, so the web build
// leaves out its weight: the root is a plain view.
export function GestureRoot(props: ViewProps): React.JSX.Element {
  return <View {...props} />;
}
