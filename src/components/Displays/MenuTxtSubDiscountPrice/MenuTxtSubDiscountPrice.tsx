/*
 * Draws a discount's name and amount as one row, both through textOf. The component adds no minus
 * sign or currency of its own, so the owner must pass the amount with them included.
 */
import React from 'react';

import type { TwoLabelRowProps } from '@/components/Displays/shared/rowTypes';
import { textOf } from '@/components/displayValue';

import { LabelLeft, LabelRight, MenuTxtSubDiscountPriceContainer } from './MenuTxtSubDiscountPriceStyled';

export type MenuTxtSubDiscountPriceProps = TwoLabelRowProps;

/** A discount row, its amount in orange. */
export default function MenuTxtSubDiscountPrice({
  labelLeft,
  labelRight,
}: MenuTxtSubDiscountPriceProps): React.JSX.Element {
  return (
    <MenuTxtSubDiscountPriceContainer>
      <LabelLeft>{textOf(labelLeft)}</LabelLeft>
      <LabelRight>{textOf(labelRight)}</LabelRight>
    </MenuTxtSubDiscountPriceContainer>
  );
}
