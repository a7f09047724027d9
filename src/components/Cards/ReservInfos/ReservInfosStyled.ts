/*
 * Sets an icon beside delivery text that can shrink and wrap within the row.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const OrderForLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  margin-top: 6px;
`;

export const OrderForText = styled.Text`
  flex-shrink: 1;
  color: ${COLORS.GRAY_22};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S13};
`;

/**
 * Sets no font size: nested inside OrderForText, it inherits S13 from there.
 */
export const Highlight = styled.Text`
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
`;
