// How the displays write the amounts they are given or work out themselves.
import { figureNumber, figureText } from '@/components/displayValue';

export type Amount = number | string | false | null | undefined;

/** A value worth showing: a figure (a number, or a text of one) other than zero. */
export function hasAmount(value: Amount): value is number | string {
  const n = figureNumber(value);
  return n !== undefined && n !== 0;
}

/** A discount pill's text: the value, "%" or "฿", then the fixed " off" (30% off, 50฿ off). */
export function discountOffText(discount: Amount, isDiscountPercent: boolean | undefined): string {
  return `${figureText(discount)}${isDiscountPercent ? '%' : '฿'} off`;
}

/** A text made of digits with an optional minus sign and fraction. */
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/** A number, or a text that reads as one; anything else is not an amount. */
export function isDecimal(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && DECIMAL_TEXT.test(value.trim());
}

/**
 * An amount the display works out itself, in baht: worked in whole satang so that no binary
 * fraction shows, and written in its shortest form (25.05, 40, 40.5).
 */
export function bahtDifference(from: number | string, less: number | string): { satang: number; text: string } {
  const satang = Math.round(Number(from) * 100) - Math.round(Number(less) * 100);
  return { satang, text: String(satang / 100) };
}
