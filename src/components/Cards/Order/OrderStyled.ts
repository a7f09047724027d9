import { Platform, StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { COLORS, FONTS } from '@/theme';
import { fontLine, fontPx } from '@/theme/fontLine';

// Plain style sheets and one line per text: a long list draws many of these cards, and a card
// whose height is fixed lets the list place rows without measuring them.

const PADDING = 16;
const ICON = 24;
const ARROW = 16;
const CHIP_PADDING = 2;
const DIVIDER = 0.7;
const DIVIDER_MARGIN = 10;

// The card's own labels are short and kept to one line without wrapping. On the web they get no
// clip of their own (as numberOfLines gives): a clip per text splits every card into more paint
// layers while the list scrolls, and the card's rounded clip bounds any overflow.
const NO_WRAP = Platform.OS === 'web' ? ({ whiteSpace: 'nowrap' } as unknown as TextStyle) : undefined;

/** numberOfLines for a short label: one line, cut only where no other way keeps it to one. */
export const SHORT_LABEL_LINES = Platform.OS === 'web' ? undefined : 1;

const text = (family: string, size: string, color: string): TextStyle => ({
  color,
  fontFamily: family,
  fontSize: fontPx(size),
  lineHeight: fontLine(size),
  ...NO_WRAP,
});

/**
 * The card's height: every text keeps to one line. Whole pixels, as the browser lays out a
 * fraction a little differently, and a list that places rows by this height would see its
 * content change size as rows come and go.
 */
export const ORDER_CARD_HEIGHT = Math.ceil(
  2 * PADDING +
  Math.max(ICON, fontLine(FONTS.SIZES.S14), fontLine(FONTS.SIZES.S13) + 2 * CHIP_PADDING) +
  2 * (DIVIDER + 2 * DIVIDER_MARGIN) +
  Math.max(fontLine(FONTS.SIZES.S13), fontLine(FONTS.SIZES.S14)) +
  fontLine(FONTS.SIZES.S12) +
  Math.max(fontLine(FONTS.SIZES.S14), ARROW),
);

export const styles = StyleSheet.create({
  card: { height: ORDER_CARD_HEIGHT, padding: PADDING, borderRadius: 15, backgroundColor: COLORS.WHITE_1, overflow: 'hidden' },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  type: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  typeIcon: { marginRight: 6 },
  typeLabel: { ...text(FONTS.STYLES.IBM_PLEX_TH_MEDIUM, FONTS.SIZES.S14, COLORS.GREEN_1), flexShrink: 1 },
  chip: { alignSelf: 'flex-start', marginLeft: 8, paddingVertical: CHIP_PADDING, paddingHorizontal: 12, borderRadius: 30 },
  chipLabel: text(FONTS.STYLES.IBM_PLEX_TH_MEDIUM, FONTS.SIZES.S13, COLORS.WHITE_1),
  divider: { alignSelf: 'stretch', height: DIVIDER, marginVertical: DIVIDER_MARGIN, backgroundColor: COLORS.GRAY_7 },
  numberRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  numberLabel: text(FONTS.STYLES.IBM_PLEX_TH_REGULAR, FONTS.SIZES.S13, COLORS.GRAY_5),
  number: { ...text(FONTS.STYLES.IBM_PLEX_TH_BOLD, FONTS.SIZES.S14, COLORS.BLACK_1), flexShrink: 1, marginLeft: 8 },
  timeRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  restaurant: { ...text(FONTS.STYLES.IBM_PLEX_TH_REGULAR, FONTS.SIZES.S12, COLORS.BLACK_3), flexShrink: 0, maxWidth: '70%' },
  time: { ...text(FONTS.STYLES.IBM_PLEX_TH_REGULAR, FONTS.SIZES.S12, COLORS.GREEN_1), flex: 1, marginLeft: 8, textAlign: 'right' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { ...text(FONTS.STYLES.IBM_PLEX_TH_MEDIUM, FONTS.SIZES.S14, COLORS.BLACK_3), flexShrink: 1 },
  arrow: { marginLeft: 8 },
});
