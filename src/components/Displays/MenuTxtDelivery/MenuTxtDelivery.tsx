import React from 'react';

import { FeeNameCol } from '@/components/Displays/shared/FeeNameCol';

import type { DeliveryFeeInput } from './deliveryFeeText';
import { deliveryFeeText } from './deliveryFeeText';
import {
  LabelOrangeRight,
  LabelRight,
  LabelRightDash,
  LabelRightDiscount,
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
      <FeeNameCol labelLeft={labelLeft} iconLeft={iconLeft} isLight={isLight} />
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
