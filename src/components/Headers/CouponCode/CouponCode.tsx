/*
 * Draws the coupon header as a band of three bundled pictures with the back button over them. It
 * adds no top inset of its own, since its stylesheet fixes the height and places each part from
 * the bottom edge.
 */
import React from 'react';

import type { BackArrowProps } from '@/components/Headers/shared/HeaderBackButton';
import { HeaderBackButton } from '@/components/Headers/shared/HeaderBackButton';

import { CouponCodeStyled, IconBackWrap, ImgHeader, ImgLeft, ImgRight } from './CouponCodeStyled';

/**
 * The paths are literals because the bundler resolves image `require` calls at build time.
 */
const COUPON_HEADER = require('@/assets/images/icons/coupon-header.png');
const COUPON_LEFT = require('@/assets/images/icons/coupon-bd-1.png');
const COUPON_RIGHT = require('@/assets/images/icons/coupon-bd-2.png');

export type CouponCodeProps = BackArrowProps & {
  arrowColor?: string;
};

/** The coupon list's picture band, with the back arrow. */
export default function CouponCode({ isBack = false, onBackCustom, arrowColor = '#000000' }: CouponCodeProps): React.JSX.Element {
  // The button comes last so that it is painted over the pictures.
  return (
    <CouponCodeStyled>
      <ImgLeft source={COUPON_LEFT} resizeMode="contain" />
      <ImgHeader source={COUPON_HEADER} resizeMode="contain" />
      <ImgRight source={COUPON_RIGHT} resizeMode="contain" />
      <HeaderBackButton Wrap={IconBackWrap} isBack={isBack} onBackCustom={onBackCustom} color={arrowColor} />
    </CouponCodeStyled>
  );
}
