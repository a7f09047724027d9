/*
 * Styles for the restaurant block: two unstyled wrappers stack their children by default, and only
 * the bottom line runs as a row.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const RestaurantInformationContainer = styled.View``;

export const RowHeader = styled.View``;

export const Title = styled.Text`
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S14};
`;

export const RowBottom = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
