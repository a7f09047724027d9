/*
 * Checks that characters which alter a text without showing are removed while emoji joined from
 * several stay whole, and that shortening a text never splits a character.
 */
import { cappedText, withoutHiddenControls } from './plainText';

describe('texts from outside, as they read', () => {
  // A joiner stays only with a pictograph on both sides; a presentation selector before it is
  // stepped over, as in the heart on fire.
  test.each([
    ['a right-to-left override', 'SOMCHAI\u202Eevil', 'SOMCHAIevil'],
    ['every embedding, override and isolate', '\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee\u2066f\u2067g\u2068h\u2069', 'abcdefgh'],
    ['zero-width spaces, word joiners and byte-order marks', '\uFEFFSom\u200Bchai\u2060', 'Somchai'],
    ['a joiner between letters', 'Som\u200Dchai', 'Somchai'],
    ['a joiner at either end', '\u200D👩\u200D', '👩'],
    ['a family of emoji', '👨\u200D👩\u200D👧', '👨\u200D👩\u200D👧'],
    ['a profession with a skin tone', '👩🏽\u200D💻 Nok', '👩🏽\u200D💻 Nok'],
    ['a heart on fire after its presentation selector', '❤\uFE0F\u200D🔥', '❤\uFE0F\u200D🔥'],
    ['a rainbow flag', '🏳\uFE0F\u200D🌈', '🏳\uFE0F\u200D🌈'],
    ['a joiner between an emoji and a letter', '🍜\u200Dx', '🍜x'],
    ['Thai, left as it is', 'กรีนโบวล์ สีลม', 'กรีนโบวล์ สีลม'],
    ['the empty text', '', ''],
  ])('%s', (_case, given, expected) => {
    expect(withoutHiddenControls(given)).toBe(expected);
  });

  it('caps a text by characters, never halving one', () => {
    expect(cappedText('abc', 200)).toBe('abc');
    // Each bowl takes two UTF-16 units, so a cut by `length` would leave one bowl, not two.
    expect(cappedText('🍜🍜🍜', 2)).toBe('🍜🍜');
    expect(cappedText('x'.repeat(300), 200)).toHaveLength(200);
  });
});
