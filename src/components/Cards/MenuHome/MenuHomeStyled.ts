/*
 * Styles for the home dish row: a fixed 101px picture beside a column that fills the rest.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const MenuHomeContainer = styled.View`
  flex-direction: row;
  padding: 8px;
  border-radius: 16px;
  background-color: ${COLORS.WHITE_1};
`;

export const Img = styled.Image`
  width: 101px;
  height: 101px;
  border-radius: 12px;
`;

/**
 * Same size as Img, so a dish without a picture keeps its text column in the same place.
 */
export const ImgSpace = styled.View`
  width: 101px;
  height: 101px;
`;

/**
 * Stretches to the row's height, at least the picture's 101px, and spreads any spare height
 * between its lines.
 */
export const RightCol = styled.View`
  flex: 1;
  margin-left: 12px;
  justify-content: space-between;
`;

export const BadgeRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const DiscontOff = styled.View`
  align-items: center;
  justify-content: center;
  height: 16px;
  min-width: 42px;
  margin-right: 6px;
  padding: 0 6px;
  border-radius: 8px;
  background-color: ${COLORS.ORAGNE_3};
`;

export const DiscontOffLabel = styled.Text`
  color: ${COLORS.WHITE_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S10};
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

/**
 * A fixed 12px strip with a 6px radius gives round ends; its label has to stay small to fit.
 */
export const StatusBar = styled.View`
  height: 12px;
  border-radius: 6px;
  justify-content: center;
  background-color: ${COLORS.ORAGNE_2};
`;

export const StatusLabel = styled.Text`
  color: ${COLORS.WHITE_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: 10px;
  text-align: center;
`;
