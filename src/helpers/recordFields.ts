// Reading fields of a server record that may hold anything.

/** The text itself, or a whole number as its text (an id or number sent as 7001); anything else is no text. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : Number.isSafeInteger(value) ? String(value) : undefined;

// no two places on Earth are further apart along its surface
const HALF_EARTH_KM = 20_040;

/** A distance in km to the metre (so it is never written as 1e-7), or none when it cannot be one. */
export function kilometresOf(value: unknown): number | undefined {
  const km = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(km) || km < 0 || km > HALF_EARTH_KM) return undefined;
  return Math.round(km * 1000) / 1000;
}

// beyond this a number is written in exponent form once it has two decimals
const LARGEST_PLAIN = Number.MAX_SAFE_INTEGER / 100;

/**
 * A figure (price, count, points, rating) to two decimals, as the screens write it; none when it
 * is no finite number or too large to be one (1e+247, which would be drawn as such).
 */
export function figureOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n) || Math.abs(n) > LARGEST_PLAIN) return undefined;
  // to two decimals, and never -0
  return Math.round(n * 100) / 100 || 0;
}
