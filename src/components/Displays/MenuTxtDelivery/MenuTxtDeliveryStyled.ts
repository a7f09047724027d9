import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

// the plain fee reads as the other fee rows' amounts
export { LabelRight } from '@/components/Displays/MenuTxtSubPrice/MenuTxtSubPriceStyled';

export const MenuTxtDeliveryContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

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

export const LabelOrangeRight = styled.Text`
  margin-left: 16px;
  text-align: center;
  color: ${COLORS.ORAGNE_3};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;
