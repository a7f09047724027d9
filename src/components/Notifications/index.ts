import { makeSilentPlaceholder } from '@/components/placeholders';

import AlertRefWrap from './Alert/AlertRefWrap';

export const Notifications = Object.freeze({
  ConfirmOrder: makeSilentPlaceholder('Notifications.ConfirmOrder'),
  Popup: makeSilentPlaceholder('Notifications.Popup'),
  Alert: AlertRefWrap,
});
