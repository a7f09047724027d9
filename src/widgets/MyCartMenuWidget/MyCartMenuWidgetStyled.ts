/*
 * Sizes the tab icon's box and places the count over its top right corner.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const MyCartMenuWidgetStyled = styled.View`
  width: 32px;
  height: 32px;
  align-items: center;
  justify-content: center;
`;

/**
 * One digit gives a circle 18 across; a longer count widens it into a pill of the same height.
 */
export const Badge = styled.View`
  position: absolute;
  top: -4px;
  right: -6px;
  min-width: 18px;
  height: 18px;
  padding: 0 4px;
  border-radius: 9px;
  align-items: center;
  justify-content: center;
  background-color: ${COLORS.ORAGNE_3};
`;

export const BadgeLabel = styled.Text`
  color: ${COLORS.WHITE_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S10};
`;
