// Amounts as the order summaries write them: "฿" and the shortest decimal of the amount, worked in
// whole satang so that no binary fraction shows (45.5, 120, 0.3), without thousands separators.

/** A finite number, or a text that reads as one; anything else is no amount. */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

const satangOf = (baht: number): number => Math.round(baht * 100);

/** The shortest decimal of an amount in baht, to the satang; nothing for no amount. */
export function shortBaht(value: unknown, times = 1): string | undefined {
  const baht = readAmount(value);
  const count = readAmount(times);
  if (baht === undefined || count === undefined) return undefined;
  const satang = satangOf(baht) * count;
  // beyond whole satang a number can hold, an amount is no amount (and would be written as 1e+21)
  return Math.abs(satang) <= Number.MAX_SAFE_INTEGER ? String(satang / 100) : undefined;
}

/** "฿" and the amount (times `times`), or an empty text when there is no amount to show. */
export function bahtText(value: unknown, times = 1): string {
  const text = shortBaht(value, times);
  return text === undefined ? '' : `฿${text}`;
}

/** "-฿" and the amount of a discount, or an empty text. */
export function discountText(value: unknown): string {
  const text = shortBaht(value);
  return text === undefined ? '' : `-฿${text}`;
}
