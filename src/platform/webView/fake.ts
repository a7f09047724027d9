import React from 'react';
import { Text, View } from 'react-native';

import { useRegisteredProps } from '@/platform/fakeRegistry';

import type { WebViewProps } from './types';

export type { WebViewProps, WebViewSandbox } from './types';

const mounted = new Set<{ props: WebViewProps }>();

/** Test double of the web view: draws its address as text and keeps the props of those on screen. */
export function WebView(props: WebViewProps): React.JSX.Element {
  useRegisteredProps(mounted, props);
  return React.createElement(
    View,
    { testID: props.testID ?? 'web-view', accessibilityLabel: props.title },
    React.createElement(Text, null, props.uri),
  );
}

export const webViewFake = {
  /** The props of every web view on screen, oldest first. */
  shown(): WebViewProps[] {
    return [...mounted].map((entry) => entry.props);
  },
};
