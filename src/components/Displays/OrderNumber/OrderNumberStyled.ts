/*
 * Styles for the order number row. The texts differ in size, 13 against 14 in the theme's names,
 * so they are aligned by baseline rather than centre.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const OrderNumberContainer = styled.View`
  flex-direction: row;
  align-items: baseline;
  justify-content: space-between;
`;

export const LabelLeft = styled.Text`
  color: ${COLORS.GRAY_5};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S13};
`;

export const LabelRight = styled.Text`
  margin-left: 8px;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;
