// Texts from outside the app (server answers, push messages, what is pasted into a name) may hold
// characters that change how the text reads without showing themselves: the bidirectional
// embeddings, overrides and isolates (a card named "SOMCHAI" + U+202E + "evil" shows as
// "SOMCHAI live") and the zero-width characters. A zero-width joiner between two emoji stays:
// there it makes one picture of several (a family, a profession, a flag).

const HIDDEN = /[\u200B\u2060\u202A-\u202E\u2066-\u2069\uFEFF]|\u200D/;
const ZERO_WIDTH_JOINER = '\u200D';
const VARIATION_SELECTOR_16 = '\uFE0F';

// Code points that emoji are drawn from (the emoji blocks, skin tones and regional indicators;
// the symbols, dingbats and arrows that have emoji forms).
const PICTOGRAPHIC_RANGES: readonly [number, number][] = [
  [0x1f000, 0x1faff],
  [0x2600, 0x27bf],
  [0x2300, 0x23ff],
  [0x2b00, 0x2bff],
  [0x2190, 0x21ff],
  [0x00a9, 0x00a9],
  [0x00ae, 0x00ae],
  [0x203c, 0x203c],
  [0x2049, 0x2049],
  [0x2122, 0x2122],
  [0x2139, 0x2139],
  [0x3030, 0x3030],
  [0x303d, 0x303d],
  [0x3297, 0x3297],
  [0x3299, 0x3299],
];

function isPictographic(char: string | undefined): boolean {
  const point = char?.codePointAt(0);
  return point !== undefined && PICTOGRAPHIC_RANGES.some(([from, to]) => point >= from && point <= to);
}

/** The text without bidirectional controls and zero-width characters (but a joiner inside an emoji). */
export function withoutHiddenControls(text: string): string {
  if (!HIDDEN.test(text)) return text;
  const chars = Array.from(text);
  return chars
    .filter((char, index) => {
      if (char !== ZERO_WIDTH_JOINER) return !HIDDEN.test(char);
      // an emoji may end in its presentation selector before the joiner
      const before = chars[index - 1] === VARIATION_SELECTOR_16 ? chars[index - 2] : chars[index - 1];
      return isPictographic(before) && isPictographic(chars[index + 1]);
    })
    .join('');
}

/** A name from outside (a sign-in provider's), as it reads; null for none. */
export const plainNameOrNull = (value: unknown): string | null => (typeof value === 'string' ? withoutHiddenControls(value) : null);

/** At most `limit` characters of the text, never half of one. */
export function cappedText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  return Array.from(text).slice(0, limit).join('');
}
