/*
 * Row and text styles for the label whose icon comes first.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const LabelIconPrefixContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Shrinks in a narrow row, so a long text wraps or is cut instead of running past the edge.
 */
export const Label = styled.Text`
  flex-shrink: 1;
  margin-left: 4px;
  color: ${COLORS.GRAY_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S10};
`;
