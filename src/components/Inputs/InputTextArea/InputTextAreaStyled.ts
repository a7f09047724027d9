/*
 * Styles the outlined multi-line input.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const InputTextAreaStyled = styled.View``;

/**
 * Border and padding count inside the 96, which leaves 96 - 2 - 32 = 62 for text at the minimum
 * height.
 */
export const TextInputStyled = styled.TextInput`
  min-height: 96px;
  padding: 16px;
  border-width: 1px;
  border-color: ${COLORS.GRAY_4};
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S12};
`;
