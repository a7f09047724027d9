/*
 * Lays out the donation heading and the gap between cards.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

/**
 * Has no side padding, so the card row can reach the edges; the heading and the list add their
 * own.
 */
export const DonateWidgetStyled = styled.View`
  padding: 16px 0;
`;

export const HeadRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 16px 12px;
`;

export const HeadTexts = styled.View`
  flex: 1;
  margin-left: 10px;
`;

export const Title = styled.Text`
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S16};
`;

export const SubTitle = styled.Text`
  color: ${COLORS.GRAY_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S13};
`;

/**
 * The list puts it between cards only, not at either end.
 */
export const CardGap = styled.View`
  width: 12px;
`;
