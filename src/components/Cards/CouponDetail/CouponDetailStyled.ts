/*
 * Styles for the coupon details. `Picture` is passed on from the coupon card's styles, so a change
 * of its size there shows here too.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export { Picture } from '../CouponItem/CouponItemStyled';

export const CouponDetailStyled = styled.View`
  padding: 24px 20px;
`;

export const Centre = styled.View`
  align-items: center;
`;

/**
 * A radius of 32 is half of 64, which makes the square a circle; the hidden overflow crops the 64
 * by 64 picture to it.
 */
export const PictureCircle = styled.View`
  width: 64px;
  height: 64px;
  margin-bottom: 12px;
  border-radius: 32px;
  overflow: hidden;
  background-color: ${COLORS.GRAY_8};
`;

export const Name = styled.Text`
  margin-top: 8px;
  text-align: center;
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S18};
`;

export const Section = styled.View`
  margin-top: 20px;
`;

export const BlockTitle = styled.Text`
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S14};
`;

export const BlockText = styled.Text`
  margin-top: 4px;
  color: ${COLORS.GRAY_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S13};
`;
