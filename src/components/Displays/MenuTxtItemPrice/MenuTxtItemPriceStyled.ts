/*
 * Styles for the add-on row. The name takes the width left over and wraps inside it, so the price
 * stays at the right edge.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const MenuTxtItemPriceContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const LabelLeft = styled.Text`
  flex: 1;
  color: ${COLORS.GRAY_24};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;

export const LabelRight = styled.Text`
  margin-left: 16px;
  color: ${COLORS.GRAY_24};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;
