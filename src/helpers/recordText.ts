// Reading a text field of a server record that may hold anything.

/** The text itself, or a whole number as its text (an id or number sent as 7001); anything else is no text. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : Number.isSafeInteger(value) ? String(value) : undefined;
