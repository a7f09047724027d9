/*
 * Lays the address header out as a row whose title fills the width left by the back button; the
 * zero top padding is overridden inline by the header.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const AddressStyled = styled.View`
  z-index: 10;
  flex-direction: row;
  align-items: center;
  padding: 0 16px 16px;
  background-color: ${COLORS.WHITE_1};
`;

export const IconBackWrap = styled.TouchableOpacity`
  margin-right: 12px;
`;

export const Title = styled.Text`
  flex: 1;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S14};
`;
