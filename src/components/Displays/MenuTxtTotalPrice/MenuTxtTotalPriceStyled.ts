/*
 * Styles for the checkout's total row on the shared SpreadRow. MenuTxtTotalPriceList reuses the
 * right-hand parts as they are and builds its label on LabelLeft, so a change to these texts shows
 * in both rows.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export { SpreadRow as MenuTxtTotalPriceContainer } from '@/components/Displays/shared/SpreadRowStyled';

export const LabelLeft = styled.Text`
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S16};
`;

export const RightCol = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const LabelPriceFrom = styled.Text`
  color: ${COLORS.GREEN_9};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S16};
  text-decoration-line: line-through;
  text-decoration-color: ${COLORS.GREEN_9};
`;

export const LabelRight = styled.Text`
  margin-left: 6px;
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S22};
`;
