/*
 * Styles the coupon strip, reusing the shared strip's columns and icon circle and adding its own
 * box and greens.
 */
import styled from 'styled-components/native';

import { StripIconCircle } from '@/components/Displays/shared/CouponStripStyled';
import { COLORS, FONTS } from '@/theme';

export { StripLeftCol as LeftCol, StripRightCol as RightCol } from '@/components/Displays/shared/CouponStripStyled';

export const CouponListContainer = styled.View`
  height: 36px;
  padding: 0 12px 0 4px;
  justify-content: center;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${COLORS.GREEN_13};
  background-color: ${COLORS.GREEN_14};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * Overrides the shared circle's background with the container's own green, so the circle blends
 * into the box.
 */
export const IconsCircle = styled(StripIconCircle)`
  background-color: ${COLORS.GREEN_14};
`;

export const LabelLeft = styled.Text`
  margin-left: 4px;
  color: ${COLORS.GREEN_9};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;

/**
 * Shrinking lets a long code be cut to its one line instead of pushing the arrow out of the row.
 */
export const LabelCodeRight = styled.Text`
  flex-shrink: 1;
  margin-right: 12px;
  color: ${COLORS.GREEN_7};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;
