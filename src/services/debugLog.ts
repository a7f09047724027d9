/**
 * The app's debug log: development builds only. Callers pass methods, paths without their
 * query, statuses and percentages; never a header, a body, a token or card data.
 */
export function debugLog(...parts: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.debug(...parts);
}
