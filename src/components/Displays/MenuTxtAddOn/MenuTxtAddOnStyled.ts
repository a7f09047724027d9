/*
 * Styles the grey add-on heading; its container adds no spacing of its own.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const MenuTxtAddOnContainer = styled.View``;

export const Label = styled.Text`
  color: ${COLORS.GRAY_22};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;
