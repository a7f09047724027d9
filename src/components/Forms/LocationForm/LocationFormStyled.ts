/*
 * Spaces the fields and buttons of the place form and styles the small grey hint shown under an
 * input.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const LocationFormStyled = styled.View`
  padding: 16px;
`;

export const FieldWrap = styled.View`
  margin-bottom: 16px;
`;

export const Hint = styled.Text`
  margin-top: 4px;
  color: ${COLORS.GRAY_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S12};
`;

export const BtnWrap = styled.View`
  margin-top: 8px;
`;
