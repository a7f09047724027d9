import type { ComponentType } from 'react';

export type ToastDuration = 'short' | 'long';

export type ToastFacility = {
  /** Shows a short message at the bottom of the screen; returns at once. */
  showToast: (message: string, duration?: ToastDuration) => void;
  /** Mounted once by the root component, last, so toasts draw above everything. */
  ToastHost: ComponentType;
};
