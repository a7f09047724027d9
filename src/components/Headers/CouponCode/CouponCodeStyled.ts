/*
 * Sizes the coupon band from the window width and positions its pictures and back button
 * absolutely inside it. Because the height is fixed at load, a later rotation does not resize the
 * band.
 */
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

import { couponBackBottom, couponBandHeight } from './couponBand';

// read once, when the sheet is first loaded
export const BAND_HEIGHT = couponBandHeight(Dimensions.get('window').width);

export const CouponCodeStyled = styled.View`
  z-index: 10;
  height: ${BAND_HEIGHT}px;
  overflow: hidden;
  background-color: ${COLORS.GREEN_19};
`;

export const ImgHeader = styled.Image`
  position: absolute;
  bottom: 20px;
  align-self: center;
  width: 214px;
  height: 136px;
`;

export const ImgLeft = styled.Image`
  position: absolute;
  left: 0;
  bottom: 14px;
  width: 50px;
  height: 100px;
`;

export const ImgRight = styled.Image`
  position: absolute;
  right: 0;
  bottom: 7px;
  width: 50px;
  height: 100px;
`;

/**
 * On a 375 px wide window the band is 200 px high, so the button sits 200 / 2.5 = 80 px above its
 * bottom edge.
 */
export const IconBackWrap = styled.TouchableOpacity`
  position: absolute;
  left: 8px;
  bottom: ${couponBackBottom(BAND_HEIGHT)}px;
`;
