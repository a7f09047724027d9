/*
 * Lays out the titled card: a white box with a soft shadow, a title row and a thin divider line.
 * The shadow is given twice because iOS reads the `shadow-*` values and Android reads `elevation`.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const TitleBorderBottomContainer = styled.View`
  padding: 12px 16px;
  border-radius: 16px;
  background-color: ${COLORS.WHITE_1};
  shadow-color: ${COLORS.BLACK_1};
  shadow-offset: 0px 4px;
  shadow-opacity: 0.07;
  elevation: 5;
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes the free width of the row, which pushes the right-hand node to the edge.
 */
export const TitleLeft = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const Title = styled.Text`
  color: ${COLORS.GRAY_5};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;

export const SubTitle = styled.Text`
  margin-left: 4px;
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S14};
`;

export const Divider = styled.View`
  height: 0.7px;
  margin: 11px 0;
  background-color: ${COLORS.GRAY_7};
`;
