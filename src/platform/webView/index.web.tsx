import React from 'react';
import { View } from 'react-native';

import type { WebViewProps, WebViewSandbox } from './types';

export type { WebViewProps, WebViewSandbox } from './types';

// Scripts, forms and new tabs (which leave the sandbox as ordinary pages); never the top page.
const BASE_RIGHTS = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

export function sandboxRights(sandbox: WebViewSandbox): string {
  return (sandbox === 'same-origin' ? [...BASE_RIGHTS, 'allow-same-origin'] : BASE_RIGHTS).join(' ');
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * A web page inside the app, as a frame. A page without an origin of its own also loads
 * credentialless: it is sent no cookies and the ones it sets die with the frame.
 */
export function WebView({ uri, title, sandbox = 'same-origin', testID }: WebViewProps): React.JSX.Element {
  const isolated = sandbox === 'none';
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {React.createElement('iframe', {
        src: uri,
        title,
        sandbox: sandboxRights(sandbox),
        // an attribute React does not know is passed through as a text
        credentialless: isolated ? '' : undefined,
        referrerPolicy: 'no-referrer',
        style: FRAME_STYLE,
      })}
    </View>
  );
}
