/*
 * Styles a label and icon row where the label may shrink, so long text gives way and the icon
 * keeps its width.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export { SpreadRow as AmountPriceMoreContainer } from '@/components/Displays/shared/SpreadRowStyled';

export const LabelLeft = styled.Text`
  flex-shrink: 1;
  color: ${COLORS.BLACK_3};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S14};
`;

export const IconRightWrap = styled.View`
  margin-left: 8px;
`;
