/*
 * Records toasts instead of drawing them. The record hangs on `globalThis`, so copies of this
 * module loaded separately in one test environment share it.
 */
import type { ToastDuration, ToastFacility } from './types';

type ToastFakeState = { shown: { message: string; duration: ToastDuration }[]; reset: () => void };

const holder = globalThis as { __toastFake?: ToastFakeState };

/** Every toast the app showed, in order. */
export const toastFake: ToastFakeState = (holder.__toastFake ??= {
  shown: [],
  reset() {
    // A list taken before the reset keeps its entries.
    this.shown = [];
  },
});

export const showToast: ToastFacility['showToast'] = (message, duration = 'short') => {
  toastFake.shown.push({ message, duration });
};

export const ToastHost: ToastFacility['ToastHost'] = () => null;
