/*
 * Styles for a basket line's price row, whose outer layout is the shared SpreadRow under a local
 * name. Other price rows re-export the same SpreadRow, so a layout change there moves them too.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export { SpreadRow as MenuTxtPriceContainer } from '@/components/Displays/shared/SpreadRowStyled';

export const LabelLeft = styled.Text`
  color: ${COLORS.BLACK_3};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;

export const RighCol = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * The line through the price has its own colour setting, kept equal to the text's.
 */
export const LabelPriceFrom = styled.Text`
  margin: 0 4px;
  color: ${COLORS.GRAY_24};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
  text-decoration-line: line-through;
  text-decoration-color: ${COLORS.GRAY_24};
`;

export const LabelRight = styled.Text`
  color: ${COLORS.GREEN_10};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;
