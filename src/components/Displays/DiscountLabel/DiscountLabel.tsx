/*
 * Draws a discount pill whose background and text colours come from one lookup, while the wording
 * is built separately.
 */
import React from 'react';

import type { Amount } from '@/components/Displays/shared/amountText';
import { discountOffText } from '@/components/Displays/shared/amountText';
import { renderDiscountColor } from '@/helpers/orderHelpers';

import { DiscontOffLabel, DiscountLabelContainer } from './DiscountLabelStyled';

export type DiscountLabelProps = {
  discount?: Amount;
  isDiscountPercent?: boolean;
};

/** A discount pill, red on yellow from 40 up. */
export default function DiscountLabel({ discount, isDiscountPercent = false }: DiscountLabelProps): React.JSX.Element {
  // The colours depend on the amount alone: 40 looks the same whether or not it is a percentage,
  // as that flag reaches only the text.
  const colors = renderDiscountColor(discount);
  return (
    <DiscountLabelContainer $bg={colors.discount_bg}>
      <DiscontOffLabel $color={colors.discount_color}>{discountOffText(discount, isDiscountPercent)}</DiscontOffLabel>
    </DiscountLabelContainer>
  );
}
