/*
 * Styles for a 174px wide donation card: a body with a logo and title row, a subtitle and a 90px
 * high picture.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

/**
 * The hidden overflow cuts children to the rounded corners, so DonatePicture needs no radius of
 * its own.
 */
export const DonateContainer = styled.View`
  width: 174px;
  border-radius: 12px;
  overflow: hidden;
  background-color: ${COLORS.WHITE_1};
`;

export const DonateBody = styled.View`
  min-height: 165px;
  padding: 12px;
`;

export const DonateHead = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
`;

export const DonateLogo = styled.Image`
  width: 35px;
  height: 35px;
  border-radius: 8px;
  margin-right: 8px;
  background-color: ${COLORS.GRAY_8};
`;

/**
 * Takes the width left beside the logo: 174 - 24 padding - 35 - 8 = 107px.
 */
export const DonateTitle = styled.Text`
  flex: 1;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S14};
`;

export const DonateSubTitle = styled.Text`
  color: ${COLORS.GRAY_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;

export const DonatePictureBand = styled.View`
  width: 100%;
  height: 90px;
`;

export const DonatePicture = styled.Image`
  width: 100%;
  height: 90px;
`;
