import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { Amount } from '@/components/Displays/shared/amountText';
import { hasAmount } from '@/components/Displays/shared/amountText';
import { COLORS } from '@/theme';
import { figureText } from '@/components/displayValue';

import { DiscountPriceContainer, Price, PriceDiscount } from './DiscountPriceStyled';

export type DiscountPriceProps = {
  /** the price to pay, shown as given */
  priceTotal?: number | string | null;
  /** the price before discount, struck through; left out when false, empty or 0 */
  priceFrom?: Amount;
  priceColor?: string;
  /** laid over the price to pay */
  priceStyCus?: StyleProp<TextStyle>;
  isDisabled?: boolean;
};

/** The price to pay, with the price before discount struck through beside it. */
export default function DiscountPrice({
  priceTotal,
  priceFrom,
  priceColor,
  priceStyCus,
  isDisabled = false,
}: DiscountPriceProps): React.JSX.Element {
  const color = isDisabled ? COLORS.GRAY_21 : (priceColor ?? COLORS.GREEN_1);
  return (
    <DiscountPriceContainer>
      <Price $color={color} style={priceStyCus}>{`฿ ${figureText(priceTotal)}`}</Price>
      {hasAmount(priceFrom) ? <PriceDiscount>{`฿ ${figureText(priceFrom)}`}</PriceDiscount> : null}
    </DiscountPriceContainer>
  );
}
