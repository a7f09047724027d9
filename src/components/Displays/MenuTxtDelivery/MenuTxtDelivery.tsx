import React from 'react';

import type { DeliveryFeeInput } from './deliveryFeeText';
import { deliveryFeeText } from './deliveryFeeText';
import {
  IconWrap,
  LabelLeft,
  LabelOrangeRight,
  LabelRight,
  LabelRightDash,
  LabelRightDiscount,
  LeftCol,
  MenuTxtDeliveryContainer,
} from './MenuTxtDeliveryStyled';

export type MenuTxtDeliveryProps = DeliveryFeeInput & {
  /** lighter type for the name and the plain fee */
  isLight?: boolean;
  iconLeft?: React.ReactNode;
  labelLeft?: string;
};

/** The delivery-fee row: the fee, "FREE", a message, or the fee struck through and what a coupon leaves of it. */
export default function MenuTxtDelivery({
  isLight = false,
  iconLeft,
  labelLeft,
  labelRight,
  couponDiscount,
}: MenuTxtDeliveryProps): React.JSX.Element {
  const right = deliveryFeeText({ labelRight, couponDiscount });
  return (
    <MenuTxtDeliveryContainer>
      <LeftCol>
        <LabelLeft $isLight={isLight} numberOfLines={1} ellipsizeMode="tail">
          {labelLeft ?? ''}
        </LabelLeft>
        {iconLeft ? <IconWrap>{iconLeft}</IconWrap> : null}
      </LeftCol>
      {right.kind === 'coupon' ? (
        <LabelRightDiscount>
          <LabelRightDash>{right.struck}</LabelRightDash>
          {right.after}
        </LabelRightDiscount>
      ) : right.kind === 'free' ? (
        <LabelOrangeRight>{right.text}</LabelOrangeRight>
      ) : (
        <LabelRight $isLight={isLight}>{right.text}</LabelRight>
      )}
    </MenuTxtDeliveryContainer>
  );
}
