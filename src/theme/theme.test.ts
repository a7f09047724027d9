/*
 * Pins the theme's names, values and order, so that a change to a colour, face or size has to be
 * made here as well. Expected font sizes are worked out with the same RFValue call as the theme's
 * own, so the checks do not depend on the screen height the test environment reports.
 */
import { RFValue } from 'react-native-responsive-fontsize';

import { COLORS, ETC, FONTS, SCREENS, theme, withAlpha } from '@/theme';

describe('theme colours', () => {
  const names = Object.keys(COLORS);
  // The underscore ends the family word, so a longer word that merely begins the same way is not
  // counted.
  const family = (word: string) => names.filter((name) => name.startsWith(`${word}_`));

  it('has the 87 names of the nine families, numbered from 1 without gaps but GRAY_26', () => {
    // The lists below add up to 87 too (1+4+6+31+19+1+12+7+6), so together the checks leave no
    // room for a name outside the nine families.
    expect(names).toHaveLength(87);
    const expected: [string, number[]][] = [
      ['WHITE', [1]],
      ['BLACK', [1, 2, 3, 4]],
      ['RED', [1, 2, 3, 4, 5, 6]],
      ['GRAY', Array.from({ length: 32 }, (_, i) => i + 1).filter((n) => n !== 26)],
      ['GREEN', Array.from({ length: 19 }, (_, i) => i + 1)],
      ['BLUE', [1]],
      ['ORAGNE', Array.from({ length: 12 }, (_, i) => i + 1)],
      ['YELLOW', Array.from({ length: 7 }, (_, i) => i + 1)],
      ['PURPLE', Array.from({ length: 6 }, (_, i) => i + 1)],
    ];
    for (const [word, numbers] of expected) {
      // GRAY_25 gives 25. The arrays are compared in order, so colours must also be declared in
      // rising number within their family.
      expect(family(word).map((name) => Number(name.split('_')[1]))).toEqual(numbers);
    }
    expect(names).not.toContain('GRAY_26');
  });

  it('writes every colour as # and six upper-case hex digits, but RED_1', () => {
    // Collects the exceptions instead of failing on the first, so the result shows each odd entry.
    // Rewriting RED_1 in upper case fails here as well.
    const odd = Object.entries(COLORS).filter(([, value]) => !/^#[0-9A-F]{6}$/.test(value));
    expect(odd).toEqual([['RED_1', '#ff0000']]);
  });

  it('has the values that the screens name', () => {
    // `toMatchObject` checks only the names listed, so other colours may change without failing
    // this test.
    expect(COLORS).toMatchObject({
      GREEN_1: '#46B49C',
      GREEN_7: '#45B69B',
      GREEN_9: '#225B4D',
      GREEN_10: '#348874',
      GREEN_4: '#2792CD',
      WHITE_1: '#FFFFFF',
      BLACK_1: '#000000',
      BLACK_2: '#262626',
      BLACK_3: '#0E162C',
      RED_1: '#ff0000',
      RED_2: '#FF3B30',
      RED_3: '#FF0100',
      RED_6: '#CC3D00',
      ORAGNE_3: '#FF4D00',
      GRAY_1: '#666666',
      GRAY_2: '#8E8E93',
      GRAY_3: '#9D9D9D',
      GRAY_4: '#DEE1E9',
      GRAY_5: '#4B5161',
      GRAY_7: '#E2E2E2',
      GRAY_8: '#FBFBFB',
      GRAY_11: '#E0E0E0',
      GRAY_13: '#DFDFDF',
      GRAY_14: '#BCC2D2',
      GRAY_20: '#A9B6B6',
      GRAY_21: '#C6CECE',
      GRAY_24: '#708484',
      GRAY_29: '#F9F9F9',
      YELLOW_1: '#F4CF5E',
      BLUE_1: '#2D9CDB',
    });
  });

  it('gives RED_5 and ORAGNE_10 the same colour', () => {
    // One literal and one comparison pin both names: changing either colour alone fails.
    expect(COLORS.RED_5).toBe('#FAEBE0');
    expect(COLORS.ORAGNE_10).toBe(COLORS.RED_5);
  });

  it('makes translucent colours from a theme colour and two alpha digits', () => {
    // The alpha digits are simply appended, giving #RRGGBBAA. Hex 66 is 102 of 255, 40% opaque; 1A
    // is 26 of 255, about 10%.
    expect(withAlpha('BLACK_3', '66')).toBe('#0E162C66');
    expect(withAlpha('GREEN_4', '1A')).toBe('#2792CD1A');
  });
});

describe('theme fonts and the rest', () => {
  it('names the five faces as they are registered', () => {
    expect(FONTS.STYLES).toEqual({
      IBM_PLEX_TH_LIGHT: 'IBMPlexSansThai-Light',
      IBM_PLEX_TH_REGULAR: 'IBMPlexSansThai-Regular',
      IBM_PLEX_TH_MEDIUM: 'IBMPlexSansThai-Medium',
      IBM_PLEX_TH_SEMIBOLD: 'IBMPlexSansThai-SemiBold',
      IBM_PLEX_TH_BOLD: 'IBMPlexSansThai-Bold',
    });
  });

  it('has the 18 sizes as responsive pixel texts, S35 being the size of 28', () => {
    const keys = Object.keys(FONTS.SIZES);
    expect(keys).toEqual([
      'S9', 'S10', 'S11', 'S12', 'S13', 'S14', 'S15', 'S16', 'S18',
      'S19', 'S20', 'S22', 'S24', 'S26', 'S30', 'S35', 'S40', 'S60',
    ]);
    for (const key of keys) {
      // The number in the key is the unscaled size, S16 being 16; S35 is the one exception.
      const number = key === 'S35' ? 28 : Number(key.slice(1));
      expect(FONTS.SIZES[key as keyof typeof FONTS.SIZES]).toBe(`${RFValue(number, 736)}px`);
    }
    // Compared as numbers, since as texts "9px" would sort after "10px".
    expect(parseFloat(FONTS.SIZES.S35)).toBeLessThan(parseFloat(FONTS.SIZES.S30));
  });

  it('keeps its four groups in order, with one ETC entry and no SCREENS', () => {
    // `Object.keys` follows declaration order, so moving a group fails this as surely as adding
    // one.
    expect(Object.keys(theme)).toEqual(['COLORS', 'SCREENS', 'ETC', 'FONTS']);
    expect(ETC).toEqual({ HEADER_HEIGHT: '100px' });
    expect(SCREENS).toEqual({});
  });
});
