import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewProps, WebViewSandbox } from './types';

export type { WebViewNavigation, WebViewProps, WebViewSandbox } from './types';

// Scripts and forms always; new tabs (which leave the sandbox as ordinary pages) when allowed;
// never the top page.
const BASE_RIGHTS = ['allow-scripts', 'allow-forms'];
const WINDOW_RIGHTS = ['allow-popups', 'allow-popups-to-escape-sandbox'];

export function sandboxRights(sandbox: WebViewSandbox, allowNewWindows = true): string {
  return [...BASE_RIGHTS, ...(allowNewWindows ? WINDOW_RIGHTS : []), ...(sandbox === 'same-origin' ? ['allow-same-origin'] : [])].join(
    ' ',
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The frame's page when it is on the app's own origin; nothing for another origin's page. */
function readableAddress(frame: HTMLIFrameElement): { url: string; title: string } | undefined {
  try {
    const url = frame.contentWindow?.location.href;
    if (!url || url === 'about:blank') return undefined;
    return { url, title: frame.contentDocument?.title ?? '' };
  } catch {
    return undefined;
  }
}

/**
 * A web page inside the app, as a frame. A page without an origin of its own also loads
 * credentialless: it is sent no cookies and the ones it sets die with the frame.
 */
export function WebView({
  uri,
  title,
  sandbox = 'same-origin',
  canLoad,
  allowNewWindows = true,
  onNavigationStateChange,
  testID,
}: WebViewProps): React.JSX.Element | null {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onNavigationStateChange);
  report.current = onNavigationStateChange;
  const allowed = !canLoad || canLoad(uri);

  useEffect(() => {
    // the frame's first address is the app's own choice, whatever origin it is on
    if (allowed) report.current?.({ url: uri, title: '' });
  }, [allowed, uri]);

  if (!allowed) return null;
  const isolated = sandbox === 'none';
  const handleLoad = () => {
    const page = frame.current ? readableAddress(frame.current) : undefined;
    if (page) report.current?.(page);
  };
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: uri,
        title,
        sandbox: sandboxRights(sandbox, allowNewWindows),
        // an attribute React does not know is passed through as a text
        credentialless: isolated ? '' : undefined,
        referrerPolicy: 'no-referrer',
        onLoad: handleLoad,
        style: FRAME_STYLE,
      })}
    </View>
  );
}
