/*
 * Shows toasts through the library's static `show`, which draws nothing until `ToastHost`, the
 * same library's component, is mounted. Callers give a duration name, turned into milliseconds
 * here.
 */
import Toast from 'react-native-toast-message';

import type { ToastFacility } from './types';

// The platform's own short and long toast lengths.
const VISIBLE_MS = { short: 2000, long: 3500 } as const;

export const showToast: ToastFacility['showToast'] = (message, duration = 'short') => {
  Toast.show({ type: 'info', text1: message, position: 'bottom', visibilityTime: VISIBLE_MS[duration] });
};

export const ToastHost: ToastFacility['ToastHost'] = Toast;
