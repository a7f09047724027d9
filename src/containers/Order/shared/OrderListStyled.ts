import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';
import { fontLine, fontPx } from '@/theme/fontLine';

export const OrderListStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_8};
`;

// The list itself painted in the screen's colour: a browser scrolls an opaque list as one layer
// of its own, without redrawing it or the cards above the screen on every step.
export const { list: LIST_FILL } = StyleSheet.create({ list: { backgroundColor: COLORS.GRAY_8 } });

/** Room below the last card, clear of the tab bar. */
export const LIST_BODY = { paddingTop: 16, paddingBottom: 100 } as const;

/** Below each card. */
export const CARD_GAP = 8;

/** Around each card: a plain style sheet, as a long list draws one per row. */
export const { cardRow: CARD_ROW } = StyleSheet.create({ cardRow: { marginHorizontal: 16, marginBottom: CARD_GAP } });

export const SkeletonWrap = styled.View`
  margin: 16px 16px 0;
`;

const DAY_MARGIN = 16;

/** A day's heading keeps to one line. */
export const DAY_HEADING_HEIGHT = 2 * DAY_MARGIN + fontLine(FONTS.SIZES.S14);

/** A day's heading: a plain style sheet, as a long history draws one every few rows. */
export const { dayHeading: DAY_HEADING } = StyleSheet.create({
  dayHeading: {
    margin: DAY_MARGIN,
    color: COLORS.BLACK_1,
    fontFamily: FONTS.STYLES.IBM_PLEX_TH_MEDIUM,
    fontSize: fontPx(FONTS.SIZES.S14),
    lineHeight: fontLine(FONTS.SIZES.S14),
  },
});

/**
 * Rows drawn at first and per batch while scrolling: a long history never draws whole, and
 * batches of ten keep up with a fast fling through it.
 */
export const LIST_BATCHING = { initialNumToRender: 8, maxToRenderPerBatch: 10, windowSize: 11 } as const;
