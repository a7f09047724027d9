import { IS_DEVELOPMENT_BUILD } from '@/config/buildSettings';

import { AlertControl } from './AlertControl';

/** Development builds let the browser tests open the global alert from the page. */
export function exposeAlertForBrowserTests(): void {
  if (!IS_DEVELOPMENT_BUILD || typeof window === 'undefined') return;
  (window as unknown as { __IXO_DEV__?: unknown }).__IXO_DEV__ = { AlertControl };
}
