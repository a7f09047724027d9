import React from 'react';
import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { placeOfNavigation } from './navigationRule';
import type { WebViewProps } from './types';

export type { WebViewProps, WebViewSandbox } from './types';

/** A web page inside the app, on the phone's own web view. */
export function WebView({ uri, title, incognito = false, keepInside, testID }: WebViewProps): React.JSX.Element {
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    // frames inside the page load where the page put them
    if (request.isTopFrame === false) return true;
    if (placeOfNavigation(request.url, keepInside) === 'inside') return true;
    Linking.openURL(request.url).catch(() => undefined);
    return false;
  };
  return (
    <NativeWebView
      source={{ uri }}
      accessibilityLabel={title}
      testID={testID}
      incognito={incognito}
      cacheEnabled={!incognito}
      // a page's new windows open as links do, so they pass the same rule
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      style={{ flex: 1 }}
    />
  );
}
