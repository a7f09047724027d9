/** Failure and success alerts of the reset come this long after the overlay has closed. */
export const ALERT_DELAY_MS = 500;

/** The code's reference from the first step's answer; without one the step has failed. */
export function referenceKeyOf(results: unknown): string | number | null {
  if (typeof results !== 'object' || results === null) return null;
  const key = (results as { reference_Key?: unknown }).reference_Key;
  if (typeof key === 'string' && key !== '') return key;
  return typeof key === 'number' && Number.isFinite(key) ? key : null;
}
