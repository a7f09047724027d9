/*
 * Styles the last deletion step: a round badge above a centred heading and left-aligned lines of
 * smaller text, coloured and sized from the theme.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

/**
 * The radius of 44 is half the side of 88, which turns the square into a circle; change them
 * together.
 */
export const WarningCircle = styled.View`
  align-self: center;
  width: 88px;
  height: 88px;
  margin: 16px 0 20px;
  border-radius: 44px;
  align-items: center;
  justify-content: center;
  background-color: ${COLORS.ORAGNE_4};
`;

export const ConfirmTitle = styled.Text`
  text-align: center;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S20};
`;

export const StepLine = styled.Text`
  margin-top: 8px;
  color: ${COLORS.GRAY_12};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;
