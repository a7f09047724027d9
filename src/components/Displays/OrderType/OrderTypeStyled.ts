/*
 * Styles for the order type row; the gap belongs to the icon's wrapper, so it goes when the icon
 * does.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const OrderTypeContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const IconWrap = styled.View`
  margin-right: 6px;
`;

export const Label = styled.Text`
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S14};
`;
