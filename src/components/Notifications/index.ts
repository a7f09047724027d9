/*
 * Gathers the dialogs and the alert into one catalogue of loader functions; the type-only imports
 * vanish at compile time, so they do not load the modules early.
 */
import { lazyMembers } from '../lazyCatalogue';

import type AlertRefWrap from './Alert/AlertRefWrap';
import type ConfirmOrder from './ConfirmOrder/ConfirmOrder';
import type Popup from './Popup/Popup';

// each member loads when it is first read
export const Notifications = lazyMembers({
  ConfirmOrder: (): typeof ConfirmOrder => require('./ConfirmOrder/ConfirmOrder').default,
  Popup: (): typeof Popup => require('./Popup/Popup').default,
  Alert: (): typeof AlertRefWrap => require('./Alert/AlertRefWrap').default,
});
