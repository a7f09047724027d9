// The app's one face (IBM Plex Sans Thai, every weight) sets its lines 1.116 em above and
// 0.534 em below the baseline, each rounded to whole pixels as the browser does. Giving a text
// this line height keeps its natural look and makes a row's height known before it is drawn.
const ASCENT = 1.116;
const DESCENT = 0.534;

/** The natural line height of a font size, given as in FONTS.SIZES ("16px") or as a number. */
export function fontLine(size: string | number): number {
  const px = typeof size === 'number' ? size : parseFloat(size);
  return Math.round(px * ASCENT) + Math.round(px * DESCENT);
}

/** A font size of FONTS.SIZES as a number, for style sheets. */
export function fontPx(size: string): number {
  return parseFloat(size);
}
