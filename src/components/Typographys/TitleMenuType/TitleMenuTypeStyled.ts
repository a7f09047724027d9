/*
 * Text style of a category title, with colour, font and size from the theme.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const TitleMenuTypeContainer = styled.Text`
  color: ${COLORS.GRAY_5};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;
