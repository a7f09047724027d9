/*
 * Styles for the coupon card, along with two plain style objects for its order button. `Picture`
 * is also used by the coupon details, so its size matters in both places.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const CouponItemCard = styled.View`
  padding: 16px;
  border-radius: 16px;
  background-color: ${COLORS.WHITE_1};
`;

/**
 * Taken out of the flow, so it does not push the rows down. Its top right radius repeats the
 * card's 16 because the card does not clip its children.
 */
export const Badge = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  padding: 2px 10px;
  border-top-right-radius: 16px;
  border-bottom-left-radius: 12px;
  background-color: ${COLORS.ORAGNE_3};
`;

export const BadgeLabel = styled.Text`
  color: ${COLORS.WHITE_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S11};
`;

export const TopRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Has the same 64 by 64 size as `Picture`; the radius of half that makes it round.
 */
export const PictureCircle = styled.View`
  width: 64px;
  height: 64px;
  border-radius: 32px;
  overflow: hidden;
  background-color: ${COLORS.GRAY_8};
`;

export const Picture = styled.Image`
  width: 64px;
  height: 64px;
`;

export const Info = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const Name = styled.Text`
  margin-top: 4px;
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S16};
`;

export const MinOrder = styled.Text`
  color: ${COLORS.GRAY_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;

export const Divider = styled.View`
  height: 1px;
  margin: 12px 0;
  background-color: ${COLORS.GRAY_7};
`;

export const BottomRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * Takes the width the button leaves, so a long expiry text wraps beside it.
 */
export const ValidUntil = styled.Text`
  flex: 1;
  color: ${COLORS.GRAY_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;

export const OrderButton = styled.View`
  margin-left: 12px;
`;

/**
 * Plain objects rather than styled components, since they are handed to `BtnNormal` as props to
 * adjust its look.
 */
export const ORDER_BUTTON_STYLE = { height: 32, paddingHorizontal: 16 } as const;
export const ORDER_BUTTON_LABEL = { fontSize: 13 } as const;
