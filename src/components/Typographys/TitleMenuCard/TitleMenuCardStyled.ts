/*
 * Text style of a dish title, with colour, font and size from the theme.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const TitleMenuCardContainer = styled.Text`
  color: ${COLORS.GREEN_9};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S12};
`;
