import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const OrderListStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_8};
`;

/** Room below the last card, clear of the tab bar. */
export const LIST_BODY = { paddingTop: 16, paddingBottom: 100 } as const;

export const CardGap = styled.View`
  margin: 0 16px 8px;
`;

export const SkeletonWrap = styled.View`
  margin: 16px 16px 0;
`;

export const TxtOrderDate = styled.Text`
  margin: 16px 16px 16px;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S14};
`;

/**
 * Rows drawn at first and per batch while scrolling: a long history never draws whole, and
 * batches of ten keep up with a fast fling through it.
 */
export const LIST_BATCHING = { initialNumToRender: 8, maxToRenderPerBatch: 10, windowSize: 11 } as const;
