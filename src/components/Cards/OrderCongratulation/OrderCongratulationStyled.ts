/*
 * Styled parts for a centred white card: the box, a picture of fixed size, and a text whose top
 * margin sets the gap between the two.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const OrderCongratulationContainer = styled.View`
  align-items: center;
  padding: 24px 16px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
`;

export const Picture = styled.Image`
  width: 146px;
  height: 181px;
`;

export const Label = styled.Text`
  margin-top: 16px;
  text-align: center;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S14};
`;
