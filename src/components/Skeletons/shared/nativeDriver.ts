/** Phones move the shimmer on the native side. */
export const USE_NATIVE_DRIVER = true;
