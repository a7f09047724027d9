/*
 * Styles a white 40px-high row with a soft shadow that sets a leaf and label at the left against a
 * value at the right. The badge and its gradient are re-exported under local names, so a change to
 * the shared ones shows here too.
 */
import styled from 'styled-components/native';

import { lightCardShadow } from '@/components/Displays/shared/cardShadow';
import { COLORS, FONTS } from '@/theme';

// the eco leaf's round badge, as on the tab bar's eco pill
export { Badge as LeafSpot, BADGE_GRADIENT as LEAF_GRADIENT } from '@/components/Displays/NatureCP/NatureCPStyled';

export const EcoPointContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 40px;
  padding: 0 12px;
  border-radius: 16px;
  background-color: ${COLORS.WHITE_1};
  ${lightCardShadow}
`;

/**
 * Groups leaf and label as one child, so space-between parts them from the value and not from each
 * other.
 */
export const LeftRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Label = styled.Text`
  margin-left: 8px;
  color: ${COLORS.GREEN_9};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;

export const Value = styled.Text`
  color: ${COLORS.GREEN_7};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;
