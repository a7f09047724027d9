// What the components draw of the data they are given. Owners pass server values on unchecked,
// so a value that is no text or figure (null, NaN, a record, a list) draws nothing rather than
// "null", "NaN" or "[object Object]", and never throws.

/** A text as it is, a finite number written out; anything else is the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// digits as the owner wrote them, thousands commas included ("1,250", "-5", "40.05")
const FIGURE_TEXT = /^-?\d[\d,]*(\.\d+)?$/;

/** A finite number, or a text that reads as one (kept as written); anything else is no figure. */
export function figureOf(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && FIGURE_TEXT.test(value.trim())) return value;
  return undefined;
}

/** The figure as text to draw, or the empty text when there is none. */
export function figureText(value: unknown): string {
  return textOf(figureOf(value));
}

/** The figure as a number, or undefined when there is none. */
export function figureNumber(value: unknown): number | undefined {
  const figure = figureOf(value);
  if (figure === undefined) return undefined;
  const n = typeof figure === 'number' ? figure : Number(figure.replace(/,/g, ''));
  return Number.isFinite(n) ? n : undefined;
}

/** Only the entries of a list that are records; no list at all gives none. */
export function recordsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter((entry) => typeof entry === 'object' && entry !== null) as T[]) : [];
}
