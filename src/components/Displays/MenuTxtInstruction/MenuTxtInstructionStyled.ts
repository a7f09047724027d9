/*
 * Styles for the note under a basket line: one text fills the row, and the note nested in it
 * repeats the same grey, font and size.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const MenuTxtInstructionContainer = styled.View`
  flex-direction: row;
`;

export const Label = styled.Text`
  flex: 1;
  color: ${COLORS.GRAY_24};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;

export const SubLabel = styled.Text`
  color: ${COLORS.GRAY_24};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;
