import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

// the plain fee reads as the other fee rows' amounts
export { LabelRight } from '@/components/Displays/MenuTxtSubPrice/MenuTxtSubPriceStyled';
// a free delivery reads as the other discount rows' amounts
export { LabelRight as LabelOrangeRight } from '@/components/Displays/MenuTxtSubDiscountPrice/MenuTxtSubDiscountPriceStyled';

export { SpreadRow as MenuTxtDeliveryContainer } from '@/components/Displays/shared/SpreadRowStyled';

export const LabelRightDiscount = styled.Text`
  margin-left: 16px;
  color: ${COLORS.ORAGNE_3};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;

export const LabelRightDash = styled.Text`
  text-decoration-line: line-through;
  text-decoration-color: ${COLORS.GREEN_9};
`;
