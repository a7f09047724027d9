/*
 * Styles the partner section: a plain wrapper and a centred bold heading, 16px above the tiles.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const SuggestionBrandWidgetContainer = styled.View``;

export const Title = styled.Text`
  text-align: center;
  margin-bottom: 16px;
  color: ${COLORS.GREEN_9};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S18};
`;
