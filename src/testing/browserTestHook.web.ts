import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import { retrieveData, storeData } from '@/helpers/storage';
import { navigate } from '@/navigation/navigationService';
import { deliverPush } from '@/platform/push/index.web';
import { scriptNextStoreAnswer } from '@/platform/storeVersion/index.web';

// Inlined and folded where the bundle is made: a production bundle keeps none of what it guards.
const SCRIPTED = process.env.EXPO_PUBLIC_BUILD_ENV === 'development';

/**
 * Development builds let the browser tests reach a few app facilities from the page: the global
 * alert, the device storage (to sign a customer in as a login would), navigation (to open a
 * screen whose way in is not built yet), push messages as the service would hand them over, and
 * the store's answer to the next launch's version check.
 */
export function exposeForBrowserTests(): void {
  if (!SCRIPTED || typeof window === 'undefined') return;
  (window as unknown as { __IXO_DEV__?: unknown }).__IXO_DEV__ = {
    AlertControl,
    storeData,
    retrieveData,
    navigate,
    push: { deliver: deliverPush },
    storeVersion: { scriptNext: scriptNextStoreAnswer },
  };
}
