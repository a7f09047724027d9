/*
 * Styles the shared frame of the deletion steps and its texts. The scrolling body takes the free
 * height, which keeps the footer at the bottom.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const DeleteStepStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_8};
`;

export const DeleteStepBody = styled.ScrollView`
  flex: 1;
`;

/**
 * The layout's inline paddingBottom replaces the lower 12 here: an inset of 34 gives 46.
 */
export const DeleteStepFooter = styled.View`
  padding: 12px 16px;
  gap: 12px;
`;

export const CentredTitle = styled.Text`
  text-align: center;
  color: ${COLORS.RED_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S20};
`;

export const BodyText = styled.Text`
  margin-top: 12px;
  text-align: center;
  color: ${COLORS.GRAY_12};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;

/**
 * Sets no size, because it is nested in BodyText and inherits the size from there.
 */
export const StrongText = styled.Text`
  color: ${COLORS.RED_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
`;
