import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

// the left end is the fee rows' own: name on one line, then an optional icon
export { IconWrap, LabelLeft, LeftCol } from '@/components/Displays/MenuTxtSubPrice/MenuTxtSubPriceStyled';

export const MenuTxtDeliveryContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const LabelRight = styled.Text<{ $isLight: boolean }>`
  margin-left: 16px;
  color: ${COLORS.GREEN_9};
  font-family: ${({ $isLight }) => ($isLight ? FONTS.STYLES.IBM_PLEX_TH_REGULAR : FONTS.STYLES.IBM_PLEX_TH_BOLD)};
  font-size: ${FONTS.SIZES.S14};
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
