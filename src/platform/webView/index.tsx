import React from 'react';
import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigation as NativeNavigation } from 'react-native-webview/lib/WebViewTypes';

import { opensOutside, placeOfNavigation } from './navigationRule';
import type { WebViewProps } from './types';

export type { WebViewNavigation, WebViewProps, WebViewSandbox } from './types';

// A page's own blank documents (hidden frames of payment pages use them) show nothing of another origin.
const isBlankDocument = (url: string): boolean => /^about:(blank|srcdoc)$/i.test(url);

/**
 * A web page inside the app, on the phone's own web view: no files, no script of ours, no
 * message bridge to the app.
 */
export function WebView({
  uri,
  title,
  incognito = false,
  keepInside,
  canLoad,
  onNavigationStateChange,
  testID,
}: WebViewProps): React.JSX.Element | null {
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    if (canLoad && !isBlankDocument(request.url) && !canLoad(request.url)) return false;
    // frames inside the page load where the page put them
    if (request.isTopFrame === false) return true;
    // the first callback to see an address reports it
    onNavigationStateChange?.({ url: request.url, title: '' });
    if (placeOfNavigation(request.url, keepInside) === 'inside') return true;
    // only a web page leaves for the browser: a page's dialler, mail, messaging or app links go nowhere
    if (opensOutside(request.url)) Linking.openURL(request.url).catch(() => undefined);
    return false;
  };
  const handleNavigationStateChange = (state: NativeNavigation) =>
    onNavigationStateChange?.({ url: state.url, title: state.title ?? '' });
  if (canLoad && !canLoad(uri)) return null;
  return (
    <NativeWebView
      source={{ uri }}
      accessibilityLabel={title}
      testID={testID}
      incognito={incognito}
      cacheEnabled={!incognito}
      // every address comes to `onShouldStartLoadWithRequest`: left to its own list, the library
      // hands any other scheme (intent:, tel:, another app's) to the system before the rule is asked
      originWhitelist={['*']}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      // a page's new windows open as links do, so they pass the same rule
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={handleNavigationStateChange}
      style={{ flex: 1 }}
    />
  );
}
