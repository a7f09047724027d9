/*
 * Styles for the subtotal row on the shared SpreadRow. The name may shrink, so a long one wraps
 * instead of pushing the amount out of the row.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export { SpreadRow as MenuTxtPriceTotalContainer } from '@/components/Displays/shared/SpreadRowStyled';

export const LabelLeft = styled.Text`
  flex-shrink: 1;
  color: ${COLORS.GREEN_9};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S16};
`;

export const RighCol = styled.View`
  margin-left: 16px;
`;

export const LabelRight = styled.Text`
  color: ${COLORS.GREEN_10};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S16};
`;
