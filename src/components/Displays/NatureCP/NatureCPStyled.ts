/*
 * Styles for the eco points pill: a fixed-height row that holds a round gradient badge and the
 * count. The pill grows with its text from a minimum of 90 px.
 */
import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

/** Rounded on the left only: its square right side meets the screen edge. */
export const NatureCPContainer = styled.View`
  flex-direction: row;
  align-items: center;
  height: 32px;
  min-width: 90px;
  padding: 0 10px 0 4px;
  overflow: hidden;
  border-top-left-radius: 40px;
  border-bottom-left-radius: 40px;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-left-width: 1px;
  border-right-width: 0px;
  border-color: ${COLORS.GREEN_7};
  background-color: ${COLORS.GREEN_7};
`;

export const BADGE_GRADIENT = ['#F2FAFB', '#BEE1E6'] as const;

/**
 * The radius is half the side, which makes a circle. In the 32 px pill, less two 1 px borders, it
 * leaves 3 px above and below.
 */
export const Badge = styled(LinearGradient)`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
`;

export const Label = styled.Text`
  margin-left: 6px;
  color: ${COLORS.WHITE_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S12};
`;
