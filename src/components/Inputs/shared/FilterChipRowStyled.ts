import type { ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const ChipRowStyled = styled.View``;

export const ChipRowHeadingStyled = styled.Text`
  margin-bottom: 8px;
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;

/** The row reaches 4 px past the field on both sides, so the outer chips line up with the heading. */
export const chipListStyle: ViewStyle = { flexGrow: 0, marginHorizontal: -4 };

export const ChipHolderStyled = styled.View`
  padding: 0 4px;
`;
