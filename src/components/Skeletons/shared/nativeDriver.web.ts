/** Browsers have no native animation driver: the shimmer runs in JavaScript. */
export const USE_NATIVE_DRIVER = false;
