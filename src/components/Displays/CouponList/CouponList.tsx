/*
 * Draws a single-line strip: icon and translated label on the left, the code and an arrow on the
 * right. The arrow is only a picture, as no part of the strip handles a press.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/components';
import { textOf } from '@/components/displayValue';

import {
  CouponListContainer,
  IconsCircle,
  LabelCodeRight,
  LabelLeft,
  LeftCol,
  RightCol,
  Row,
} from './CouponListStyled';

export type CouponListProps = {
  /**
   * Optional: the label and arrow are drawn with or without a code.
   */
  couponCode?: string;
};

/** The box of an applied coupon: "Coupon" and its code. It takes no touch. */
export default function CouponList({ couponCode }: CouponListProps): React.JSX.Element {
  // No namespace is set here, so the label's lookup names its own.
  const { t } = useTranslation();
  return (
    <CouponListContainer>
      <Row>
        <LeftCol>
          <IconsCircle>
            <Icons.Coupon />
          </IconsCircle>
          <LabelLeft>{t('Coupon', { ns: 'form' })}</LabelLeft>
        </LeftCol>
        <RightCol>
          <LabelCodeRight numberOfLines={1}>{textOf(couponCode)}</LabelCodeRight>
          <Icons.ArrowRight />
        </RightCol>
      </Row>
    </CouponListContainer>
  );
}
