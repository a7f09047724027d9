import React from 'react';
import { Text, View } from 'react-native';

import { useRegisteredProps } from '@/platform/fakeRegistry';

import type { WebViewProps } from './types';

export type { WebViewNavigation, WebViewProps, WebViewSandbox } from './types';

const mounted = new Set<{ props: WebViewProps }>();

/** Test double of the web view: draws its address as text and keeps the props of those on screen. */
export function WebView(props: WebViewProps): React.JSX.Element | null {
  useRegisteredProps(mounted, props);
  if (props.canLoad && !props.canLoad(props.uri)) return null;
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
  /** The one view on screen comes to a page, as the platform would tell it. */
  navigate(url: string, title = ''): void {
    const views = webViewFake.shown();
    if (views.length !== 1) throw new Error(`expected one web view on screen, found ${views.length}`);
    views[0].onNavigationStateChange?.({ url, title });
  },
};
