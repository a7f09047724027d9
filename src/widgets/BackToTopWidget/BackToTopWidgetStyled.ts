/*
 * Stacks an icon over its bold label in one centred pressable, whose padding enlarges the area to
 * tap.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const BackToTopWidgetContainer = styled.Pressable`
  align-self: center;
  align-items: center;
  padding: 8px 16px;
`;

export const Label = styled.Text`
  margin-top: 4px;
  color: ${COLORS.WHITE_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S16};
`;
