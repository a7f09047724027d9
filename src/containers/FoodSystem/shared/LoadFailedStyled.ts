/*
 * Lays out the load-failure notice: centred content, a grey message and a 180px wide button with
 * space above it.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const LoadFailedStyled = styled.View`
  align-items: center;
  padding: 24px 24px;
`;

export const LoadFailedText = styled.Text`
  text-align: center;
  color: ${COLORS.GRAY_5};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;

export const LoadFailedButton = styled.View`
  width: 180px;
  margin-top: 16px;
`;
