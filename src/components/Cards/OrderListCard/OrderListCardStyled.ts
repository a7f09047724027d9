/*
 * Styled parts for the order summary card: the shadowed box, a header row with a title column
 * facing the order number, a time row with its label and value at opposite edges, and the space
 * around the coupon.
 */
import styled from 'styled-components/native';

import { lightCardShadow } from '@/components/Displays/shared/cardShadow';
import { COLORS, FONTS } from '@/theme';

export const OrderListCardContainer = styled.View`
  padding: 16px;
  border-radius: 16px;
  background-color: ${COLORS.WHITE_1};
  ${lightCardShadow}
`;

/**
 * Aligned to the bottom, so the order number sits level with the subtitle rather than the title.
 */
export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
  justify-content: space-between;
`;

/**
 * React Native does not shrink views by default; this lets a long title wrap instead of pushing
 * the order number out of the row.
 */
export const HeaderLeft = styled.View`
  flex-shrink: 1;
`;

export const Title = styled.Text`
  color: ${COLORS.GRAY_5};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;

export const SubTitle = styled.Text`
  color: ${COLORS.GRAY_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S11};
`;

export const OrderNo = styled.Text`
  margin-left: 8px;
  color: ${COLORS.GRAY_5};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S11};
`;

export const TimeRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 4px;
`;

export const TimeLabel = styled.Text`
  color: ${COLORS.GRAY_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S11};
`;

export const TimeText = styled.Text`
  text-align: right;
  color: ${COLORS.GRAY_5};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S11};
`;

export const CouponBox = styled.View`
  margin: 8px 0;
`;
