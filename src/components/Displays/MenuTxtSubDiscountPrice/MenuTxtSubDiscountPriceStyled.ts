/*
 * Styles for the discount row on the shared SpreadRow. The name may shrink and wrap, while the
 * margin keeps at least 16 px before the amount.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export { SpreadRow as MenuTxtSubDiscountPriceContainer } from '@/components/Displays/shared/SpreadRowStyled';

export const LabelLeft = styled.Text`
  flex-shrink: 1;
  color: ${COLORS.GREEN_9};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;

export const LabelRight = styled.Text`
  margin-left: 16px;
  text-align: center;
  color: ${COLORS.ORAGNE_3};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;
