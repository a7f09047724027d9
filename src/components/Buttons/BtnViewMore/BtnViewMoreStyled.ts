/*
 * Styles the view-all row; the caption's right margin makes the gap before the arrow.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const BtnViewMoreContainer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const Label = styled.Text`
  margin-right: 6px;
  color: ${COLORS.GRAY_24};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;
