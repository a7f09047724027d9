/** An option's code as the owners build it: an id or a text. */
export type Code = string | number;

/** Lists that match 12 and "12" as one option compare codes by this. */
export const textForm = (code: unknown): string => String(code);

/** A code the owner has actually given; 0 counts. */
export const isPresentCode = (value: unknown): value is Code =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** A number or a text holding one; anything else (missing, empty, not a number) is null. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isNaN(value) ? null : value;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isNaN(number) ? null : number;
  }
  return null;
}
