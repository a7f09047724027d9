import type { StoreVersionAnswer } from './types';

/** How long the store may take before the check counts as unanswered. */
export const STORE_CHECK_LIMIT_MS = 15000;

/** The two fields the prompt reads, or null when the answer has no usable `isNeeded`. */
export function toStoreAnswer(value: unknown): StoreVersionAnswer | null {
  if (typeof value !== 'object' || value === null) return null;
  const { isNeeded, storeUrl } = value as Record<string, unknown>;
  if (typeof isNeeded !== 'boolean') return null;
  return { isNeeded, storeUrl: typeof storeUrl === 'string' ? storeUrl : '' };
}

/** The check's answer, or null once `limitMs` has passed; the timer goes with the answer. */
export async function withinLimit<T>(work: Promise<T>, limitMs = STORE_CHECK_LIMIT_MS): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), limitMs);
  });
  try {
    return await Promise.race([work, late]);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
