/*
 * Styles for a row of cards set side by side under a title. The head and the scrolled content
 * share a 16-pixel side inset, so the title lines up with the first card.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const VIEW_MORE_COLOR = COLORS.GREEN_10;
export const VIEW_MORE_LABEL = { color: COLORS.GREEN_10 } as const;
export const ROW_CONTENT = { paddingHorizontal: 16, paddingBottom: 8 } as const;

export const BestDealForYouWidgetContainer = styled.View``;

export const HeadRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 16px;
  margin-bottom: 12px;
`;

/**
 * Takes the width its neighbour leaves, so a long title wraps.
 */
export const Title = styled.Text`
  flex: 1;
  margin-right: 12px;
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S18};
`;

export const CardGap = styled.View`
  width: 12px;
`;

export const CardPress = styled.Pressable``;
