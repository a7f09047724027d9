/*
 * Holds the design constants as plain values and gathers them into the one `theme` object, which
 * `renderApp` hands to styled-components' `ThemeProvider`. Font sizes are computed while the
 * module loads, so they stay as they are even if the screen's dimensions change later. The types
 * are derived from the values, so a new colour or group reaches `ColorName` and `Theme` without a
 * second edit. `as const` guards only at compile time: nothing here is frozen at run time.
 */
import { RFValue } from 'react-native-responsive-fontsize';

// One constant theme: every style reads its colours, faces and sizes from here.

export const COLORS = {
  WHITE_1: '#FFFFFF',

  BLACK_1: '#000000',
  BLACK_2: '#262626',
  BLACK_3: '#0E162C',
  BLACK_4: '#1C1C1E',

  RED_1: '#ff0000',
  RED_2: '#FF3B30',
  RED_3: '#FF0100',
  RED_4: '#FDECEC',
  RED_5: '#FAEBE0',
  RED_6: '#CC3D00',

  GRAY_1: '#666666',
  GRAY_2: '#8E8E93',
  GRAY_3: '#9D9D9D',
  GRAY_4: '#DEE1E9',
  GRAY_5: '#4B5161',
  GRAY_6: '#F2F2F2',
  GRAY_7: '#E2E2E2',
  GRAY_8: '#FBFBFB',
  GRAY_9: '#CFCFD6',
  GRAY_10: '#F5F5F5',
  GRAY_11: '#E0E0E0',
  GRAY_12: '#333333',
  GRAY_13: '#DFDFDF',
  GRAY_14: '#BCC2D2',
  GRAY_15: '#828282',
  GRAY_16: '#9E9E9E',
  GRAY_17: '#EEEEEE',
  GRAY_18: '#F7F7F7',
  GRAY_19: '#D9D9D9',
  GRAY_20: '#A9B6B6',
  GRAY_21: '#C6CECE',
  GRAY_22: '#586868',
  GRAY_23: '#5C6B6B',
  GRAY_24: '#708484',
  GRAY_25: '#E5E8E8',
  GRAY_27: '#F4F6F6',
  GRAY_28: '#B0B8B8',
  GRAY_29: '#F9F9F9',
  GRAY_30: '#D1D6D6',
  GRAY_31: '#FAFAFA',
  GRAY_32: '#E4E7E7',

  GREEN_1: '#46B49C',
  GREEN_2: '#E3F4F0',
  GREEN_3: '#0B524B',
  GREEN_4: '#2792CD',
  GREEN_5: '#EDF8F5',
  GREEN_6: '#2E7D6B',
  GREEN_7: '#45B69B',
  GREEN_8: '#8ED4C4',
  GREEN_9: '#225B4D',
  GREEN_10: '#348874',
  GREEN_11: '#D1EDE6',
  GREEN_12: '#1B4A3F',
  GREEN_13: '#B4E2D7',
  GREEN_14: '#E4F5F1',
  GREEN_15: '#3A9C86',
  GREEN_16: '#C8E9E1',
  GREEN_17: '#27AE60',
  GREEN_18: '#219653',
  GREEN_19: '#7DD8C7',

  BLUE_1: '#2D9CDB',

  ORAGNE_1: '#F2994A',
  ORAGNE_2: '#FF7033',
  ORAGNE_3: '#FF4D00',
  ORAGNE_4: '#FFE6DB',
  ORAGNE_5: '#E15D44',
  ORAGNE_6: '#FFCCB6',
  ORAGNE_7: '#FFB070',
  ORAGNE_8: '#FFF0E6',
  ORAGNE_9: '#F57C00',
  ORAGNE_10: '#FAEBE0',
  ORAGNE_11: '#FF9466',
  ORAGNE_12: '#FFF2EC',

  YELLOW_1: '#F4CF5E',
  YELLOW_2: '#FFF8E1',
  YELLOW_3: '#F2C94C',
  YELLOW_4: '#F4C95C',
  YELLOW_5: '#FFDE17',
  YELLOW_6: '#E0B030',
  YELLOW_7: '#FDF3D0',

  PURPLE_1: '#9B51E0',
  PURPLE_2: '#E6E6F1',
  PURPLE_3: '#BB6BD9',
  PURPLE_4: '#6768AB',
  PURPLE_5: '#E9D8F7',
  PURPLE_6: '#5E2B8C',
} as const;

/**
 * A union of the exact colour names, so `withAlpha` refuses an absent one such as GRAY_26 at
 * compile time.
 */
export type ColorName = keyof typeof COLORS;

/** A font size worked out once, at load, from the screen's height against a standard 736. */
const size = (value: number): string => `${RFValue(value, 736)}px`;

/**
 * The STYLES values are also the names under which fonts.web.ts registers its faces, so a text
 * using any other name falls back on the web. Sizes scale with the height RFValue measures and are
 * rounded: at 736, S16 is "16px"; at 920 it is 16 × 920 / 736, "20px".
 */
export const FONTS = {
  STYLES: {
    IBM_PLEX_TH_LIGHT: 'IBMPlexSansThai-Light',
    IBM_PLEX_TH_REGULAR: 'IBMPlexSansThai-Regular',
    IBM_PLEX_TH_MEDIUM: 'IBMPlexSansThai-Medium',
    IBM_PLEX_TH_SEMIBOLD: 'IBMPlexSansThai-SemiBold',
    IBM_PLEX_TH_BOLD: 'IBMPlexSansThai-Bold',
  },
  SIZES: {
    S9: size(9),
    S10: size(10),
    S11: size(11),
    S12: size(12),
    S13: size(13),
    S14: size(14),
    S15: size(15),
    S16: size(16),
    S18: size(18),
    S19: size(19),
    S20: size(20),
    S22: size(22),
    S24: size(24),
    S26: size(26),
    S30: size(30),
    // smaller than S30 on purpose: the large figures use 28
    S35: size(28),
    S40: size(40),
    S60: size(60),
  },
} as const;

/**
 * A fixed text that does not go through `size`, so it stays the same on every screen height.
 */
export const ETC = { HEADER_HEIGHT: '100px' } as const;
export const SCREENS = {} as const;

/**
 * Holds the same objects as the separate exports, not copies. theme.test.ts checks the order of
 * these keys.
 */
export const theme = { COLORS, SCREENS, ETC, FONTS } as const;
export type Theme = typeof theme;

/** A theme colour with two hex digits of alpha, e.g. the dialog backdrop `withAlpha('BLACK_3', '66')`. */
export const withAlpha = (name: ColorName, alpha: string): string => `${COLORS[name]}${alpha}`;
