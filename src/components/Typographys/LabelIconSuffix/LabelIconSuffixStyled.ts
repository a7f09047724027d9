/*
 * Row and text styles for the label whose icon comes last; the text's right margin keeps the two 8
 * apart.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const LabelIconSuffixContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Label = styled.Text`
  margin-right: 8px;
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S14};
`;
